import * as Flags from 'country-flag-icons/string/3x2';

const FLAG_SVGS = Flags as unknown as Record<string, string | undefined>;

/** The country's flag as an SVG data address; phones hold every flag in the bundle. */
export function flagUri(code: string): string | undefined {
  const svg = FLAG_SVGS[code];
  return svg ? `data:image/svg+xml;utf8,${encodeURIComponent(svg)}` : undefined;
}
