// Copies the 3:2 country flags into public/flags/, served by the web build as files (see
// app/core/phone/flagUri.web.ts). Run: npx tsx scripts/countries/copy-flags.ts
import { cpSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
cpSync(join(ROOT, 'node_modules/country-flag-icons/3x2'), join(ROOT, 'public/flags'), { recursive: true });
