/*
 * Drives the reporter by hand, without a browser or a real run: `run` starts it with a given
 * number of flows and collects what it writes in an array. The cases feed it test ends and errors,
 * and check at which mark a count appears.
 */
import type { Suite, TestCase, TestResult } from '@playwright/test/reporter';
import { describe, expect, it } from 'vitest';
import DotCountsReporter from './dotCounts';

const test = (retries = 0) => ({ expectedStatus: 'passed', retries }) as TestCase;
const result = (status: TestResult['status'], retry = 0) => ({ status, retry }) as TestResult;

function run(tests: number) {
  const written: string[] = [];
  const reporter = new DotCountsReporter({ write: (t) => written.push(t) });
  const suite = { allTests: () => Array.from({ length: tests }, () => test()) } as unknown as Suite;
  reporter.onBegin({} as never, suite);
  return { reporter, written };
}

describe('the dot reporter’s counts', () => {
  it('end each full row of 80 and the last row with the flows run of all', () => {
    const { reporter, written } = run(170);
    const marks: string[] = [];
    for (let i = 0; i < 170; i++) {
      reporter.onTestEnd(test(), result('passed'));
      // Emptying `written` after each end ties a count to the mark that caused it.
      marks.push(written.length ? written.splice(0).join('') : '·');
    }
    expect(marks.filter((m) => m !== '·')).toEqual(['  80/170', '  160/170', '  170/170']);
    expect(marks.indexOf('  80/170')).toBe(79);
    expect(marks.indexOf('  170/170')).toBe(169);
  });

  it('count a flow tried again once, when its last try has run', () => {
    const { reporter, written } = run(2);
    reporter.onTestEnd(test(1), result('failed', 0));
    expect(written).toEqual([]);
    reporter.onTestEnd(test(1), result('passed', 1));
    expect(written).toEqual([]);
    // The second flow fails its last allowed try, so it counts as run: done reaches 2 of 2.
    reporter.onTestEnd(test(1), result('failed', 1));
    expect(written).toEqual(['  2/2']);
  });

  it('start a new row after an error of the run, as the dots do', () => {
    const { reporter, written } = run(200);
    for (let i = 0; i < 50; i++) reporter.onTestEnd(test(), result('passed'));
    reporter.onError();
    for (let i = 0; i < 79; i++) reporter.onTestEnd(test(), result('passed'));
    expect(written).toEqual([]);
    // The error set the column back to 0, so this is mark 80 of the new row, with 50 + 80 = 130
    // run.
    reporter.onTestEnd(test(), result('passed'));
    expect(written).toEqual(['  130/200']);
  });
});
