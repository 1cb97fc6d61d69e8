import { useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { BLACKLIST_NAME } from '@/app/core';
import { alert } from '@/app/core/alert';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { NavigationBar, Space } from '@/app/ui';
import { EditView, Header, ShortTextInput } from '@/app/ui/components/edit-view';

import type { ProfileScreenProps } from '../../screenProps';
import { useEditScreen } from '../useEditScreen';
import { isNameInvalid, NAME_MAX_LENGTH } from './nameRules';

const REFUSED = BLACKLIST_NAME.join('');

export function EditName({ navigation, route }: ProfileScreenProps<'EditName'>) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const mode = route.params?.mode ?? 'edit';
  const saved = account.profile.name;
  const [name, setName] = useState(saved ?? '');
  const edit = useEditScreen({ route: 'EditName', mode, navigation });
  const invalid = isNameInvalid(name, mode, saved);

  const confirm = () => {
    const texts = mode === 'edit' ? 'edit' : 'confirm';
    // In onboarding the keyboard stays up, so a cancelled alert goes straight back to typing.
    if (mode === 'edit') Keyboard.dismiss();
    alert(translate(`screens.editName.alert.${texts}.title`, { name }), translate(`screens.editName.alert.${texts}.description`), [
      { text: translate(`screens.editName.alert.${texts}.cancel`), style: 'cancel' },
      { text: translate(`screens.editName.alert.${texts}.confirm`), onPress: () => void edit.save({ name }) },
    ]);
  };

  return (
    <EditView progress={edit.behaviour.progress} {...edit.buttons({ group: 'editName', disabled: invalid, onPress: confirm })}>
      <NavigationBar />
      <Header title={translate('screens.editName.title')} description={translate('screens.editName.description')} />
      <Space size={24} />
      <ShortTextInput
        value={name}
        onChangeText={setName}
        blacklistedCharacters={REFUSED}
        placeholder={translate('screens.editName.placeholderName')}
        accessibilityLabel={translate('screens.editName.placeholderName')}
        maxLength={NAME_MAX_LENGTH}
        enablesReturnKeyAutomatically
        // Android names the given name its own way; iOS and the browser take the standard token.
        autoComplete={Platform.select({ android: 'name-given', default: 'given-name' } as const)}
        textContentType="givenName"
        // A browser's e-mail field strips blanks as they are typed, and a name keeps its spaces: web takes a text field.
        keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : Platform.OS === 'web' ? 'default' : 'email-address'}
        autoCapitalize="words"
        autoCorrect={false}
      />
    </EditView>
  );
}
