import type { FullConfig, Reporter, Suite, TestCase, TestResult } from '@playwright/test/reporter';

/** Playwright's dot reporter writes 80 marks a row (a retry is a mark too). */
const ROW = 80;

export interface DotCountsOptions {
  /** Where the counts go; the terminal's standard output unless given. */
  write?: (text: string) => void;
}

/** A run that fails and is tried again has not run yet. */
const willRetry = (test: TestCase, result: TestResult) =>
  result.status !== test.expectedStatus && result.retry < test.retries;

/**
 * Beside the dot reporter, listed after it: each full row of dots, and the last dot, is followed by how
 * many flows of how many have run ("·····  160/770"), so a log shows how far a long run has got. It
 * writes nothing else: the dot reporter prints the failures in full and the counts at the end.
 */
export default class DotCountsReporter implements Reporter {
  private readonly write: (text: string) => void;
  private total = 0;
  private done = 0;
  private column = 0;

  constructor(options: DotCountsOptions = {}) {
    this.write = options.write ?? ((text) => void process.stdout.write(text));
  }

  printsToStdio(): boolean {
    return true;
  }

  onBegin(_config: FullConfig, suite: Suite): void {
    this.total = suite.allTests().length;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    this.column += 1;
    if (!willRetry(test, result)) this.done += 1;
    if (this.column === ROW || this.done === this.total) this.write(`  ${this.done}/${this.total}`);
    if (this.column === ROW) this.column = 0;
  }

  // The dot reporter starts a new row after an error of the run.
  onError(): void {
    this.column = 0;
  }
}
