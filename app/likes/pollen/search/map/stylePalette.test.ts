import { POLLEN_MAP_STYLE } from './mapStyle';
import { styleColour } from './stylePalette';

describe('styleColour', () => {
  it.each([
    ['landscape', 'geometry', '#f7f7f7'],
    ['poi.park', 'geometry', '#e5e5e5'],
    ['water', 'geometry', '#ededed'],
    ['road.local', 'geometry', '#ffffff'],
    // A fill asked of a rule written for the whole geometry.
    ['transit', 'geometry.fill', '#f4f4f4'],
    // No rule of its own: its parent's, then the fallback.
    ['poi.park.garden', 'geometry', '#e5e5e5'],
    ['road.ferry', 'geometry', '#123456'],
  ])('%s %s is %s', (feature, element, colour) => {
    expect(styleColour(POLLEN_MAP_STYLE, feature, element, '#123456')).toBe(colour);
  });

  it('darkens below 0 and ignores what is not a six-digit colour', () => {
    expect(styleColour([{ featureType: 'water', elementType: 'geometry', stylers: [{ color: '#808080' }, { lightness: -50 }] }], 'water', 'geometry', '#000000')).toBe('#404040');
    expect(styleColour([{ featureType: 'water', elementType: 'geometry', stylers: [{ color: 'blue' }] }], 'water', 'geometry', '#000000')).toBe('#000000');
  });
});
