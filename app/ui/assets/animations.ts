import AssetRegistry from './registry';
import type { LottieDocument } from './types';

/** The animation documents, as the player takes them. */
export const AnimationDocuments = AssetRegistry.animations;

/** The incognito sheet repeats these frames after its first full run. */
export const INCOGNITO_LOOP_SEGMENT = [120, 180] as const;

/** Length of one run of the document at its own frame rate. */
export function runDurationMs(doc: LottieDocument): number {
  return ((doc.op - doc.ip) / doc.fr) * 1000;
}

/** The [start, end] frames of a named marker of the document. */
export function markerSegment(doc: LottieDocument, name: string): [number, number] | undefined {
  const marker = doc.markers?.find((m) => m.cm === name);
  return marker ? [marker.tm, marker.tm + marker.dr] : undefined;
}
