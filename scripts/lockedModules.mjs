// Whether node_modules holds what package-lock.json names. Compared by content, not by file times:
// a checkout or a copied node_modules (hard links keep the times of their source) gives the lock
// file a newer time than an install that matches it.
import { readFileSync } from 'node:fs';

/**
 * The packages of `lock` (package-lock.json's text) that npm's record of what it installed
 * (`installed`, node_modules/.package-lock.json) lacks or holds at another version. Optional
 * packages (builds for other platforms) may be left out by an install.
 */
export function modulesOutOfDate(lock, installed) {
  const wanted = JSON.parse(lock).packages ?? {};
  const have = JSON.parse(installed).packages ?? {};
  return Object.entries(wanted)
    .filter(([name, p]) => name !== '' && !(p.optional && !have[name]) && have[name]?.version !== p.version)
    .map(([name]) => name);
}

export function nodeModulesMatchLock(dir = '.') {
  let installed;
  try {
    installed = readFileSync(`${dir}/node_modules/.package-lock.json`, 'utf8');
  } catch {
    return false;
  }
  return modulesOutOfDate(readFileSync(`${dir}/package-lock.json`, 'utf8'), installed).length === 0;
}
