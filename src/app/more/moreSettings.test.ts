import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences, preferences } from '../../platform';
import { holdForLeadPicture, leadPictureShown, PreferenceStore, resetPreferenceStore } from '../../core';
import { requestMoreSettings } from './moreSettings';

const sent = vi.hoisted(() => [] as { path: string; params: unknown; answer: (data: unknown) => void }[]);
vi.mock('../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core')>()),
  requestApi: (
    path: string,
    _method: string,
    _onError: unknown,
    answer: (data: unknown) => void,
    options?: { params?: unknown },
  ) => sent.push({ path, params: options?.params, answer }),
}));

beforeEach(async () => {
  sent.length = 0;
  preferences.override(memoryPreferences());
  resetPreferenceStore();
  await PreferenceStore.init();
  PreferenceStore.setValue('PrjectId', '7');
});

describe('the 更多 settings request', () => {
  it.each([
    { name: 'at once when no lead picture is on its way', end: null },
    { name: 'once the lead picture is shown', end: () => leadPictureShown() },
    { name: 'once the first screen names no lead picture', end: (release: () => void) => release() },
  ])('is sent $name, for the project chosen when it was asked', ({ end }) => {
    const release = end ? holdForLeadPicture() : () => {};
    const slots: unknown[] = [];
    requestMoreSettings((slot) => slots.push(slot.locationName));
    // The guest's choice moves on meanwhile: the request stays the one asked for.
    PreferenceStore.setValue('PrjectId', '8');
    if (end) {
      expect(sent).toEqual([]);
      end(release);
    }
    expect(sent.map((s) => [s.path, s.params])).toEqual([['/freedom/queryMoreSet', { projectId: '7' }]]);
    sent[0].answer({ locationName: '更多' });
    expect(slots).toEqual(['更多']);
  });
});
