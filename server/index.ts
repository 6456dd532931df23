import { startBackend } from './core/server';
import { schema } from './schema';
import './seed';

const port = Number(process.env.BACKEND_PORT ?? 4000);
const host = process.env.BACKEND_HOST ?? '127.0.0.1';

startBackend({ port, host, schema })
  .then(() => console.log(`Development backend: http://${host}:${port}/graphql (control: /control/*)`))
  .catch((error) => {
    console.error(`Development backend could not start: ${(error as Error).message}`);
    process.exit(1);
  });
