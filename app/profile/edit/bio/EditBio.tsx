import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { NavigationBar, Space } from '@/app/ui';
import { EditTextInput, EditView, Header } from '@/app/ui/components/edit-view';

import type { ProfileScreenProps } from '../../screenProps';
import { useEditScreen } from '../useEditScreen';
import { BIO_MAX_LENGTH, canSaveBio, initialBio } from './bioRules';

export function EditBio({ navigation, route }: ProfileScreenProps<'EditBio'>) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const stored = account.profile.bio;
  const [bio, setBio] = useState(() => initialBio(stored));
  const edit = useEditScreen({ route: 'EditBio', mode: route.params?.mode, navigation });

  return (
    <EditView
      progress={edit.behaviour.progress}
      {...edit.buttons({ group: 'editBio', disabled: !canSaveBio(bio, stored), onPress: () => void edit.save({ bio }) })}
    >
      <NavigationBar />
      <Header title={translate('screens.editBio.title')} />
      <Space size={24} />
      <EditTextInput
        value={bio}
        onChangeText={setBio}
        placeholder={translate('screens.editBio.placeholderBio')}
        accessibilityLabel={translate('screens.editBio.title')}
        fontSize={18}
        autoFocus
        maxLength={BIO_MAX_LENGTH}
        multiline
        textAlignVertical="top"
        style={styles.bio}
      />
    </EditView>
  );
}

const styles = StyleSheet.create({
  bio: { paddingBottom: 60 },
});
