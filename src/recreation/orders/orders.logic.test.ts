import { describe, expect, it } from 'vitest';
import { recreationTabStatus } from './orders.logic';

describe('recreation order list tabs', () => {
  it('sends the first code of each tab range, none for 全部, and has no tab for orders in progress', () => {
    expect([0, 1, 2, 3, 4, 5, -1].map(recreationTabStatus)).toEqual([null, 100, 200, 800, 900, null, null]);
  });
});
