/*
 * Splits a built file's length among the packages and source folders it came from by walking its
 * source map. The map's sources are first turned into owner names, then each line's segments are
 * decoded and the columns between them added to their owner's total. Totals add up in the `into`
 * map, so calls for several files can share one.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one mappings segment's base64 VLQ fields. */
export function decodeSegment(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = DIGIT.get(ch) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      // The lowest bit is the sign: "D" is 3 and gives -1; "gB" is 0 with more to come, then 1 <<
      // 5 = 32, and gives 16.
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** node_modules/<pkg> or @scope/pkg; our own code by its top folder under src. */
export function ownerOf(source: string): string {
  // The last match charges a nested dependency to itself: node_modules/a/node_modules/b/x.js gives
  // b.
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.match(/(?:^|\/)src\/([^/]+)/);
  if (src) return `src/${src[1]}`;
  return source.startsWith('\0') || source === '' ? '(bundler)' : path.basename(source);
}

/** Minified characters of a built JS file per package or source folder, from its hidden source map. */
export function attribute(dir: string, file: string, into = new Map<string, number>()): Map<string, number> {
  const mapFile = path.join(dir, `${file}.map`);
  const code = readFileSync(path.join(dir, file), 'utf8');
  if (!existsSync(mapFile)) {
    into.set('(no map)', (into.get('(no map)') ?? 0) + code.length);
    return into;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const owners = map.sources.map(ownerOf);
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  // Kept across lines, as source fields are deltas from the previous one in the whole file;
  // columns restart on each line.
  let sourceIndex = 0;
  for (let li = 0; li < lines.length; li++) {
    const length = lines[li].length + 1;
    const segs = (mapLines[li] ?? '').split(',').filter(Boolean);
    let col = 0;
    let lastCol = 0;
    let lastOwner = '(unmapped)';
    for (const seg of segs) {
      const f = decodeSegment(seg);
      col += f[0];
      // A segment marks only where its run starts, so the columns before it belong to the previous
      // owner.
      into.set(lastOwner, (into.get(lastOwner) ?? 0) + (col - lastCol));
      lastCol = col;
      if (f.length >= 4) {
        sourceIndex += f[1];
        lastOwner = owners[sourceIndex] ?? '(unmapped)';
      } else {
        lastOwner = '(unmapped)';
      }
    }
    // No segment closes the last run; a line without segments goes whole to (unmapped).
    into.set(lastOwner, (into.get(lastOwner) ?? 0) + (length - lastCol));
  }
  return into;
}
