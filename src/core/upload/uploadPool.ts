import { reportUncaught } from '../http/reportUncaught';

/** Most uploads of one batch on the network at once. */
export const UPLOADS_IN_FLIGHT = 3;

/**
 * Runs the tasks in list order with at most three running; each finish starts the next.
 * Resolves once every task has finished (a task that fails counts as finished).
 */
export function runUploadsThreeAtATime(tasks: readonly (() => Promise<unknown>)[]): Promise<void> {
  const queue = [...tasks];
  if (queue.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let running = 0;
    const pump = () => {
      while (running < UPLOADS_IN_FLIGHT && queue.length > 0) {
        const task = queue.shift()!;
        running += 1;
        Promise.resolve()
          .then(task)
          .catch(reportUncaught)
          .finally(() => {
            running -= 1;
            pump();
          });
      }
      if (running === 0 && queue.length === 0) resolve();
    };
    pump();
  });
}

export interface UploadResult {
  objectName: string;
  imageMd5: string;
}

/** What became of one picked photo: its stored name, or why it was not stored ("" when nothing was said). */
export type PickOutcome =
  ({ file: File; ok: true } & UploadResult) | { file: File; ok: false; message: string };

/** The results of one batch, kept by pick position so a picture and its stored name stay together. */
export class UploadBatch {
  private readonly results: (UploadResult | null)[];
  private readonly failures = new Map<number, string>();

  constructor(size: number) {
    this.results = Array.from({ length: size }, () => null);
  }

  place(index: number, result: UploadResult): void {
    this.results[index] = result;
  }

  /** The pick at `index` was not stored; `message` is what the member was told. */
  fail(index: number, message: string): void {
    this.failures.set(index, message);
  }

  private done(): UploadResult[] {
    return this.results.filter((r): r is UploadResult => r !== null);
  }

  /** Object names of the uploads that succeeded, in pick order. */
  objectNames(): string[] {
    return this.done().map((r) => r.objectName);
  }

  /** Their MD5 digests, aligned with `objectNames`. */
  imageMd5s(): string[] {
    return this.done().map((r) => r.imageMd5);
  }

  /** One outcome per pick, in pick order: the page can tell which of its thumbnails failed. */
  outcomes(picks: readonly File[]): PickOutcome[] {
    return picks.map((file, i) => {
      const r = this.results[i];
      return r ? { file, ok: true, ...r } : { file, ok: false, message: this.failures.get(i) ?? '' };
    });
  }
}
