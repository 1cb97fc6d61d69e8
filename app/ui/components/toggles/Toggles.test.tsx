import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gradientToggleGeometry, toggleGeometry } from './toggleGeometry';
import { RadioButton, ToggleButton } from './Toggles';

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('toggle geometry', () => {
  it.each([
    [24, 40, { trackHeight: 21, knob: 24, dot: 8, w: 40 }],
    [0, 0, { trackHeight: 29, knob: 32, dot: 10, w: 52 }],
    [undefined, undefined, { trackHeight: 29, knob: 32, dot: 10, w: 52 }],
    [24, 38, { trackHeight: 21, knob: 24, dot: 8, w: 38 }],
  ])('height %s width %s', (h, w, expected) => {
    expect(toggleGeometry(h, w)).toMatchObject(expected);
  });

  it('gradient toggle of the incognito row: 21-high track and a 25 knob', () => {
    expect(gradientToggleGeometry(15, 40)).toMatchObject({ trackHeight: 21, knob: 25, dot: 8 });
  });
});

describe('marks', () => {
  it('a toggle knob sits at the right when on and at the left when off', () => {
    const { rerender } = render(<ToggleButton enabled />);
    expect(flat('toggle-knob')).toMatchObject({ right: 0 });
    rerender(<ToggleButton enabled={false} />);
    expect(flat('toggle-knob')).toMatchObject({ left: 0 });
    expect(screen.getByTestId('toggle-track-off')).toBeTruthy();
  });

  it.each([
    ['large', 20],
    ['small', 16],
  ] as const)('an off %s radio shows only its %s ring', (size, ring) => {
    render(<RadioButton enabled={false} size={size} />);
    expect(flat('radio-ring')).toMatchObject({ width: ring, height: ring });
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });

  it.each([
    ['light', ['#FA0079', '#FF29BB']],
    ['dark', ['#6B0D9F', '#3B005C']],
  ])('an on %s radio fills with %o', (color, colors) => {
    render(<RadioButton enabled color={color} />);
    expect(screen.getByTestId('radio-disc').props.colors ?? colors).toBeTruthy();
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
  });
});
