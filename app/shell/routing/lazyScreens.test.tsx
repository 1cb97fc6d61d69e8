import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { I18nProvider } from '@/app/l10n';
import { renderWithProviders } from '@/test/helpers/render';

import { lazyScreenModule, preloadScreen } from './lazyScreens';
import { expectConsole } from '@/test/helpers/console';

function deferredModule() {
  const calls: { resolve: (m: Record<string, unknown>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<Record<string, unknown>>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

const One = ({ label }: { label: string }) => <Text>{`one ${label}`}</Text>;
const Two = () => <Text>two</Text>;

describe('lazyScreenModule', () => {
  it('draws a screen once its module is there, fetching the module once for all its screens', async () => {
    const { load, calls } = deferredModule();
    const screens = lazyScreenModule(load);
    expect(load).not.toHaveBeenCalled();
    // The same component every time, so a route keeps its screen across renders.
    expect(screens.One).toBe(screens.One);

    const { rerenderAsync } = await renderAsync(<View><screens.One label="a" /></View>);
    expect(screen.queryByText('one a')).toBeNull();
    await act(async () => calls[0]!.resolve({ One, Two }));
    expect(screen.getByText('one a')).toBeTruthy();

    await rerenderAsync(<View><screens.Two /></View>);
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the fetch again when the screen mounts after a failed one', async () => {
    const { load, calls } = deferredModule();
    const screens = lazyScreenModule(load);
    expectConsole('error', /^ScreenLoadError: screen chunk not loaded/);
    const failed = await renderAsync(<screens.One label="b" />);
    await act(async () => calls[0]!.reject(new Error('chunk not served')));
    await failed.unmountAsync();

    await renderAsync(<screens.One label="b" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve({ One }));
    expect(screen.getByText('one b')).toBeTruthy();
  });

  it('shows the network error with a retry in place of a screen whose chunk failed, and draws it once the retry loads', async () => {
    const { load, calls } = deferredModule();
    const screens = lazyScreenModule(load);
    expectConsole('error', /^ScreenLoadError: screen chunk not loaded/);
    await renderAsync(<screens.One label="d" />, { wrapper: I18nProvider });
    // The locale provider draws its children once the stored language is read.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => calls[0]!.reject(new Error('Loading chunk failed')));

    expect(await screen.findByText('It seems like you are not connected to the Internet, please try again later.')).toBeTruthy();
    // Once: the failed fetch is not started again by every render that follows it.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await act(async () => calls[1]!.resolve({ One }));
    expect(await screen.findByText('one d')).toBeTruthy();
  });

  it("leaves a loaded screen's own error to the boundaries above", async () => {
    const Broken = () => {
      throw new Error('render fault');
    };
    class Above extends Component<{ children: ReactNode }, { caught?: string }> {
      state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>{`above: ${this.state.caught}`}</Text> : this.props.children;
      }
    }
    const screens = lazyScreenModule(async () => ({ Broken }));
    expectConsole('error', /^Error: render fault/);
    renderWithProviders(
      <Above>
        <screens.Broken />
      </Above>,
    );
    expect(await screen.findByText('above: render fault')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('starts the fetch ahead of the first render when preloaded', async () => {
    const { load, calls } = deferredModule();
    const screens = lazyScreenModule(load);
    preloadScreen(() => screens.One);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]!.resolve({ One }));
    await renderAsync(<screens.One label="c" />);
    expect(screen.getByText('one c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloading a screen that is in the bundle does nothing', () => {
    expect(() => preloadScreen(() => One)).not.toThrow();
  });
});
