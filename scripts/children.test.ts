// @vitest-environment node
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * As a file URL the helper can be imported by code passed with `-e`, which has no file of its own
 * to resolve a relative path against. The path is taken from the working directory, so the tests
 * count on running from the repository root.
 */
const helper = pathToFileURL(path.resolve('scripts/children.mjs')).href;

/** A parent that runs `childCode` through the helper; resolves with both pids once the child is up. */
async function startParent(childCode: string) {
  const parentCode = `import { runForwardingSignals } from ${JSON.stringify(helper)};
runForwardingSignals(process.execPath, ['-e', ${JSON.stringify(childCode)}]);`;
  // The helper lets its child inherit stdio, so what the child prints arrives on this parent's
  // stdout pipe as well.
  const parent = spawn(process.execPath, ['--input-type=module', '-e', parentCode], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  parent.stdout.setEncoding('utf8');
  const childPid = await new Promise<number>((resolve, reject) => {
    parent.stdout.on('data', (chunk: string) => {
      // Output is gathered because 'ready' may be split over chunks, and the tests read the whole
      // of it later.
      out += chunk;
      const m = /ready (\d+)/.exec(out);
      if (m) resolve(Number(m[1]));
    });
    parent.once('exit', () => reject(new Error(`parent left early: ${out}`)));
  });
  return { parent, childPid, output: () => out };
}

/**
 * Signal 0 delivers nothing; `kill` merely throws when the process is gone.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('runForwardingSignals', () => {
  it('passes a SIGTERM on to the child and leaves by the same signal', async () => {
    const { parent, childPid } = await startParent(
      `console.log('ready ' + process.pid); setInterval(() => {}, 1e9);`,
    );
    parent.kill('SIGTERM');
    const [code, signal] = await once(parent, 'exit');
    // A process ended by a signal reports a null code: the helper drops its handlers, then sends
    // itself the child's signal.
    expect({ code, signal }).toEqual({ code: null, signal: 'SIGTERM' });
    expect(alive(childPid)).toBe(false);
  });

  it("lets the child shut down in its own way and leaves with the child's exit code", async () => {
    const { parent, childPid, output } = await startParent(
      `process.on('SIGINT', () => { console.log('closing'); process.exit(3); });
console.log('ready ' + process.pid); setInterval(() => {}, 1e9);`,
    );
    parent.kill('SIGINT');
    const [code] = await once(parent, 'exit');
    expect(code).toBe(3);
    expect(output()).toContain('closing');
    expect(alive(childPid)).toBe(false);
  });
});
