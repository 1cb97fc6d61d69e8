import { NativeModules } from 'react-native';

type End = (result: { finished: boolean }) => void;
type Config = { type?: string; frames?: readonly number[] };

const FRAME_MS = 1000 / 60;

/**
 * React Native's jest mock ends every animation of the native driver after 16 ms. This one lets a timed
 * animation run for its frames, as the device does, and ends a stopped one unfinished, so tests can follow a
 * native fade on jest's clock. Other kinds (springs) keep the mock's 16 ms.
 */
export function timeNativeAnimations(): void {
  const module = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
  };
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end?: End }>();
  module.startAnimatingNode.mockImplementation((id: number, _node: number, config: Config, end?: End) => {
    const ms = config.type === 'frames' && config.frames ? (config.frames.length - 1) * FRAME_MS : 16;
    const timer = setTimeout(() => {
      running.delete(id);
      end?.({ finished: true });
    }, ms);
    running.set(id, { timer, end });
  });
  module.stopAnimation.mockImplementation((id: number) => {
    const animation = running.get(id);
    if (!animation) return;
    running.delete(id);
    clearTimeout(animation.timer);
    animation.end?.({ finished: false });
  });
}
