// Sets the split-bundle loader that is wrapped below.
import 'expo';

// The modules that split chunks share are one chunk of their own, which the build takes out of the page's
// start (scripts/web/deferCommonChunk.ts). It is fetched beside the first split chunk the app loads, and
// every split chunk waits for it, since any of them may use its modules.
type LoadBundle = (path: string) => Promise<void>;

const META = 'split-common-chunk';
const globals = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
const KEY = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

export function withCommonChunk(load: LoadBundle, commonPath: string): LoadBundle {
  let common: Promise<void> | undefined;
  return (path) => {
    common ??= load(commonPath).catch((error: unknown) => {
      // A later chunk tries again.
      common = undefined;
      throw error;
    });
    return Promise.all([common, load(path)]).then(() => undefined);
  };
}

const commonPath = typeof document !== 'undefined' ? document.querySelector(`meta[name="${META}"]`)?.getAttribute('content') : null;
const load = globals[KEY];
if (commonPath && load) globals[KEY] = withCommonChunk(load, commonPath);
