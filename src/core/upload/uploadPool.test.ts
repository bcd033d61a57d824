/*
 * Drives the upload pool with promises the test settles by hand, so the start order and the number
 * in flight can be checked step by step. `controlledTasks` records starts and holds each task open
 * until `finish` is called, and `settle` gives the pool time to react in between. `UploadBatch` is
 * tested on its own, with results placed out of order and slots left empty.
 */
import { describe, expect, it } from 'vitest';
import { runUploadsThreeAtATime, UploadBatch } from './uploadPool';

/** Tasks that finish when the test says so, recording starts and the most in flight. */
function controlledTasks(n: number) {
  const started: number[] = [];
  // Filled when a task starts, so `finish(i)` throws for a task the pool has not started yet.
  const finishers = new Map<number, (ok: boolean) => void>();
  let inFlight = 0;
  let maxInFlight = 0;
  const tasks = Array.from({ length: n }, (_, i) => () => {
    started.push(i);
    inFlight += 1;
    maxInFlight = Math.max(maxInFlight, inFlight);
    return new Promise<void>((resolve, reject) =>
      finishers.set(i, (ok) => {
        // Lowered before the promise settles, so the task that takes the freed slot is not counted
        // on top of this one.
        inFlight -= 1;
        if (ok) resolve();
        else reject(new Error(`task ${i}`));
      }),
    );
  });
  return {
    tasks,
    started,
    finish: (i: number, ok = true) => finishers.get(i)!(ok),
    maxInFlight: () => maxInFlight,
  };
}

/**
 * The pool starts tasks and reacts to finishes in promise callbacks; a zero timeout runs after
 * those have drained, so `started` is up to date afterwards.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('runUploadsThreeAtATime', () => {
  it('finishes at once for no tasks', async () => {
    await expect(runUploadsThreeAtATime([])).resolves.toBeUndefined();
  });

  it('starts three, then one per finish in list order, and ends after the last', async () => {
    const c = controlledTasks(7);
    let done = false;
    const run = runUploadsThreeAtATime(c.tasks).then(() => (done = true));
    await settle();
    expect(c.started).toEqual([0, 1, 2]);
    c.finish(1);
    await settle();
    expect(c.started).toEqual([0, 1, 2, 3]);
    // Finishing 0, 2 and 3 starts 4, 5 and 6; finishing 4 and 5 finds the queue empty. Only task 6
    // is then running, so the run must still be pending.
    for (const i of [0, 2, 3, 4, 5]) {
      c.finish(i);
      await settle();
    }
    expect(done).toBe(false);
    c.finish(6);
    await run;
    expect(c.started).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(c.maxInFlight()).toBe(3);
  });

  it('counts a task that fails as finished and goes on', async () => {
    const reported: unknown[] = [];
    // Swapped for a recorder so the failure the pool reports can be counted; put back before the
    // assertions, so a failing one cannot leave the recorder in place.
    const original = globalThis.reportError;
    globalThis.reportError = (e: unknown) => void reported.push(e);
    const c = controlledTasks(4);
    const run = runUploadsThreeAtATime(c.tasks);
    await settle();
    c.finish(0, false);
    await settle();
    // Task 3 took the slot of the failed task 0, so all three are in flight and can finish without
    // a pause between them.
    [1, 2, 3].forEach((i) => c.finish(i));
    await run;
    globalThis.reportError = original;
    expect(c.started).toEqual([0, 1, 2, 3]);
    expect(reported).toHaveLength(1);
  });
});

describe('UploadBatch', () => {
  // Slots 1 and 2 are never placed and stay null; both lists skip them, which keeps names and
  // digests aligned.
  it('keeps results in pick order whatever order they finish in, failed ones left out', () => {
    const batch = new UploadBatch(5);
    batch.place(3, { objectName: 'd', imageMd5: 'md5-d' });
    batch.place(0, { objectName: 'a', imageMd5: 'md5-a' });
    batch.place(4, { objectName: 'e', imageMd5: 'md5-e' });
    expect(batch.objectNames()).toEqual(['a', 'd', 'e']);
    expect(batch.imageMd5s()).toEqual(['md5-a', 'md5-d', 'md5-e']);
  });

  // Pick 1 is neither placed nor failed, and still gets an outcome: not ok, with an empty message.
  it('gives every pick an outcome, a failure with what the member was told', () => {
    const picks = ['a', 'b', 'c'].map((n) => new File([n], n));
    const batch = new UploadBatch(3);
    batch.place(2, { objectName: 'c', imageMd5: 'md5-c' });
    batch.fail(0, '图片违规');
    expect(batch.outcomes(picks)).toEqual([
      { file: picks[0], ok: false, message: '图片违规' },
      { file: picks[1], ok: false, message: '' },
      { file: picks[2], ok: true, objectName: 'c', imageMd5: 'md5-c' },
    ]);
  });
});
