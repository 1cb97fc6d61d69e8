import type { Picture } from '@/app/ui/components/pictures/picture';

export interface FeedbackTip {
  id: 'feedback';
  params: { text: string; icon: Picture; durationMs?: number };
}

type ShowTip = (tip: FeedbackTip) => void;

let handler: ShowTip | null = null;

/**
 * The tips live with the account hub, above these screens in the provider tree but not importable
 * from here; the tips provider hands its `showTip` in once it mounts.
 */
export function registerFeedbackTip(show: ShowTip | null): void {
  handler = show;
}

export function showFeedbackTip(tip: FeedbackTip): void {
  handler?.(tip);
}
