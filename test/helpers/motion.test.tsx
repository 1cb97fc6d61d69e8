import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated, Text } from 'react-native';

import { untilStill } from './motion';

// Slides its text in once, or forever, as the screens of the app do.
function Sliding({ loop, onEnd }: { loop: boolean; onEnd?: () => void }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 1, duration: 50, useNativeDriver: false });
    const animation = loop ? Animated.loop(slide) : slide;
    animation.start(() => {
      setEnded(true);
      onEnd?.();
    });
    return () => animation.stop();
  }, [loop, offset, onEnd]);
  return (
    <Animated.View style={{ opacity: offset }}>
      <Text>{ended ? 'in place' : 'sliding'}</Text>
    </Animated.View>
  );
}

it('waits for an animation driven frame by frame to end, and for what its end sets off', async () => {
  const onEnd = jest.fn();
  const view = render(<Sliding loop={false} onEnd={onEnd} />);
  expect(view.getByText('sliding')).toBeTruthy();
  await untilStill();
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(view.getByText('in place')).toBeTruthy();
});

it('fails on an animation that never ends, saying what still moves', async () => {
  const view = render(<Sliding loop />);
  await expect(untilStill(300)).rejects.toThrow(/^Still moving after 300 ms: 1 animation\(s\) \(TimingAnimation\)/);
  // The loop stops with its screen.
  view.unmount();
});
