// The web export puts every module that two split chunks share into one `__common` chunk and starts the page
// with it, so the shared code of screens the first screen never uses is fetched before it shows. This takes
// that script out of index.html and names the chunk in a meta tag instead; the app fetches it beside the first
// split chunk it loads (app/shell/routing/commonChunk.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMMON_CHUNK_META = 'split-common-chunk';

const COMMON_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** index.html without the common chunk's script, and with its address in a meta tag; unchanged without one. */
export function deferCommonChunk(html: string): string {
  const script = COMMON_SCRIPT.exec(html);
  if (!script) return html;
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${script[1]}">`;
  return html.replace(script[0], '').replace('</head>', `${meta}</head>`);
}

if (require.main === module) {
  const file = join(process.argv[2] ?? 'dist', 'index.html');
  writeFileSync(file, deferCommonChunk(readFileSync(file, 'utf8')));
}
