import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { ErrorReporter } from '@/app/core';
import { alert } from '@/app/core/alert';
import { getDateFormatOrder, useI18n, type DatePart } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { Colors, NavigationBar, Space, Text, useAfterTransition } from '@/app/ui';
import { EditView, Header, ShortTextInput, type EditTextInputHandle } from '@/app/ui/components/edit-view';

import type { ProfileScreenProps } from '../../screenProps';
import { useEditScreen } from '../useEditScreen';
import {
  backspaceInEmptyField,
  birthdayToSave,
  checkBirthday,
  EMPTY_BIRTHDAY,
  FIELD_LENGTH,
  fieldsFromBirthday,
  typeField,
  type BirthdayFields,
} from './birthdayRules';

const WIDTH: Record<DatePart, number> = { day: 80, month: 80, year: 111 };

function readStoredBirthday(stored: Date | undefined): { fields: BirthdayFields; error?: unknown } {
  if (!stored) return { fields: EMPTY_BIRTHDAY };
  try {
    return { fields: fieldsFromBirthday(stored) };
  } catch (error) {
    return { fields: EMPTY_BIRTHDAY, error };
  }
}

export function EditBirthday({ navigation, route }: ProfileScreenProps<'EditBirthday'>) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const mode = route.params?.mode ?? 'edit';
  const stored = account.profile.birthday;
  const order = useMemo(() => getDateFormatOrder(), []);
  // Read once at opening: a later change of the account never overwrites what the member types.
  const [opening] = useState(() => readStoredBirthday(stored));
  const [fields, setFields] = useState<BirthdayFields>(opening.fields);
  const inputs = useRef<Partial<Record<DatePart, EditTextInputHandle | null>>>({});
  const edit = useEditScreen({ route: 'EditBirthday', mode, navigation });

  useEffect(() => {
    if (opening.error) ErrorReporter.captureSentryException(opening.error);
  }, [opening]);

  const hasBirthday = !!stored;
  useAfterTransition(() => inputs.current[hasBirthday ? order[2] : order[0]]?.focus());

  const { showError, canSave } = checkBirthday(fields, stored);

  const onChange = (part: DatePart, text: string) => {
    const typed = typeField(part, text, new Date());
    if (!typed) return;
    setFields((current) => ({ ...current, [part]: typed.value }));
    const next = order[order.indexOf(part) + 1];
    if (typed.advance && next) inputs.current[next]?.focus();
  };

  const onBackspace = (part: DatePart) => {
    const stepped = backspaceInEmptyField(order, part, fields);
    if (!stepped) return;
    setFields(stepped.fields);
    inputs.current[stepped.focus]?.focus();
  };

  const confirm = () => {
    if (!canSave) return;
    const { birthday, age } = birthdayToSave(fields);
    Keyboard.dismiss();
    const texts = mode === 'onboarding' ? 'confirm' : 'edit';
    alert(
      translate(`screens.editBirthday.alert.${texts}.title`, { age }),
      translate(`screens.editBirthday.alert.${texts}.description`),
      [
        { text: translate(`screens.editBirthday.alert.${texts}.cancel`), style: 'cancel' },
        { text: translate(`screens.editBirthday.alert.${texts}.confirm`), onPress: () => void edit.save({ birthday }) },
      ],
    );
  };

  return (
    <EditView
      progress={edit.behaviour.progress}
      {...edit.buttons({ group: 'editBirthday', disabled: !canSave, onPress: confirm })}
      keyboardShouldPersistTaps="handled"
    >
      <NavigationBar />
      <Header title={translate('screens.editBirthday.title')} description={translate('screens.editBirthday.description')} />
      <Space size={24} />
      <View style={styles.row}>
        {order.map((part, index) => (
          <View key={part} style={[part === 'year' && styles.yearColumn, index < 2 && styles.gap]}>
            <Text style={styles.label}>{translate(`screens.editBirthday.inputTitle.${part}`)}</Text>
            <Space size={8} />
            <ShortTextInput
              ref={(handle) => {
                inputs.current[part] = handle;
              }}
              value={fields[part]}
              onChangeText={(text) => onChange(part, text)}
              onKeyPress={({ nativeEvent }) => {
                if (nativeEvent.key === 'Backspace') onBackspace(part);
              }}
              onSubmitEditing={part === 'year' ? confirm : undefined}
              placeholder={translate(`screens.editBirthday.placeholder.${part}`)}
              accessibilityLabel={translate(`screens.editBirthday.inputTitle.${part}`)}
              maxLength={FIELD_LENGTH[part]}
              keyboardType="number-pad"
              autoFocus={false}
              multiline={Platform.OS === 'android'}
              textAlign="center"
              style={[styles.field, { width: WIDTH[part] }]}
              testID={`birthday-${part}`}
            />
          </View>
        ))}
      </View>
      <Space size={12} />
      <Text style={styles.error}>{showError ? translate('screens.editBirthday.errorIncorectFormat') : ''}</Text>
    </EditView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { marginRight: 12 },
  yearColumn: { flex: 1 },
  // The boxes are narrow for 30-point type: a slim inner margin lets "MM" and "YYYY" fit whole.
  field: { paddingHorizontal: 4 },
  label: { fontSize: 14, color: Colors.GREY_600 },
  error: { fontSize: 14, color: Colors.PINK },
});
