import { useState } from 'react';
import { Platform } from 'react-native';

import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { NavigationBar, Space } from '@/app/ui';
import { EditTextInput, EditView, Header } from '@/app/ui/components/edit-view';

import type { ProfileScreenProps } from '../../screenProps';
import { useEditScreen } from '../useEditScreen';
import { initialJobText, isJobUnchanged, JOB_MAX_LENGTH } from './jobRules';

export function EditJob({ navigation, route }: ProfileScreenProps<'EditJob'>) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const position = account.profile.job?.position;
  const [text, setText] = useState(() => initialJobText(position));
  const edit = useEditScreen({ route: 'EditJob', mode: route.params?.mode, navigation });

  return (
    <EditView
      {...edit.buttons({
        group: 'editJob',
        disabled: isJobUnchanged(text, position),
        // Only the title: the employer is never sent from here.
        onPress: () => void edit.save({ job: { position: text } }),
      })}
    >
      <NavigationBar />
      <Header title={translate('screens.editJob.title')} description={translate('screens.editJob.description')} />
      <Space size={24} />
      <EditTextInput
        value={text}
        onChangeText={setText}
        placeholder={translate('screens.editJob.placeholderJob')}
        accessibilityLabel={translate('screens.editJob.placeholderJob')}
        fontSize={18}
        autoFocus
        multiline
        maxLength={JOB_MAX_LENGTH}
        autoComplete="organization-title"
        keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'email-address'}
      />
    </EditView>
  );
}
