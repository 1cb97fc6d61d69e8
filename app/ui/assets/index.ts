import AssetRegistry from './registry';

export { AnimationDocuments, INCOGNITO_LOOP_SEGMENT, markerSegment, runDurationMs } from './animations';
export { resolveAssetPath, resolveImage } from './resolve';
export type { AssetNode } from './resolve';
export type { LottieDocument } from './types';
export default AssetRegistry;
