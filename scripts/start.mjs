// `npm start`: the development backend and the web app beside it, both on loopback.
import { spawn } from 'node:child_process';

const appPort = process.env.PORT ?? '8081';
const backendPort = process.env.BACKEND_PORT ?? '4000';
const backendRoot = `http://127.0.0.1:${backendPort}`;

const children = [];
function start(name, command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    children.forEach((other) => other !== child && other.kill('SIGTERM'));
    process.exit(code ?? 0);
  });
  children.push(child);
}

start('backend', 'npx', ['tsx', 'server/index.ts'], { BACKEND_PORT: backendPort });
start('app', 'npx', ['expo', 'start', '--web', '--port', appPort, '--host', 'localhost'], {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_TEST_HOOKS: '1',
  EXPO_PUBLIC_GRAPHQL_ROOT_URL: backendRoot,
  // The panel's pages come through the app's own origin, where the payment page can follow them.
  EXPO_PUBLIC_SITE_BASE_URL: `http://127.0.0.1:${appPort}`,
  PANEL_PROXY_TARGET: backendRoot,
});

setTimeout(() => {
  console.log(`\nApp:     http://127.0.0.1:${appPort}`);
  console.log(`Backend: ${backendRoot}/graphql (control interface: ${backendRoot}/control/*)\n`);
}, 3000);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    children.forEach((child) => child.kill('SIGTERM'));
    process.exit(0);
  });
}
