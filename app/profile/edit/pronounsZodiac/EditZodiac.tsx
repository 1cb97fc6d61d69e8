import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorReporter } from '@/app/core';
import { getDateFormatOrder, useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { Colors, Fonts, NavigationBar, Space, Text } from '@/app/ui';
import { EditView, Header, SelectableCard } from '@/app/ui/components/edit-view';

import type { ProfileScreenProps } from '../../screenProps';
import { getZodiacText, translateKey } from '../../texts';
import { useEditScreen } from '../useEditScreen';
import { birthdateText } from './pronounsRules';

function EditZodiacRow({ title, value }: { title: string; value?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {value ? <Text style={styles.value}>{value}</Text> : null}
    </View>
  );
}

export function EditZodiac({ navigation }: ProfileScreenProps<'EditZodiac'>) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const { birthday, zodiac } = account.profile;
  const flag = !!account.states.showZodiac;
  const [toggle, setToggle] = useState(flag);
  const edit = useEditScreen({ route: 'EditZodiac', navigation });

  const birthdayTime = birthday?.getTime();
  const birthdate = useMemo(() => {
    if (birthdayTime === undefined) return { text: '' };
    try {
      return { text: birthdateText(new Date(birthdayTime), getDateFormatOrder()) };
    } catch (error) {
      return { text: '', error };
    }
  }, [birthdayTime]);
  useEffect(() => {
    if (birthdate.error) ErrorReporter.captureException(birthdate.error);
  }, [birthdate]);

  return (
    <EditView
      {...edit.buttons({
        group: 'editZodiac',
        disabled: toggle === flag,
        onPress: () => void edit.save({ showZodiac: toggle }),
      })}
    >
      <NavigationBar mode="transparent" />
      <Header title={translate('screens.editZodiac.title')} description={translate('screens.editZodiac.description')} />
      <Space size={24} />
      <EditZodiacRow title={translate('screens.editZodiac.rowTitle.birthdate')} value={birthdate.text} />
      <Space size={12} />
      <EditZodiacRow title={translate('screens.editZodiac.rowTitle.sign')} value={translateKey(translate, getZodiacText(zodiac))} />
      <Space size={12} />
      <SelectableCard
        title={translate('screens.editZodiac.showOnProfileSwitch')}
        type="toggle"
        selected={toggle}
        onPress={() => setToggle((current) => !current)}
      />
    </EditView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: Colors.GREY_100,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 18,
    backgroundColor: Colors.WHITE,
  },
  title: { flex: 1, fontSize: 18, fontWeight: Fonts.SEMI_BOLD, color: Colors.GREY_MEDIUM },
  value: { fontSize: 15, color: Colors.GREY_500 },
});
