import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { lazyScreenModule, preloadScreen } from './lazyScreens';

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
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = await renderAsync(<screens.One label="b" />);
    await act(async () => calls[0]!.reject(new Error('chunk not served')));
    await failed.unmountAsync();

    await renderAsync(<screens.One label="b" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve({ One }));
    expect(screen.getByText('one b')).toBeTruthy();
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
