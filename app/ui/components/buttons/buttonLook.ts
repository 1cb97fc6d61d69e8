import { Colors } from '../../theme/colors';
import { Gradients, type Point } from '../../theme/gradients';

export type ButtonColor = 'pink' | 'white' | 'purple-gradient' | 'flat-grey' | { start: string; end: string };

export type ButtonLook = {
  face: { colors: [string, string]; start: Point; end: Point } | { color: string };
  textColor: string;
  glow?: string;
  shadow?: { color: string; opacity: number };
};

const CENTRE_LINE = { start: { x: 0.25, y: 0.5 }, end: { x: 0.75, y: 0.5 } };
const PINK_SHADOW = { color: 'rgb(201, 0, 167)', opacity: 0.2 };
const PLUM = '#3F0556';

function baseLook(color: ButtonColor): ButtonLook {
  if (typeof color === 'object') {
    return {
      face: { colors: [color.start, color.end], ...CENTRE_LINE },
      textColor: Colors.WHITE,
      glow: color.end,
      shadow: { color: color.start, opacity: 0.2 },
    };
  }
  switch (color) {
    case 'pink':
      return { face: { colors: [...Gradients.RED_PINK], ...CENTRE_LINE }, textColor: Colors.WHITE, glow: 'rgba(255, 174, 237, 0.7)', shadow: PINK_SHADOW };
    case 'white':
      return { face: { color: Colors.WHITE }, textColor: PLUM, glow: 'rgba(255, 174, 237, 0.5)', shadow: PINK_SHADOW };
    case 'purple-gradient':
      return {
        face: { colors: ['rgba(255, 90, 180, 1)', 'rgba(119, 43, 247, 1)'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
        textColor: Colors.WHITE,
        glow: 'rgba(255, 174, 237, 0.4)',
        shadow: PINK_SHADOW,
      };
    case 'flat-grey':
    default:
      return { face: { color: Colors.GREY_50 }, textColor: PLUM };
  }
}

/** The face, text colour, inner glow and outer shadow of a `Button` look. */
export function buttonLook(color: ButtonColor, options: { shadow?: boolean; shadowColor?: string } = {}): ButtonLook {
  const { shadow = true, shadowColor } = options;
  const look = baseLook(color);
  const isRecord = typeof color === 'object';
  if (shadowColor === 'white') {
    look.glow = 'rgba(93, 183, 118, 0.50)';
    look.shadow = { color: 'rgb(0, 0, 0)', opacity: 0.12 };
  } else if (!shadow && !isRecord) {
    look.glow = undefined;
  }
  if (!shadow) look.shadow = undefined;
  return look;
}
