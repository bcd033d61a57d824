/*
 * Checks how a project list answer becomes a model and what makes it unreadable. The entries are
 * made by spreading overrides over one valid entry, so a failing case differs from a readable one
 * only in the field it names. parseProjectList throws on a bad answer, and readProjectList turns
 * that throw into null.
 */
import { describe, expect, it } from 'vitest';
import { toJsonText } from '../http/json';
import { parseProjectList, ProjectInfo, ProjectListModel, readProjectList } from './projects';

const entry = {
  projectId: '1720000000000000001',
  projectName: '澄岳栖川谷',
  projectStatus: 1,
  sortValue: 3,
  umsBusinessmodelList: [{ odd: { k: 1 } }],
  umsShopsList: [],
  select: false,
};

describe('the project list reader', () => {
  it('keeps the answer order and what it does not model', () => {
    const model = parseProjectList({
      projectList: [
        { ...entry, sortValue: 9 },
        { ...entry, projectId: 'b', sortValue: 1, isTop: 1 },
      ],
    });
    // The entry with sortValue 9 stands before the one with 1, so sorting by that field would fail
    // here.
    expect(model.projectList.map((p) => p.projectId)).toEqual(['1720000000000000001', 'b']);
    // The first entry has no isTop and takes the model's default of 2; the second keeps its own 1.
    expect(model.projectList.map((p) => p.isTop)).toEqual([2, 1]);
    expect(ProjectListModel.toJson(model).projectList).toEqual([
      expect.objectContaining({ umsBusinessmodelList: [{ odd: { k: 1 } }], isTop: 2 }),
      expect.objectContaining({ projectId: 'b', isTop: 1 }),
    ]);
  });

  it('keeps a project id of 19 digits sent as text through its JSON form', () => {
    // Larger than 2^53 - 1 (9007199254740991), so a detour through a number could change the last
    // digits.
    const ID = '1790000000000000001';
    const [p] = parseProjectList({ projectList: [{ ...entry, projectId: ID }] }).projectList;
    expect(p.projectId).toBe(ID);
    expect(toJsonText(ProjectInfo.toJson(p))).toContain(`"projectId":"${ID}"`);
  });

  it('reads a user name in createBy and updateBy as text', () => {
    const [p] = parseProjectList({
      projectList: [{ ...entry, createBy: '运营-王敏', updateBy: 1001, createTime: '2024-03-01T10:00:00' }],
    }).projectList;
    expect(p.createBy).toBe('运营-王敏');
    // Unlike projectId, this field is not strict: the number 1001 is turned into text instead of
    // failing the list.
    expect(p.updateBy).toBe('1001');
    expect(p.createTime).toBe('2024-03-01T10:00:00');
  });

  it.each([
    ['a numeric projectId', { ...entry, projectId: 17 }],
    ['a missing select', { ...entry, select: undefined }],
    ['a text sortValue', { ...entry, sortValue: '3' }],
    ['a date-time that is not one', { ...entry, updateTime: 'gestern' }],
  ])('fails the whole answer on %s', (_n, bad) => {
    // A valid entry stands beside the bad one, which shows that a bad entry is not simply dropped.
    expect(() => parseProjectList({ projectList: [entry, bad] })).toThrow();
  });

  it('fails an answer without a list', () => {
    expect(() => parseProjectList({})).toThrow();
    expect(() => parseProjectList([])).toThrow();
  });

  it("reads an unreadable answer as none, which each area's request reports as a failure", () => {
    expect(
      [{}, [], null, 'x', { projectList: [entry, { ...entry, projectId: 17 }] }].map(readProjectList),
    ).toEqual([null, null, null, null, null]);
    expect(readProjectList({ projectList: [entry] })?.projectList).toHaveLength(1);
  });
});
