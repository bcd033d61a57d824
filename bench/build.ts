import react from '@vitejs/plugin-react';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build, type Manifest } from 'vite';
import { precompress } from '../vite.config';

export const REPO = path.resolve(import.meta.dirname, '..');

export interface Built {
  dir: string;
  manifest: Manifest;
}

/** A private folder outside the tree: lint and other engineers' builds never see it. */
export function makeWorkDir(): { dir: string; remove(): void } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

function readManifest(dir: string): Manifest {
  return JSON.parse(readFileSync(path.join(dir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

// Hidden maps give byte attribution per package without adding a comment to the measured files.
export async function buildApp(outDir: string, root = REPO): Promise<Built> {
  process.env.APP_OUT_DIR = outDir;
  // The config's own first-screen probe builds from the working directory: in another tree (an
  // A/B's ref) it would find this tree's modules, and that build's chunks would not be grouped.
  const cwd = process.cwd();
  process.chdir(root);
  try {
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, manifest: true, sourcemap: 'hidden', reportCompressedSize: false },
    });
  } finally {
    process.chdir(cwd);
  }
  return { dir: outDir, manifest: readManifest(outDir) };
}

export async function buildBaseline(outDir: string): Promise<Built> {
  await build({
    root: path.join(REPO, 'bench', 'baseline'),
    configFile: false,
    base: './',
    // Compressed at build as the app is, so both are served alike.
    plugins: [react(), precompress()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true, target: 'es2022', reportCompressedSize: false },
  });
  return { dir: outDir, manifest: readManifest(outDir) };
}
