/*
 * Resolves the browser executable in a fixed order: the configured path, then PATH, then an apt
 * install when root, else an error.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name: string): string | null {
  try {
    // `command -v` is a shell builtin, hence `sh`; an unknown name exits non-zero, which
    // execFileSync throws.
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

// Debian's Chromium, found on PATH or named by CHROMIUM_PATH; as root it is installed when missing.
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A wrong path stops here instead of falling back to PATH.
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist`);
    return configured;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  // Node has no getuid on Windows, so the call is optional.
  if (process.getuid?.() === 0) {
    execFileSync('sh', ['-c', 'apt-get update -qq && apt-get install -y -qq chromium'], { stdio: 'inherit' });
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  throw new Error('Chromium was not found: install the Debian package "chromium" or set CHROMIUM_PATH');
}
