import { resolve } from 'node:path';

// Each developer can run the browser tests on a port of their own: the test bundle is built
// against that port, and the backend serves both the bundle and GraphQL there.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4100);
export const E2E_DIST = resolve(process.env.E2E_DIST ?? 'dist-e2e');
export const APP_URL = `http://127.0.0.1:${E2E_PORT}/`;
export const ARTIFACTS = resolve('e2e/artifacts');
