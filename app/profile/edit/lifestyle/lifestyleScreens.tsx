import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useI18n, type TranslationKey } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import type { Account, AccountUpdate } from '@/app/shell/api';
import { NavigationBar, Space } from '@/app/ui';
import { EditView, Header, SelectableCard } from '@/app/ui/components/edit-view';

import type { ProfileScreenProps } from '../../screenProps';
import { DIET, DRINKING, SMOKING, WORKOUT } from '../../texts';
import type { EditTextsGroup } from '../editButtons';
import { useEditScreen, type EditNavigation } from '../useEditScreen';
import { initialAttributeChoice, isAttributeUnchanged } from './lifestyleRules';
import { PitchList } from './PitchList';

type Screen = 'EditDiet' | 'EditDrinking' | 'EditSmoking' | 'EditWorkout';

interface Attribute {
  group: Extract<EditTextsGroup, 'editDiet' | 'editDrinking' | 'editSmoking' | 'editWorkout'>;
  read: (account: Account) => { value: number | null | undefined; flag: boolean | undefined };
  fields: (value: number | undefined, flag: boolean) => AccountUpdate;
  rows: readonly { value: number; key: TranslationKey }[];
}

const ATTRIBUTES: Record<Screen, Attribute> = {
  EditDiet: {
    group: 'editDiet',
    read: (a) => ({ value: a.profile.diet, flag: a.states.showDiet }),
    fields: (diet, showDiet) => ({ diet, showDiet }),
    rows: DIET.map((row) => ({ value: row.diet, key: row.translationKey })),
  },
  EditDrinking: {
    group: 'editDrinking',
    read: (a) => ({ value: a.profile.drinking, flag: a.states.showDrinking }),
    fields: (drinking, showDrinking) => ({ drinking, showDrinking }),
    rows: DRINKING.map((row) => ({ value: row.drinking, key: row.translationKeyEdit })),
  },
  EditSmoking: {
    group: 'editSmoking',
    read: (a) => ({ value: a.profile.smoking, flag: a.states.showSmoking }),
    fields: (smoking, showSmoking) => ({ smoking, showSmoking }),
    rows: SMOKING.map((row) => ({ value: row.smoking, key: row.translationKeyEdit })),
  },
  EditWorkout: {
    group: 'editWorkout',
    read: (a) => ({ value: a.profile.workout, flag: a.states.showWorkout }),
    fields: (workout, showWorkout) => ({ workout, showWorkout }),
    rows: WORKOUT.map((row) => ({ value: row.workout, key: row.translationKeyEdit })),
  },
};

/** One lifestyle attribute and whether it shows on the profile. */
function LifestyleEditor({ screen, navigation }: { screen: Screen; navigation: EditNavigation }) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const attribute = ATTRIBUTES[screen];
  const saved = attribute.read(account);
  const [choice, setChoice] = useState(() => initialAttributeChoice(saved.value, saved.flag));
  const edit = useEditScreen({ route: screen, navigation });
  const unchanged = isAttributeUnchanged(choice, saved.value, saved.flag);
  const select = useCallback((value: number) => setChoice((current) => ({ ...current, selection: value })), []);
  const toggleCard = (
    <SelectableCard
      title={translate(`screens.${attribute.group}.showOnProfileSwitch` as TranslationKey)}
      type="toggle"
      selected={choice.toggle}
      onPress={() => setChoice((current) => ({ ...current, toggle: !current.toggle }))}
    />
  );
  const buttons = edit.buttons({
    group: attribute.group,
    disabled: unchanged,
    onPress: () => void edit.save(attribute.fields(choice.selection, choice.toggle)),
  });

  if (screen === 'EditDiet') {
    const keyOf = new Map(attribute.rows.map((row) => [row.value, row.key]));
    const savedRow = attribute.rows.findIndex((row) => row.value === choice.selection);
    return (
      <EditView staticView {...buttons}>
        <NavigationBar mode="transparent" />
        <Header title={translate('screens.editDiet.title')} />
        <Space size={24} />
        {toggleCard}
        <Space size={16} />
        <PitchList
          values={attribute.rows.map((row) => row.value)}
          textOf={(value) => String(translate(keyOf.get(value)!))}
          selected={choice.selection}
          onSelect={select}
          initialRow={Math.max(savedRow, 0)}
          testID="diet-list"
        />
      </EditView>
    );
  }
  return (
    <EditView staticView {...buttons}>
      <NavigationBar mode="transparent" />
      <Header
        title={translate(`screens.${attribute.group}.title` as TranslationKey)}
        description={translate(`screens.${attribute.group}.description` as TranslationKey)}
      />
      <Space size={24} />
      <FlatList
        data={attribute.rows}
        keyExtractor={(row) => String(row.value)}
        renderItem={({ item }) => (
          <SelectableCard
            title={translate(item.key)}
            type="radio"
            selected={choice.selection === item.value}
            onPress={() => select(item.value)}
            style={styles.card}
          />
        )}
        ListFooterComponent={toggleCard}
        style={styles.list}
        testID="lifestyle-list"
      />
    </EditView>
  );
}

type Props<S extends Screen> = ProfileScreenProps<S>;
export const EditDiet = ({ navigation }: Props<'EditDiet'>) => <LifestyleEditor screen="EditDiet" navigation={navigation} />;
export const EditDrinking = ({ navigation }: Props<'EditDrinking'>) => <LifestyleEditor screen="EditDrinking" navigation={navigation} />;
export const EditSmoking = ({ navigation }: Props<'EditSmoking'>) => <LifestyleEditor screen="EditSmoking" navigation={navigation} />;
export const EditWorkout = ({ navigation }: Props<'EditWorkout'>) => <LifestyleEditor screen="EditWorkout" navigation={navigation} />;

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: { marginBottom: 12 },
});
