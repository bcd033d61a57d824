/** One request as the demo back end received it, for tests to read. The token itself is not kept. */
export interface ReceivedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Whether an Authorization header was sent, and whether it named a known session. */
  hasToken: boolean;
  memberId: string | null;
  version: string | null;
  at: number;
}

export class ReceivedLog {
  private items: ReceivedRequest[] = [];
  private seq = 0;

  add(item: Omit<ReceivedRequest, 'seq' | 'at'>): void {
    this.items.push({ ...item, seq: ++this.seq, at: Date.now() });
    // Bounded: a long manual session must not grow without end.
    if (this.items.length > 5000) this.items.splice(0, this.items.length - 5000);
  }

  list(filter: { path?: string; method?: string; since?: number } = {}): ReceivedRequest[] {
    return this.items.filter(
      (r) =>
        (!filter.path || r.path === filter.path) &&
        (!filter.method || r.method === filter.method.toUpperCase()) &&
        (!filter.since || r.seq > filter.since),
    );
  }

  clear(): void {
    this.items = [];
  }
}
