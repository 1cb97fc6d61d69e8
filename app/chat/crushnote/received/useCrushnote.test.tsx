import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Analytics } from '@/app/core/analytics';
import { navigate } from '@/app/shell/routing';

import { useCrushnote, type CrushnoteController } from './useCrushnote';

jest.mock('@/app/shell/routing', () => ({ ...jest.requireActual('@/app/shell/routing'), navigate: jest.fn() }));

const probe: { current?: CrushnoteController } = {};
function Probe({ userId = 'u-sender', isTopCard = true }: { userId?: string; isTopCard?: boolean }) {
  const current = useCrushnote({ userId, isTopCard });
  useEffect(() => {
    probe.current = current;
  });
  const styles = current.animatedCrushnoteResult;
  return (
    <View>
      <Animated.View testID="tray" style={styles.crushnoteTrayStyle} />
      <Animated.View testID="image" style={styles.crushnoteProfileImageSlideStyle} />
      <Animated.View testID="expand" style={styles.crushnoteExpandButtonStyle} />
      <Animated.View testID="shrink" style={styles.crushnoteShrinkButtonStyle} />
      <Animated.View testID="report" style={styles.crushnoteReportContainerStyle} />
    </View>
  );
}

const controller = () => probe.current!;
const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
const reads = () => track.mock.calls.filter(([event]) => event.type === 'crushnote-read');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const run = (operation: () => void) => act(operation);
const shift = (value: number) => ({ transform: [{ translateY: value }] });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  track.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a quick second expand is ignored; each expand that starts is tracked once', () => {
  render(<Probe />);
  run(() => controller().onCrushnoteExpand());
  run(() => controller().onCrushnoteExpand());
  wait(250);
  expect(reads()).toEqual([[{ type: 'crushnote-read', options: { relationshipId: 'u-sender' } }]]);
  run(() => controller().onCrushnoteShrink());
  wait(350);
  run(() => controller().onCrushnoteExpand());
  wait(250);
  expect(reads()).toHaveLength(2);
});

test.each([
  [100, -156],
  [150, -206],
])('a message block of %s points slides the profile by %s, its picture by 0.82 of that the other way', (height, slide) => {
  render(<Probe />);
  run(() => controller().onUpdateMessageHeight(height));
  run(() => controller().onCrushnoteExpand());
  wait(250);
  expect(screen.getByTestId('tray')).toHaveAnimatedStyle(shift(slide));
  expect(screen.getByTestId('image')).toHaveAnimatedStyle(shift(slide * -0.82));
  expect(screen.getByTestId('report')).toHaveAnimatedStyle({ opacity: 1 });
});

test('the stretch values use 135 until the expand button is laid out, then its width', () => {
  render(<Probe />);
  expect(screen.getByTestId('shrink')).toHaveAnimatedStyle({ transform: [{ scale: 1 }, { scaleX: 135 / 97 }] });
  run(() => controller().onUpdateExpandButtonWidth(194));
  run(() => controller().onCrushnoteExpand());
  wait(250);
  expect(screen.getByTestId('expand')).toHaveAnimatedStyle({ opacity: 0, zIndex: -1, transform: [{ scale: 1 }, { scaleX: 0.5 }] });
  run(() => controller().onCrushnoteShrink());
  wait(350);
  expect(screen.getByTestId('shrink')).toHaveAnimatedStyle({ transform: [{ scale: 1 }, { scaleX: 2 }] });
});

test('reporting needs an open panel: not while collapsed, not during the expand', () => {
  render(<Probe />);
  run(() => controller().onCrushnoteReport());
  run(() => controller().onCrushnoteExpand());
  wait(100);
  run(() => controller().onCrushnoteReport());
  expect(navigate).not.toHaveBeenCalled();
  wait(150);
  run(() => controller().onCrushnoteReport());
  expect(navigate).toHaveBeenCalledWith('ReportModal', { userId: 'u-sender', from: 'crushnote' });
});

test('a shrink of a collapsed panel blocks an expand for its 300 ms only', () => {
  render(<Probe />);
  run(() => controller().onCrushnoteShrink());
  wait(200);
  run(() => controller().onCrushnoteExpand());
  expect(reads()).toHaveLength(0);
  wait(150);
  run(() => controller().onCrushnoteExpand());
  expect(reads()).toHaveLength(1);
});

test('a card reaching the top shows collapsed, mid-animation or open, with its glow restarted', () => {
  const view = render(<Probe isTopCard={false} />);
  const glow = { reset: jest.fn(), resume: jest.fn() };
  controller().animatedCrushnoteResult.crushnoteGlowAnimation.current = glow as never;
  run(() => controller().onCrushnoteExpand());
  wait(100);
  view.rerender(<Probe isTopCard />);
  wait(400);
  expect(screen.getByTestId('tray')).toHaveAnimatedStyle(shift(0));
  expect(screen.getByTestId('expand')).toHaveAnimatedStyle({ opacity: 1, zIndex: 2 });
  expect(glow.reset).toHaveBeenCalled();
  expect(glow.resume).toHaveBeenCalled();
  // Collapsed for good: reporting does nothing, and a new expand runs.
  run(() => controller().onCrushnoteReport());
  expect(navigate).not.toHaveBeenCalled();
  run(() => controller().onCrushnoteExpand());
  expect(reads()).toHaveLength(2);
});

test('another member on the top card starts collapsed too', () => {
  const view = render(<Probe userId="a" />);
  run(() => controller().onCrushnoteExpand());
  wait(250);
  view.rerender(<Probe userId="b" />);
  expect(screen.getByTestId('tray')).toHaveAnimatedStyle(shift(0));
});

test('only the top card records the small font', () => {
  const view = render(<Probe isTopCard={false} />);
  run(() => controller().onCrushnoteUpdateMessageFontSize(true));
  view.rerender(<Probe isTopCard={false} />);
  expect(controller().isTextMinified).toBe(false);
  view.rerender(<Probe isTopCard />);
  run(() => controller().onCrushnoteUpdateMessageFontSize(true));
  view.rerender(<Probe isTopCard />);
  expect(controller().isTextMinified).toBe(true);
});

test('the styles keep their identity from one drawing of the card to the next, through an expand and a new member', () => {
  const view = render(<Probe userId="a" />);
  const first = controller().animatedCrushnoteResult;
  run(() => controller().onCrushnoteExpand());
  wait(250);
  view.rerender(<Probe userId="b" isTopCard={false} />);
  expect(controller().animatedCrushnoteResult).toBe(first);
});
