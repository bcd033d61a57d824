/*
 * Checks which project index the dining home starts with: the stored id's last match, 0 when
 * nothing matches, and -1 for an empty list.
 */
import { describe, expect, it } from 'vitest';
import { diningProjectIndex } from './home.logic';

/**
 * Three distinct ids, so an expected index points to exactly one project; the duplicate case
 * appends a second 102 at index 3.
 */
const projects = ['101', '102', '103'].map((projectId) => ({ projectId }));

describe('the project the dining home starts with', () => {
  it.each([
    { name: 'the stored third project', list: projects, stored: '103', index: 2 },
    { name: 'nothing stored: the first', list: projects, stored: '', index: 0 },
    { name: 'a stored id in no project: the first', list: projects, stored: '999', index: 0 },
    {
      name: 'the id twice: the later one',
      list: [...projects, { projectId: '102' }],
      stored: '102',
      index: 3,
    },
    { name: 'no projects: none', list: [], stored: '101', index: -1 },
  ])('$name', ({ list, stored, index }) => {
    expect(diningProjectIndex(list, stored)).toBe(index);
  });
});
