import { StyleSheet } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { IS_IOS, SCREEN_HEIGHT } from '@/app/core/config';

import { FeedbackTip } from './FeedbackTip';
import { FruitsMixerTip, RewindTip } from './BubbleTips';
import { ReadMessageTip } from './ReadMessageTip';
import type { Tip, TipsState } from './types';

/** Where each tip sits on the screen, from its anchor and the safe area. */
export function tipPlacement(tip: Tip, insets: EdgeInsets, isIOS: boolean = IS_IOS) {
  const { anchor } = tip;
  switch (tip.id) {
    case 'feedback':
      return StyleSheet.absoluteFill;
    case 'fruits-mixer':
      return { position: 'absolute', left: anchor.x, top: anchor.y + anchor.height, maxWidth: 200 } as const;
    case 'rewind': {
      const androidInsets = isIOS ? 0 : insets.top + insets.bottom;
      return { position: 'absolute', left: anchor.x, bottom: SCREEN_HEIGHT + androidInsets - anchor.y + 14 } as const;
    }
    case 'read-message-basket':
      return { position: 'absolute', left: 8, right: 8, bottom: insets.bottom + 16, marginTop: insets.top } as const;
    case 'read-message-chat':
      return { position: 'absolute', left: 8, right: 8, top: anchor.y + 84, marginTop: insets.top } as const;
  }
}

function TipOverlay({ tip }: { tip: Tip }) {
  const insets = useSafeAreaInsets();
  const { opacity, scale } = tip.style;
  const animated = { opacity, transform: [{ scale }] };
  const style = [tipPlacement(tip, insets), animated];
  switch (tip.id) {
    case 'feedback':
      return <FeedbackTip style={style} />;
    case 'fruits-mixer':
      return <FruitsMixerTip style={style} />;
    case 'rewind':
      return <RewindTip style={style} />;
    case 'read-message-basket':
      return <ReadMessageTip type="basket" style={style} />;
    case 'read-message-chat':
      return <ReadMessageTip type="chat" style={style} />;
  }
}

// Drawn in this order, after the app's screens and snackbar, so above them.
const ORDER = ['feedback', 'fruits-mixer', 'rewind', 'read-message-basket', 'read-message-chat'] as const;

export function TipsOverlays({ tips }: { tips: TipsState }) {
  return (
    <>
      {ORDER.filter((id) => tips[id].show).map((id) => (
        <TipOverlay key={id} tip={tips[id]} />
      ))}
    </>
  );
}
