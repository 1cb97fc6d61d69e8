/*
 * Starts the server and logs its URL; if that fails, prints the reason, with a hint when the port
 * is taken, and exits with code 1.
 */
import { startServer } from './server';

startServer()
  .then(({ url }) => console.log(`[mock-backend] listening on ${url}`))
  .catch((error: unknown) => {
    const taken = (error as { code?: unknown } | null)?.code === 'EADDRINUSE';
    const reason = taken ? 'its port is already in use: choose another with MOCK_PORT=...' : error instanceof Error ? error.message : error;
    console.error('[mock-backend] could not start:', reason);
    process.exit(1);
  });
