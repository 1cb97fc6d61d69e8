// Copies the web vector-animation player's WASM into public/lottie/, so the web build serves it
// itself instead of the player fetching it from a CDN. Run: npx tsx scripts/artwork/copy-lottie-wasm.ts
import { copyFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
const SOURCE = join(ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const TARGET_DIR = join(ROOT, 'public/lottie');

mkdirSync(TARGET_DIR, { recursive: true });
copyFileSync(SOURCE, join(TARGET_DIR, 'dotlottie-player.wasm'));
console.log(`copied to ${join(TARGET_DIR, 'dotlottie-player.wasm')}`);
