import type { LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

// The web player and its WASM are the heaviest code of the app: they load once an animation has been on
// screen for a frame, so the screen around it never waits for them.
const Player = lazy(() => import('./lottiePlayer.web')) as unknown as ComponentType<LottieViewProps>;

function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return ready;
}

/**
 * A vector animation: its place stays empty until the player is there, then it plays as asked. The web player
 * takes no layout style and fills its parent, so the animation's own box gives it its place and size.
 */
export function LottieAnimation({ style, ...props }: LottieViewProps) {
  const ready = useAfterFirstFrame();
  return (
    <View style={style} pointerEvents="none">
      {ready ? (
        <Suspense fallback={null}>
          <Player {...props} />
        </Suspense>
      ) : null}
    </View>
  );
}
