/** What a test sets on one path of the demo back end: which requests it applies to, and how often. */
export interface PathRule {
  /** The path after `/lmps-portal`. */
  path: string;
  /** Only this method ("GET", "POST"...); any when absent. */
  method?: string;
  /** How many answers it affects; every answer until reset when absent. */
  times?: number;
  /** Only answers whose request body or query contains this text. */
  match?: string;
}

/** Rules set by tests, each applying to the next answers of its path; the first set applies first. */
export class PathRules<T extends PathRule> {
  private list: T[] = [];

  add(rule: T): void {
    this.list.push({ ...rule });
  }

  clear(): void {
    this.list = [];
  }

  /** The rule for this request, counting it down; undefined when none applies. */
  take(method: string, path: string, requestText: string): T | undefined {
    const i = this.list.findIndex(
      (r) =>
        r.path === path &&
        (!r.method || r.method.toUpperCase() === method) &&
        (!r.match || requestText.includes(r.match)),
    );
    if (i < 0) return undefined;
    const rule = this.list[i];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.list.splice(i, 1);
    }
    return rule;
  }
}
