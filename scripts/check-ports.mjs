// Fails early, and says how to move, when a port the app is served on is already taken.
import { createServer } from 'node:net';

const ports = [
  ['WEB_PORT', Number(process.env.WEB_PORT ?? 8081), 'the web build'],
  ['MOCK_PORT', Number(process.env.MOCK_PORT ?? 4010), 'the mock backend'],
];

const isFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });

let taken = false;
for (const [name, port, what] of ports) {
  if (!(await isFree(port))) {
    console.error(`Port ${port} (${name}, ${what}) is already in use.`);
    taken = true;
  }
}
if (taken) {
  console.error(
    'Stop what uses it, or choose other ports, e.g. WEB_PORT=8082 MOCK_PORT=4011 npm start ' +
      '(the web build is then made to reach the mock backend on MOCK_PORT).',
  );
  process.exit(1);
}
