import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { Easings } from '../../theme/animations';
import { Haptics } from '../../theme/haptics';

import { TipsContext } from './tipsContext';
import { TipsOverlays } from './TipsOverlays';
import { createInitialTips, hiddenTip, initialScale, shownTip } from './tipsState';
import { TIP_IDS, type ShowTipRequest, type Tip, type TipAnchor, type TipId, type TipsState } from './types';

// Plain timed fades on the native driver: the host is mounted with the first screen.
const FEEDBACK_TIMING = { duration: 300, easing: Easings.easeInOutCubic, useNativeDriver: true };
const FADE_TIMING = { duration: 75, useNativeDriver: true };


function fadeIn(tip: Tip) {
  const { opacity, scale } = tip.style;
  if (tip.id !== 'feedback') {
    Animated.timing(opacity, { toValue: 1, ...FADE_TIMING }).start();
    return;
  }
  Animated.timing(scale, { toValue: 1, ...FEEDBACK_TIMING }).start();
  Animated.timing(opacity, { toValue: 1, ...FEEDBACK_TIMING }).start(({ finished }) => {
    if (finished) Haptics.actionSuccess();
  });
}

function fadeOut(tip: Tip, done: (id: TipId) => void) {
  const { opacity, scale } = tip.style;
  const timing = tip.id === 'feedback' ? FEEDBACK_TIMING : FADE_TIMING;
  if (tip.id === 'feedback') Animated.timing(scale, { toValue: initialScale(tip.id), ...timing }).start();
  Animated.timing(opacity, { toValue: 0, ...timing }).start(({ finished }) => {
    if (finished) done(tip.id);
  });
}

/** Keeps the app's tips for this run and draws the shown ones above everything it wraps. */
export function TipsProvider({ children }: { children: ReactNode }) {
  const [tips, setTips] = useState<TipsState>(createInitialTips);
  // Decisions read the latest tips, so requests in one tick see each other.
  const current = useRef(tips);

  const replace = useCallback((tip: Tip) => {
    current.current = { ...current.current, [tip.id]: tip };
    setTips(current.current);
  }, []);

  const showTip = useCallback(
    (request: ShowTipRequest) => {
      const next = shownTip(current.current[request.id], request);
      if (!next) return;
      replace(next);
      fadeIn(next);
    },
    [replace],
  );

  // A tip counts as shown until its fade-out ends.
  const finishHide = useCallback(
    (id: TipId) => {
      const tip = current.current[id];
      if (tip.show) replace(hiddenTip(tip));
    },
    [replace],
  );

  const hideTip = useCallback(
    (id: TipId) => {
      const tip = current.current[id];
      if (tip.show) fadeOut(tip, finishHide);
    },
    [finishHide],
  );

  const hideMultipleTips = useCallback((ids: readonly TipId[]) => ids.forEach(hideTip), [hideTip]);
  const hideAllTips = useCallback(() => hideMultipleTips(TIP_IDS), [hideMultipleTips]);

  const setTipAnchor = useCallback(
    (id: TipId, anchor: TipAnchor) => replace({ ...current.current[id], anchor: { ...anchor } }),
    [replace],
  );

  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return undefined;
    return container.addListener('state', () => {
      hideMultipleTips(TIP_IDS.filter((id) => current.current[id].dismissOnRouteChange));
    });
  }, [container, hideMultipleTips]);

  const value = useMemo(
    () => ({ tips, showTip, hideTip, hideMultipleTips, hideAllTips, setTipAnchor }),
    [tips, showTip, hideTip, hideMultipleTips, hideAllTips, setTipAnchor],
  );

  return (
    <TipsContext.Provider value={value}>
      {children}
      <TipsOverlays tips={tips} />
    </TipsContext.Provider>
  );
}
