// What a Chromium trace's CPU profile says about the app's JS: self time by function, read back to
// the sources through the build's hidden maps. Shared by the start-up and blocking-time profilers.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { decodeSegment } from './attribution';

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown>; beginData?: Record<string, unknown> };
}

interface CallFrame {
  functionName: string;
  url?: string;
  lineNumber?: number;
  columnNumber?: number;
}

/** JS self time by function from the trace's CPU profile samples inside [from, to]. */
export function sampledTime(
  events: TraceEvent[],
  pid: number,
  from: number,
  to: number,
): Map<string, number> {
  const frames = new Map<number, CallFrame>();
  const self = new Map<string, number>();
  let at = 0;
  let last: string | null = null;
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile') at = (e.args?.data?.startTime as number) ?? at;
    if (e.name !== 'ProfileChunk') continue;
    const data = e.args?.data as
      | {
          cpuProfile?: { nodes?: { id: number; callFrame: CallFrame }[]; samples?: number[] };
          timeDeltas?: number[];
        }
      | undefined;
    for (const n of data?.cpuProfile?.nodes ?? []) frames.set(n.id, n.callFrame);
    const deltas = data?.timeDeltas ?? [];
    for (const [i, id] of (data?.cpuProfile?.samples ?? []).entries()) {
      const next = at + (deltas[i] ?? 0);
      if (last !== null && at >= from && next <= to)
        self.set(last, (self.get(last) ?? 0) + (next - at) / 1000);
      at = next;
      const f = frames.get(id);
      last = f
        ? [
            f.functionName || '(anonymous)',
            (f.url ?? '').split('/').pop(),
            f.lineNumber ?? 0,
            f.columnNumber ?? 0,
          ].join('\t')
        : null;
    }
  }
  return self;
}

/**
 * The source file and line of a position in a built file, from its hidden map. Older builds put the
 * compile hint line above some chunks after their map was made: a map one line short of its file is
 * read one line up.
 */
export function sourceLookup(dir: string) {
  const files = new Map<string, { sources: string[]; lines: number[][][]; shift: number } | null>();
  const load = (file: string) => {
    const mapFile = path.join(dir, 'assets', `${file}.map`);
    if (!existsSync(mapFile)) return null;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
    const code = readFileSync(path.join(dir, 'assets', file), 'utf8');
    const shift = code.split('\n').length - map.mappings.split(';').length === 1 ? 1 : 0;
    let source = 0;
    let line = 0;
    // Per generated line: [column, source, source line] of each segment, absolute.
    const lines = map.mappings.split(';').map((l) => {
      let col = 0;
      return l
        .split(',')
        .filter(Boolean)
        .map((seg) => {
          const f = decodeSegment(seg);
          col += f[0];
          if (f.length >= 4) {
            source += f[1];
            line += f[2];
          }
          return [col, source, line];
        });
    });
    return { sources: map.sources, lines, shift };
  };
  return (key: string): { file: string; fn: string } => {
    const [fn, file, line, col] = key.split('\t');
    if (!files.has(file)) files.set(file, load(file));
    const m = files.get(file);
    const segs = m?.lines[Number(line) - (m?.shift ?? 0)] ?? [];
    const seg = [...segs].reverse().find((s) => s[0] <= Number(col)) ?? segs[0];
    if (!m || !seg) return { file: file || `(${fn})`, fn };
    const source = m.sources[seg[1]].replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, 'node_modules/');
    return { file: source, fn: `${fn}:${seg[2] + 1}` };
  };
}
