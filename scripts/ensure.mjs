// Installs what a fresh clone lacks: node modules (when absent or not what the lock file names) and,
// with `--browser`, Chromium with CJK fonts for the end-to-end tests.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { nodeModulesMatchLock } from './lockedModules.mjs';

/**
 * A command that exits non-zero throws here, so a failed install ends the script.
 */
const run = (cmd, args) => execFileSync(cmd, args, { stdio: 'inherit' });

function ensureModules() {
  if (!nodeModulesMatchLock()) {
    console.log('Installing node modules (npm ci)...');
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

/**
 * `command` is built into the shell, hence `execSync`; a name it does not find makes it exit
 * non-zero, which throws and becomes ''.
 */
function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

/**
 * Without a matching font `fc-list` can still exit cleanly, so the output is tested as well; a
 * missing `fc-list` counts as no fonts.
 */
function hasCjkFonts() {
  try {
    return (
      execSync('fc-list :lang=zh', { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== ''
    );
  } catch {
    return false;
  }
}

function ensureBrowser() {
  // A given binary settles the matter: neither Chromium on the path nor the fonts are looked at.
  if (process.env.CHROMIUM_PATH) {
    if (!existsSync(process.env.CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH does not exist: ${process.env.CHROMIUM_PATH}`);
    return;
  }
  const missing = [];
  if (!onPath('chromium')) missing.push('chromium');
  if (!hasCjkFonts()) missing.push('fonts-noto-cjk');
  if (missing.length === 0) return;
  // `getuid` does not exist on Windows; undefined then counts as not root and leads to the printed
  // instructions.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log(`Installing ${missing.join(' ')} with apt-get...`);
    run('apt-get', ['update', '-qq']);
    execFileSync('apt-get', ['install', '-y', '-qq', ...missing], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return;
  }
  console.error(
    `The end-to-end tests need: ${missing.join(', ')}.\n` +
      `Install them (Debian: sudo apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH to a Chromium binary.`,
  );
  process.exit(1);
}

ensureModules();
if (process.argv.includes('--browser')) ensureBrowser();
