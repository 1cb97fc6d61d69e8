import { Suspense, use, type ComponentType } from 'react';

type Module = Record<string, unknown>;

/** A screen whose module is fetched when it first renders (or when asked to, ahead of time). */
export type LazyScreen = ComponentType<any> & { preload: () => Promise<unknown> };

/**
 * On web, the build turns a route entry's `require('./Screen')` into this: the module comes as its own chunk,
 * and each export read from it is a screen that waits for the chunk inside its own suspense boundary, so the
 * rest of the app stays drawn. A failed fetch is tried again the next time the screen mounts.
 */
export function lazyScreenModule(load: () => Promise<Module>): Record<string, LazyScreen> {
  let loaded: Module | undefined;
  let pending: Promise<Module> | undefined;
  const fetchModule = () => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const screens = new Map<string, LazyScreen>();
  const screen = (name: string): LazyScreen => {
    function Loaded(props: object) {
      const Component = (loaded ?? use(fetchModule()))[name] as ComponentType<object>;
      return <Component {...props} />;
    }
    // Always inside the boundary, so the screen's tree keeps its place once the chunk is there.
    function Screen(props: object) {
      return (
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    Screen.displayName = `Lazy(${name})`;
    return Object.assign(Screen, { preload: fetchModule });
  };

  return new Proxy({} as Record<string, LazyScreen>, {
    get(_, key) {
      if (typeof key !== 'string' || key === 'then') return undefined;
      let found = screens.get(key);
      if (!found) screens.set(key, (found = screen(key)));
      return found;
    },
  });
}

/** Starts fetching a route's screen ahead of its first opening; nothing to do where screens are in the bundle. */
export function preloadScreen(getComponent: () => ComponentType<any>): void {
  const component = getComponent() as Partial<LazyScreen>;
  void component.preload?.().catch(() => undefined);
}
