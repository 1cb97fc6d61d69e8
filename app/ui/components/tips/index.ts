// The tips host: state, show/hide and the overlays, mounted once at the root beside the snackbar host.
export { TipsProvider } from './TipsProvider';
export { useTipDisplayed, useTips } from './tipsContext';
export type { ShowTipRequest, Tip, TipAnchor, TipId, TipParams, TipsContextValue } from './types';
