import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { Colors, Space, Text } from '@/app/ui';

import { RangeSlider } from './RangeSlider';
import { minMarkerDistance, sliderLength } from './sliderMath';

export interface SettingsSliderProps {
  title: string;
  caption: string;
  values: number[];
  min: number;
  max: number;
  minDiff?: number;
  /** How a marker's value is read out (with its unit). */
  valueText?: (value: number) => string;
  onValuesChange: (values: number[]) => void;
  onScrollEnabledChange: (enabled: boolean) => void;
}

export function SettingsSlider({ title, caption, values, min, max, minDiff, valueText, onValuesChange, onScrollEnabledChange }: SettingsSliderProps) {
  const [width, setWidth] = useState<number | undefined>();
  const length = sliderLength(width);
  const geometry = useMemo(
    () => ({ length, min, max, minMarkerDistance: minMarkerDistance(length, min, max, minDiff) }),
    [length, min, max, minDiff],
  );
  const { translate } = useI18n();
  const labels =
    values.length === 2 ? [translate('shared.a11y.sliderMin', { slider: title }), translate('shared.a11y.sliderMax', { slider: title })] : [title];
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={`settings-slider-${title}`}>
      <View style={styles.line}>
        <Text style={styles.text}>{title}</Text>
        <Text style={styles.text}>{caption}</Text>
      </View>
      <Space size={4} />
      <RangeSlider
        values={values}
        geometry={geometry}
        labels={labels}
        valueText={valueText}
        onValuesChange={onValuesChange}
        onDragStart={() => onScrollEnabledChange(false)}
        onDragFinish={() => onScrollEnabledChange(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: Colors.BLACK, fontSize: 17, fontWeight: '400' },
});
