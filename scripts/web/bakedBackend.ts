// The backend address a web build was made for, read back from its bundle: the build states it, and the start
// command refuses to serve a build made for another checkout's mock backend.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The app's settings are inlined as JSON inside a JavaScript string, so their quotes are escaped.
const API_URL = /\\?"API_URL\\?":\\?"([^"\\]+)\\?"/;

/** Every API address found in the bundle's scripts, once each. */
export function bakedAddresses(scripts: string[]): string[] {
  const found = new Set<string>();
  for (const code of scripts) {
    const match = API_URL.exec(code);
    if (match) found.add(match[1]!);
  }
  return [...found];
}

/** The address the build reaches, or why none can be named. */
export function bakedBackend(scripts: string[]): { ok: true; address: string } | { ok: false; reason: string } {
  const found = bakedAddresses(scripts);
  if (found.length === 1) return { ok: true, address: found[0]! };
  return { ok: false, reason: found.length === 0 ? 'no backend address in the build' : `several backend addresses in the build: ${found.join(', ')}` };
}

function readScripts(out: string): string[] {
  const dir = join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(dir).filter((name) => name.endsWith('.js')).map((name) => readFileSync(join(dir, name), 'utf8'));
}

if (require.main === module) {
  const [out = 'dist', flag, expected] = process.argv.slice(2);
  const baked = bakedBackend(readScripts(out));
  if (!baked.ok) {
    console.error(`The web build in ${out}: ${baked.reason}.`);
    process.exit(1);
  }
  if (flag === '--expect') {
    if (baked.address !== expected) {
      console.error(
        `The web build in ${out} reaches ${baked.address}, not ${expected}: it was made for another backend. ` +
          'Build again (bash scripts/build-web.sh) with the same MOCK_PORT.',
      );
      process.exit(1);
    }
  } else {
    console.log(`Web build made for the backend at ${baked.address}`);
  }
}
