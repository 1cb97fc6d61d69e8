import { Component, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { Button } from '@/app/ui/components/buttons/Button';
import { Text } from '@/app/ui/components/text/Text';
import { Colors } from '@/app/ui/theme/colors';
import { Sizes } from '@/app/ui/theme/sizes';

type Module = Record<string, unknown>;

/** A screen's chunk that could not be fetched (the network dropped while it was opened for the first time). */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('screen chunk not loaded');
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { translate } = useI18n();
  return (
    <View style={styles.failed} testID="screen-load-error">
      <Text style={styles.failedText}>{translate('modals.networkError.description')}</Text>
      <Button content={translate('shared.retry')} color="pink" onPress={onRetry} />
    </View>
  );
}

/** Draws the retry view for a chunk that failed; any other error goes on to the boundaries above. */
class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error instanceof ScreenLoadError) {
      return (
        <LoadFailed
          onRetry={() => {
            this.props.onRetry();
            this.setState({ error: null });
          }}
        />
      );
    }
    if (error) throw error;
    return this.props.children;
  }
}

/** A screen whose module is fetched when it first renders (or when asked to, ahead of time). */
export type LazyScreen = ComponentType<any> & { preload: () => Promise<unknown> };

/**
 * On web, the build turns a route entry's `require('./Screen')` into this: the module comes as its own chunk,
 * and each export read from it is a screen that waits for the chunk inside its own suspense boundary, so the
 * rest of the app stays drawn. A failed fetch shows a retry in the screen's place, and is tried again on retry or
 * the next time the screen mounts.
 */
export function lazyScreenModule(load: () => Promise<Module>): Record<string, LazyScreen> {
  let loaded: Module | undefined;
  let pending: Promise<Module> | undefined;
  let failed = false;
  const fetchModule = () => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        failed = true;
        throw new ScreenLoadError(error);
      },
    );
    return pending;
  };
  // The failed fetch is kept until asked again: dropped at once, every render would start a new one.
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    pending = undefined;
  };

  const screens = new Map<string, LazyScreen>();
  const screen = (name: string): LazyScreen => {
    function Loaded(props: object) {
      const Component = (loaded ?? use(fetchModule()))[name] as ComponentType<object>;
      return <Component {...props} />;
    }
    // Always inside the boundary, so the screen's tree keeps its place once the chunk is there.
    function Screen(props: object) {
      useState(forgetFailure);
      return (
        <LoadBoundary onRetry={forgetFailure}>
          <Suspense fallback={null}>
            <Loaded {...props} />
          </Suspense>
        </LoadBoundary>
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

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: Sizes.L, gap: Sizes.S, backgroundColor: Colors.WHITE },
  failedText: { textAlign: 'center', color: Colors.GREY_900, fontSize: 17, fontWeight: '600' },
});
