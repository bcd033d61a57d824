import { describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => [] as { path: string; options: Record<string, unknown> }[]);
vi.mock('../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core')>()),
  requestResult: (path: string, _method: string, options: Record<string, unknown>) => {
    calls.push({ path, options });
    return Promise.resolve({ ok: true, data: null });
  },
}));

import { saveItineraryDay } from './api';

describe('the day save', () => {
  it('is a write: never answered from the cache', async () => {
    await saveItineraryDay({ dayId: '1', productVoList: [] });
    expect(calls[0].path).toBe('/oms/index/updateItinerary');
    expect(calls[0].options.useCache).toBeFalsy();
  });
});
