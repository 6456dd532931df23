// Production web export into dist/, then a check that no secret setting reached the bundle.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const out = process.env.WEB_DIST ?? 'dist';
// Secrets are read from the environment; give them marker values when unset so the check has teeth.
const secrets = {
  ENCRYPT_SECRET_KEY: process.env.ENCRYPT_SECRET_KEY || `secret-${randomBytes(8).toString('hex')}`,
  GOOGLE_WEB_CLIENT_ID: process.env.GOOGLE_WEB_CLIENT_ID || `client-${randomBytes(8).toString('hex')}`,
};

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, ...secrets, CI: '1', EXPO_OFFLINE: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

let leaked = false;
for (const path of files(out)) {
  const text = readFileSync(path, 'latin1');
  for (const [name, value] of Object.entries(secrets)) {
    if (text.includes(value)) {
      console.error(`${path} holds the value of ${name}`);
      leaked = true;
    }
  }
}
if (leaked) process.exit(1);
console.log(`Web export in ${out}/: no secret setting in the bundle.`);
