import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { SECOND_IN_MS } from '@/app/core/utils/time';
import { Easings } from '../../theme/animations';

export type NotificationIconProps = {
  active: boolean;
  children?: ReactNode;
  dot: { size: number; color: string; border?: { size: number; color: string } };
  position?: { top?: number; right?: number; bottom?: number };
  testID?: string;
};

/** An icon with an animated badge dot over it. */
export function NotificationIcon({ active, children, dot, position, testID = 'notification-dot' }: NotificationIconProps) {
  const scale = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(scale, {
      toValue: active ? 1 : 0,
      duration: SECOND_IN_MS / 2,
      easing: active ? Easings.easeOutElastic : Easings.easeOut,
      useNativeDriver: true,
    }).start();
  }, [active, scale]);
  const border = dot.border?.size ?? 0;
  const side = dot.size + border;
  return (
    <View>
      {children}
      <Animated.View
        testID={testID}
        style={{
          position: 'absolute',
          ...position,
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: dot.color,
          borderWidth: border,
          borderColor: dot.border?.color ?? 'transparent',
          transform: [{ scale }],
        }}
      />
    </View>
  );
}
