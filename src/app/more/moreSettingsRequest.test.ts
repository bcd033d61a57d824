import { beforeEach, describe, expect, it, vi } from 'vitest';

const asked = vi.hoisted(() => [] as { projectId: unknown; answer: (d: unknown) => void }[]);
vi.mock('../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core')>()),
  requestApi: (
    _path: string,
    _method: string,
    _onError: unknown,
    onSuccess: (d: unknown) => void,
    options: { params: { projectId: unknown } },
  ) => asked.push({ projectId: options.params.projectId, answer: onSuccess }),
}));

const { askMoreSettings, sendMoreSettingsAhead } = await import('./moreSettingsRequest');
const ignore = () => {};

beforeEach(() => {
  asked.length = 0;
  // Nothing left sent ahead from the test before.
  askMoreSettings('', ignore, ignore);
  asked.length = 0;
});

describe('the 更多 settings sent ahead', () => {
  it('the first ask for the project sent ahead takes its answer; the next asks again', () => {
    sendMoreSettingsAhead('a');
    const early = vi.fn();
    asked[0].answer({ locationId: '1' });
    askMoreSettings('a', early, ignore);
    expect(early).toHaveBeenCalledExactlyOnceWith({ locationId: '1' });
    askMoreSettings('a', ignore, ignore);
    expect(asked.map((a) => a.projectId)).toEqual(['a', 'a']);
  });

  it('an ask for another project sends its own and drops the one sent ahead', () => {
    sendMoreSettingsAhead('a');
    const onData = vi.fn();
    askMoreSettings('b', onData, ignore);
    askMoreSettings('a', ignore, ignore);
    expect(asked.map((a) => a.projectId)).toEqual(['a', 'b', 'a']);
    asked[0].answer({});
    expect(onData).not.toHaveBeenCalled();
  });
});
