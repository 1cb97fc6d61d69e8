/*
 * Lets a member choose one of four fruits and saves the chosen one as the profile's fruitMood. The
 * stored value seeds local state, and taps change only that state until the action button is
 * pressed. On every render canSaveChoice compares the local choice with the stored value, which
 * decides whether the button is enabled. The texts under the discs follow the local choice, so
 * they change before anything is saved.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserFruitMood } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { Colors, Fonts, Gradients, GradientText, NavigationBar, SelectableFruit, Space, Text } from '@/app/ui';
import { EditView, Header } from '@/app/ui/components/edit-view';

import type { ProfileScreenProps } from '../../screenProps';
import { useEditScreen } from '../useEditScreen';
import { canSaveChoice } from './choiceRules';

/**
 * These words are spliced into translation keys, so each needs one, description and hashtag
 * entries under others.fruits. The const assertion keeps them literal, not plain strings.
 */
const FRUIT_TEXTS = {
  [UserFruitMood.Cherry]: 'cherry',
  [UserFruitMood.Grape]: 'grape',
  [UserFruitMood.Watermelon]: 'watermelon',
  [UserFruitMood.Peach]: 'peach',
} as const;

/**
 * The first fruit of a row is also its React key, so two rows must not start with the same fruit.
 */
const ROWS = [
  [UserFruitMood.Cherry, UserFruitMood.Grape],
  [UserFruitMood.Watermelon, UserFruitMood.Peach],
] as const;

export function EditFruit({ navigation, route }: ProfileScreenProps<'EditFruit'>) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const stored = account.profile.fruitMood;
  // The stored mood is only the initial value: if the account changes later, the choice stays
  // while the comparison uses the new value. With Peach stored, tapping Grape enables saving and
  // tapping Peach again disables it.
  const [choice, setChoice] = useState<UserFruitMood | undefined>(stored);
  const edit = useEditScreen({ route: 'EditFruit', mode: route.params?.mode, navigation });
  // Comparing with undefined instead of testing truthiness keeps the texts visible even for an
  // enum member equal to 0.
  const texts = choice !== undefined ? FRUIT_TEXTS[choice] : undefined;

  return (
    <EditView
      progress={edit.behaviour.progress}
      {...edit.buttons({
        group: 'editFruit',
        disabled: !canSaveChoice(choice, stored),
        onPress: () => void edit.save({ fruitMood: choice }),
      })}
    >
      <NavigationBar mode="transparent" />
      <Header title={translate('screens.editFruit.title')} description={translate('screens.editFruit.description')} />
      <Space size={32} />
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((fruit) => (
            <View key={fruit} style={styles.disc}>
              <SelectableFruit
                fruit={fruit}
                choice="radio"
                selected={choice === fruit}
                onPress={() => setChoice(fruit)}
                accessibilityLabel={translate(`others.fruits.${FRUIT_TEXTS[fruit]}.one`)}
              />
            </View>
          ))}
        </View>
      ))}
      {texts ? (
        <View style={styles.texts}>
          <GradientText
            text={translate(`others.fruits.${texts}.one`)}
            style={styles.name}
            gradientProperties={{ startColor: Gradients.RED_PINK[0], endColor: Gradients.RED_PINK[1] }}
          />
          <Space size={8} />
          <Text style={styles.description}>{translate(`others.fruits.${texts}.description`)}</Text>
          <Space size={4} />
          <Text style={styles.hashtag}>{translate(`others.fruits.${texts}.hashtag`)}</Text>
        </View>
      ) : null}
    </EditView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  disc: { margin: 12 },
  texts: { alignItems: 'center', marginTop: 24 },
  name: { fontSize: 28, lineHeight: 34, fontWeight: Fonts.BOLD },
  description: { fontSize: 16, color: Colors.GREY_700, textAlign: 'center' },
  hashtag: { fontSize: 16, fontWeight: Fonts.SEMI_BOLD, color: Colors.GREY_500, textAlign: 'center' },
});
