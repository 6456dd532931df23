// Browser tests: `node e2e/run.mjs [name-filter]` builds the test bundle (test hooks on) against
// E2E_PORT (default 4100) into E2E_DIST (default dist-e2e) and runs e2e/tests/*.e2e.ts in parallel
// workers, worker i on E2E_PORT + i (E2E_SKIP_BUILD=1 reuses the bundle, E2E_WORKERS sets the count).
// In a test: `startStack()` serves backend and bundle on the worker's port; `openApp(stack, {signedInAs: driverId, persisted, geolocation, permissions})` opens the
// app at 360x640; `stack.control` drives the backend's control interface; `screenshot` keeps a PNG
// in e2e/artifacts. The store is at `window.__store` in the test bundle.
export * from './config';
export * from './stack';
export * from './browser';
export * from './chromium';
export * from './eventually';
export * from './backendLog';
export * from './verificationForm';
export * from './screenAudit';
export * from './signature';
export * from './taps';
