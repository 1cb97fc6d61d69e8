import { useState } from 'react';

import type { UserFilterGender } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { NavigationBar, Space } from '@/app/ui';
import { EditView, Header, SelectableCard } from '@/app/ui/components/edit-view';

import type { ProfileScreenProps } from '../../screenProps';
import { useEditScreen } from '../useEditScreen';
import { canSaveChoice, FILTER_GENDER_CARDS, isFilterGenderCardSelected, tapFilterGender } from './choiceRules';

const TITLES = { women: 'others.gender.females', men: 'others.gender.males', everyone: 'others.gender.everyone' } as const;

export function EditFilterGender({ navigation, route }: ProfileScreenProps<'EditFilterGender'>) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const stored = account.filters.gender;
  const [choice, setChoice] = useState<UserFilterGender | undefined>(stored);
  const edit = useEditScreen({ route: 'EditFilterGender', mode: route.params?.mode, navigation });

  return (
    <EditView
      progress={edit.behaviour.progress}
      {...edit.buttons({
        group: 'editFilterGender',
        disabled: !canSaveChoice(choice, stored),
        onPress: () => void edit.save({ filterGender: choice }),
      })}
    >
      <NavigationBar mode="transparent" />
      <Header title={translate('screens.editFilterGender.title')} description={translate('screens.editFilterGender.description')} />
      <Space size={24} />
      {FILTER_GENDER_CARDS.map(({ card, taps }) => (
        <SelectableCard
          key={card}
          title={translate(TITLES[card])}
          type={card === 'everyone' ? 'toggle' : 'radio'}
          selected={isFilterGenderCardSelected(card, choice)}
          onPress={() => setChoice((current) => tapFilterGender(current, taps))}
          style={{ marginTop: card === 'everyone' ? 24 : card === 'men' ? 12 : 0 }}
        />
      ))}
    </EditView>
  );
}
