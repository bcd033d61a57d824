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

/** The results of one batch, kept by pick position so a picture and its stored name stay together. */
export class UploadBatch {
  private readonly results: (UploadResult | null)[];

  constructor(size: number) {
    this.results = Array.from({ length: size }, () => null);
  }

  place(index: number, result: UploadResult): void {
    this.results[index] = result;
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
}
