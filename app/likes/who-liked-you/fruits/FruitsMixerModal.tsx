import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserFruitMood } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { useAuthNavigation, useAuthRoute } from '@/app/shell/routing';
import { BottomSheet, Button, Gradients, SelectableFruit, Text, useCloseWhenHidden } from '@/app/ui';

import { useWhoLikedYou } from '../../state/whoLikedYou';
import { seesAllFruits, toggleFruit } from './fruitList';
import { FRUITS, countOfFruit, fruitTextKey } from './fruitNames';

const NO_FRUITS: UserFruitMood[] = [];

/** The fruit filter sheet; only a golden member's confirm saves it. */
export function FruitsMixerModal() {
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<'FruitsMixerModal'>();
  const { account, update } = useSafeAccount();
  const { listUsers } = useWhoLikedYou();
  const [fruits, setFruits] = useState<UserFruitMood[]>(() => account.filters?.fruitMoods ?? NO_FRUITS);
  const [loading, setLoading] = useState(false);
  const [visible, setVisible] = useState(true);
  const golden = account.purchases?.golden === true;

  // Not single-flight: a press while a save runs saves the choice as it stands then.
  const confirm = async () => {
    if (!golden) return;
    setLoading(true);
    await update({ filterFruitMoods: fruits });
    await listUsers();
    setLoading(false);
    setVisible(false);
  };

  return (
    <BottomSheet
      dragIndicator="dark"
      onRequestDismiss={() => navigation.goBack()}
      backgroundShadowGradientConfig={{ colors: Gradients.FRUITS_MIXER_MODAL_BACKGROUND, angle: 0 }}
      testID="fruits-mixer"
    >
      <CloseWhenHidden visible={visible} />
      <FruitsMixerModalContent
        fruits={fruits}
        currentlySelected={account.filters?.fruitMoods ?? NO_FRUITS}
        loading={loading}
        withCounter={params.from === 'whoLikedYou'}
        onChange={setFruits}
        onConfirm={() => void confirm()}
        onClose={() => navigation.goBack()}
      />
    </BottomSheet>
  );
}

// Inside the sheet, where its closing animation lives.
function CloseWhenHidden({ visible }: { visible: boolean }) {
  useCloseWhenHidden(visible);
  return null;
}

export function FruitsMixerModalContent({ fruits, currentlySelected, loading, withCounter, onChange, onConfirm, onClose }: {
  fruits: UserFruitMood[];
  currentlySelected: UserFruitMood[];
  loading: boolean;
  withCounter: boolean;
  onChange: (fruits: UserFruitMood[]) => void;
  onConfirm: () => void;
  onClose: () => void;
}) {
  const { translate } = useI18n();
  const { stats } = useWhoLikedYou();
  return (
    <>
      <BottomSheet.Header title={translate('modals.mixer.title')} subtitle={translate('modals.mixer.description')} />
      <BottomSheet.HeaderButton onButtonPress={onClose} />
      <BottomSheet.Content>
        <View style={styles.fruits}>
          {FRUITS.map((fruit) => (
            <SelectableFruit
              key={fruit}
              small
              fruit={fruit}
              selected={fruits.includes(fruit)}
              count={withCounter ? (countOfFruit(stats.fruits, fruit) ?? 0) : undefined}
              currentlySelectedFruit={currentlySelected.includes(fruit)}
              loading={loading}
              onPress={() => onChange(toggleFruit(fruits, fruit))}
              accessibilityLabel={translate(`others.fruits.${fruitTextKey(fruit)}.one`)}
              testID={`mixer-fruit-${fruitTextKey(fruit)}`}
            />
          ))}
        </View>
        <Text style={styles.summary}>
          {seesAllFruits(fruits)
            ? translate('modals.mixer.all_fruits_enabled')
            : translate('modals.mixer.some_fruits_enabled', { count: fruits.length })}
        </Text>
        <Button color="pink" content={translate('modals.mixer.button')} loading={loading} onPress={onConfirm} style={styles.confirm} />
      </BottomSheet.Content>
    </>
  );
}

const styles = StyleSheet.create({
  // The discs' outer edges line up with the title, the text and the button.
  fruits: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16, marginHorizontal: 32 },
  summary: { textAlign: 'center', marginBottom: 16 },
  confirm: { marginHorizontal: 32 },
});
