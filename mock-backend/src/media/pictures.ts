/*
 * Draws portrait cards as SVG text and uses sharp to turn SVG into PNG, to inspect images and to
 * shrink them. Reading an image's details reports undecodable data as undefined, while rendering
 * and thumbnailing reject their promise, so callers with unknown data need to check or catch
 * first.
 */
import sharp from 'sharp';

function escapeXml(value: string): string {
  // A single pass over the text, so the ampersands it inserts (& becomes &#38;) aren't escaped
  // again.
  return value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A portrait card: gradient, silhouette and the member's initial (nothing that gives the fruit away). */
export function portraitSvg(name: string, variant: number): string {
  // The same name and variant give the same hue, and each variant turns it by 47 degrees: 'Sam'
  // sums to 289, so variant 0 gives 289 and variant 1 gives 336.
  const hue = [...name].reduce((sum, char) => sum + char.charCodeAt(0), variant * 47) % 360;
  // An empty name falls back to a question mark. The escape is needed because the character goes
  // straight into the markup.
  const initial = escapeXml((name[0] ?? '?').toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="hsl(${hue},70%,70%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},60%,45%)"/>
  </linearGradient></defs>
  <rect width="600" height="800" fill="url(#g)"/>
  <circle cx="300" cy="${330 + variant * 20}" r="120" fill="rgba(255,255,255,0.85)"/>
  <ellipse cx="300" cy="${700 + variant * 20}" rx="220" ry="190" fill="rgba(255,255,255,0.85)"/>
  <text x="300" y="${372 + variant * 20}" font-family="DejaVu Sans" font-size="120" font-weight="bold"
    text-anchor="middle" fill="hsl(${hue},50%,35%)">${initial}</text>
</svg>`;
}

export async function renderPng(svg: string, width?: number): Promise<Buffer> {
  const image = sharp(Buffer.from(svg));
  // Giving only the width keeps the proportions: a 600x800 card at width 240 comes out 320 high.
  return (width ? image.resize({ width }) : image).png().toBuffer();
}

export interface ImageInfo {
  width: number;
  height: number;
  format: string;
}

/** Reads an uploaded image; undefined when it is not an image sharp can read. */
export async function readImage(data: Buffer): Promise<ImageInfo | undefined> {
  try {
    const meta = await sharp(data).metadata();
    if (!meta.width || !meta.height || !meta.format) return undefined;
    // For a multi-page image pageHeight is the height of a single frame, so it is preferred to the
    // total.
    return { width: meta.width, height: meta.pageHeight ?? meta.height, format: meta.format };
  } catch {
    return undefined;
  }
}

export async function thumbnail(data: Buffer, width = 240): Promise<Buffer> {
  // rotate() without an angle applies the EXIF orientation. It has to happen here because the JPEG
  // is written without that metadata. Images narrower than the width keep their size.
  return sharp(data).rotate().resize({ width, withoutEnlargement: true }).jpeg({ quality: 80 }).toBuffer();
}
