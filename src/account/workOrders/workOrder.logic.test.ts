/*
 * Pins down the pure rules behind the contact form: the order of its checks, the body it sends,
 * the phone text it shows and dials, and the choices it starts with. The tables feed plain values
 * straight to the functions, so no page or request is involved.
 */
import { formatTypedPhone } from '../signIn/phone.logic';
import { describe, expect, it } from 'vitest';
import {
  chooseBusiness,
  chooseProject,
  dialableNumber,
  servicePhoneNumber,
  validateWorkOrder,
  workOrderBody,
  type WorkOrderForm,
} from './workOrder.logic';

/**
 * A form that passes every check. `over` is spread last, so a case names just the fields it
 * spoils.
 */
const form = (over: Partial<WorkOrderForm>): WorkOrderForm => ({
  projectIndex: 0,
  businessIndex: 0,
  phone: '138 0013 8000',
  message: '房间空调不制冷',
  pictures: ['', '', ''],
  ...over,
});

describe('work-order checks, first failure wins', () => {
  // Rows that spoil two fields prove the order: with both indexes at -1 the project message wins.
  // "238 0013 8000" has eleven digits but doesn't start with 1. The last row is made of characters
  // that show nothing, which must count as blank although the string has a length.
  it.each<[Partial<WorkOrderForm>, string | null]>([
    [{}, null],
    [{ projectIndex: -1, businessIndex: -1 }, '请选择项目'],
    [{ businessIndex: -1, phone: '' }, '请选择业态'],
    [{ phone: '', message: '' }, '请填写手机号'],
    [{ phone: '138 0013' }, '请填写正确手机号'],
    [{ phone: '238 0013 8000' }, '请填写正确手机号'],
    [{ message: '' }, '请填写留言内容'],
    [{ message: '   ' }, '请填写留言内容'],
    [{ message: '\u3000\u200B\u202E' }, '请填写留言内容'],
  ])('%j gives %j', (over, message) => expect(validateWorkOrder(form(over))).toBe(message));

  // Empty slots must stay in the array: dropping them would move the picture from slot 2 to slot
  // 0.
  it('sends the phone without its grouping spaces and the photos in slot order', () => {
    const body = workOrderBody(
      form({ pictures: ['', '', 'workOrder/3.jpg'] }),
      [{ projectId: '9', projectName: 'A' }],
      [{ businessId: '3', businessName: '住宿', icon: null }],
    );
    expect(body).toEqual({
      projectId: '9',
      businessId: '3',
      phoneNumber: '13800138000',
      content: '房间空调不制冷',
      pictures: ['', '', 'workOrder/3.jpg'],
    });
  });
});

describe('phone input and dialling', () => {
  // Non-digits go before the grouping, so "13a8-00 1" becomes 138001 and then "138 001". A twelfth
  // digit is cut off.
  it.each([
    ['138', '138'],
    ['1380', '138 0'],
    ['13800138000', '138 0013 8000'],
    ['138001380001', '138 0013 8000'],
    ['13a8-00 1', '138 001'],
  ])('%j shows %j', (typed, shown) => expect(formatTypedPhone(typed).text).toBe(shown));

  // In "123;ext=9#" the letters and signs go but the 9 stays, giving 1239.
  it.each([
    ['400 123 4567', '4001234567'],
    ['+86-571-8888', '+86-571-8888'],
    ['123;ext=9#', '1239'],
  ])('dials %j as %j', (text, dialled) => expect(dialableNumber(text)).toBe(dialled));

  // Only "" brings in the configured number; null shows as empty text.
  it.each([
    ['', '400-000-0000', '400-000-0000'],
    [null, '400-000-0000', ''],
    ['0571-1234', '400-000-0000', '0571-1234'],
  ])('answer %j shows %j', (answer, configured, shown) =>
    expect(servicePhoneNumber(answer, configured)).toBe(shown),
  );
});

describe('initial choices', () => {
  const projects = ['1', '2', '3'].map((id) => ({ projectId: id, projectName: 'P' + id }));
  // The ids sit at indexes 0 to 2, so "3" gives 2, while an unknown or empty id falls back to the
  // first project.
  it.each([
    ['3', 2],
    ['9', 0],
    ['', 0],
  ])('stored project %j chooses %i', (stored, index) => expect(chooseProject(projects, stored)).toBe(index));
  it('no projects chooses none', () => expect(chooseProject([], '1')).toBe(-1));
  it('the route business is matched as text; no match keeps the choice', () => {
    const list = [
      { businessId: '2', businessName: 'a', icon: null },
      { businessId: '3', businessName: 'b', icon: null },
    ];
    // "3" is found at index 1; "0" matches nothing, so the -1 passed in comes back.
    expect(chooseBusiness(list, '3', -1)).toBe(1);
    expect(chooseBusiness(list, '0', -1)).toBe(-1);
  });
});
