import { ScrollView, StyleSheet, View } from 'react-native';

import { DEVICE_METRIC_SYSTEM } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { useAuthNavigation } from '@/app/shell/routing';
import { BottomSheet } from '@/app/ui';

import { DEFAULT_EDIT_MODE } from '../state/modes';
import {
  getDietText,
  getDrinkingEditText,
  getSmokingEditText,
  getTranslatedGender,
  getWorkoutEditText,
  getZodiacText,
  isHeightSet,
  isZodiacSet,
  translateHeight,
  translatedStackedPronouns,
  translateKey,
} from '../texts';
import { EditAccountInfoRow } from './EditAccountRow';

/** The profile's basics, each with its value, over the editing hub. */
export function BottomSheetInfos({ onRequestDismiss }: { onRequestDismiss: () => void }) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const navigation = useAuthNavigation();
  const { gender, genderIdentity, pronouns, job, height, zodiac, diet, workout, smoking, drinking } = account.profile;
  const text = (key: Parameters<typeof translateKey>[1]) => translateKey(translate, key);

  const rows = [
    {
      key: 'gender',
      title: translate('screens.editAccount.infosModal.gender'),
      details: getTranslatedGender(translate, gender, genderIdentity),
      open: () => navigation.navigate('EditGender', { mode: DEFAULT_EDIT_MODE }),
    },
    {
      key: 'pronouns',
      title: translate('screens.editAccount.infosModal.pronouns'),
      details: translatedStackedPronouns(pronouns, translate),
      open: () => navigation.navigate('EditPronouns'),
    },
    {
      key: 'job',
      title: translate('screens.editAccount.infosModal.job'),
      details: job?.position ?? '',
      open: () => navigation.navigate('EditJob', { mode: DEFAULT_EDIT_MODE }),
    },
    {
      key: 'height',
      title: translate('screens.editAccount.infosModal.height'),
      details: isHeightSet(height) ? translateHeight(height, DEVICE_METRIC_SYSTEM) : undefined,
      open: () => navigation.navigate('EditHeight'),
    },
    ...(isZodiacSet(zodiac)
      ? [
          {
            key: 'zodiac',
            title: translate('screens.editAccount.infosModal.zodiac'),
            details: text(getZodiacText(zodiac)),
            open: () => navigation.navigate('EditZodiac'),
          },
        ]
      : []),
    {
      key: 'diet',
      title: translate('screens.editAccount.infosModal.diet'),
      details: text(getDietText(diet)),
      open: () => navigation.navigate('EditDiet'),
    },
    {
      key: 'workout',
      title: translate('screens.editAccount.infosModal.workout'),
      details: text(getWorkoutEditText(workout)),
      open: () => navigation.navigate('EditWorkout'),
    },
    {
      key: 'smoking',
      title: translate('screens.editAccount.infosModal.smoking'),
      details: text(getSmokingEditText(smoking)),
      open: () => navigation.navigate('EditSmoking'),
    },
    {
      key: 'drinking',
      title: translate('screens.editAccount.infosModal.drinking'),
      details: text(getDrinkingEditText(drinking)),
      open: () => navigation.navigate('EditDrinking'),
    },
  ];

  return (
    <BottomSheet dragIndicator="dark" onRequestDismiss={onRequestDismiss} testID="infos-sheet">
      <BottomSheet.Header title={translate('screens.editAccount.infos')} />
      <BottomSheet.HeaderButton onButtonPress={onRequestDismiss} />
      <BottomSheet.Content>
        <ScrollView contentContainerStyle={styles.rows}>
          {rows.map((row) => (
            <View key={row.key} style={styles.gap}>
              <EditAccountInfoRow title={row.title} details={row.details} onPress={row.open} />
            </View>
          ))}
        </ScrollView>
      </BottomSheet.Content>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20 },
  gap: { marginBottom: 12 },
});
