import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { I18nProvider } from '@/app/l10n';
import { TipsProvider } from '@/app/ui/components/tips/TipsProvider';

export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

export type ProvidersOptions = {
  /** Safe-area metrics the components see. */
  metrics?: Metrics;
  /** The atom store; a fresh one by default, so tests never share atoms. */
  store?: ReturnType<typeof createStore>;
  /** Mount the locale provider (it renders its children once the stored locale is read: use findBy*). */
  i18n?: boolean;
  /** Mount the tips host, as the root does. */
  tips?: boolean;
  wrapper?: (children: ReactNode) => ReactElement;
} & Omit<RenderOptions, 'wrapper'>;

/** The provider stack of the app root (with the tips host), for component tests. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { metrics = TEST_METRICS, store = createStore(), i18n = true, tips = true, wrapper, ...renderOptions } = options;
  function Providers({ children }: { children: ReactNode }) {
    const content = wrapper ? wrapper(children) : children;
    const inner = tips ? <TipsProvider>{content}</TipsProvider> : content;
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={metrics}>
          <JotaiProvider store={store}>{i18n ? <I18nProvider>{inner}</I18nProvider> : inner}</JotaiProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  return { store, ...render(ui, { ...renderOptions, wrapper: Providers }) };
}
