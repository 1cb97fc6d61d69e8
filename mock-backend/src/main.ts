import { startServer } from './server';

startServer()
  .then(({ url }) => console.log(`[mock-backend] listening on ${url}`))
  .catch((error: unknown) => {
    console.error('[mock-backend] could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
