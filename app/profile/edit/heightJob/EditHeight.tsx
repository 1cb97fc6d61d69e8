import { useCallback, useState } from 'react';

import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { NavigationBar, Space } from '@/app/ui';
import { EditView, Header, SelectableCard } from '@/app/ui/components/edit-view';

import type { ProfileScreenProps } from '../../screenProps';
import { HEIGHT, HEIGHT_RANGE, translateHeightBothUnit } from '../../texts';
import { heightListTopRow, initialAttributeChoice, isAttributeUnchanged } from '../lifestyle/lifestyleRules';
import { PitchList } from '../lifestyle/PitchList';
import { useEditScreen } from '../useEditScreen';

export function EditHeight({ navigation }: ProfileScreenProps<'EditHeight'>) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const saved = account.profile.height;
  const flag = account.states.showHeight;
  const [choice, setChoice] = useState(() => initialAttributeChoice(saved, flag));
  const [initialRow] = useState(() => heightListTopRow(saved, HEIGHT_RANGE));
  const edit = useEditScreen({ route: 'EditHeight', navigation });
  const select = useCallback((height: number) => setChoice((current) => ({ ...current, selection: height })), []);

  return (
    <EditView
      staticView
      {...edit.buttons({
        group: 'editHeight',
        disabled: isAttributeUnchanged(choice, saved, flag),
        onPress: () => void edit.save({ height: choice.selection, showHeight: choice.toggle }),
      })}
    >
      <NavigationBar mode="transparent" />
      <Header title={translate('screens.editHeight.title')} />
      <Space size={24} />
      <SelectableCard
        title={translate('screens.editHeight.showOnProfileSwitch')}
        type="toggle"
        selected={choice.toggle}
        onPress={() => setChoice((current) => ({ ...current, toggle: !current.toggle }))}
      />
      <Space size={16} />
      <PitchList
        values={HEIGHT}
        textOf={translateHeightBothUnit}
        selected={choice.selection}
        onSelect={select}
        initialRow={initialRow}
        testID="height-list"
      />
    </EditView>
  );
}
