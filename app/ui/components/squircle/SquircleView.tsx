import { getSvgPath } from './squirclePath';
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';


export type SquircleParams = { cornerRadius: number; cornerSmoothing: number; fillColor?: string };

export type SquircleViewProps = {
  squircleParams: SquircleParams;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A rectangle with continuous corners, drawn to the size it is laid out at; also a mask. */
export function SquircleView({ squircleParams, style, children, testID }: SquircleViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { cornerRadius, cornerSmoothing, fillColor = '#000' } = squircleParams;
  return (
    <View style={style} testID={testID} onLayout={(e) => setSize(e.nativeEvent.layout)}>
      {size.width > 0 && size.height > 0 ? (
        <Svg width={size.width} height={size.height} style={{ position: 'absolute', top: 0, left: 0 }}>
          <Path d={getSvgPath({ ...size, cornerRadius, cornerSmoothing })} fill={fillColor} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
