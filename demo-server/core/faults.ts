/** A fault set by a test on one path: it changes the next answers of that path. */
export interface Fault {
  path: string;
  /** Only this method ("GET", "POST"...); any when absent. */
  method?: string;
  delayMs?: number;
  /** Answer with this HTTP status and an empty body. */
  status?: number;
  /** Answer with a body that is not JSON. */
  badJson?: boolean;
  /** Answer with this envelope code (and message). */
  code?: number;
  message?: string;
  /** Envelope data to send with `code`. */
  data?: unknown;
  /** How many answers it affects; every answer when absent. */
  times?: number;
  /** Only answers whose request body or query contains this text. */
  match?: string;
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push({ ...fault });
  }

  clear(): void {
    this.list = [];
  }

  /** The fault for this request, counting it down; undefined when none applies. */
  take(method: string, path: string, requestText: string): Fault | undefined {
    const i = this.list.findIndex(
      (f) =>
        f.path === path &&
        (!f.method || f.method.toUpperCase() === method) &&
        (!f.match || requestText.includes(f.match)),
    );
    if (i < 0) return undefined;
    const fault = this.list[i];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list.splice(i, 1);
    }
    return fault;
  }
}
