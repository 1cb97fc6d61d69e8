import type { TranslationKey, Translate } from '@/app/l10n';
import type { ButtonIcon } from '@/app/ui';
import { ICON_EDIT_CLOSE, type EditViewActionButton, type EditViewCloseButton } from '@/app/ui/components/edit-view';

import type { EditBehaviour } from '../state/modes';

/** The texts group of each edit screen, under "screens". */
export type EditTextsGroup =
  | 'editBio'
  | 'editBirthday'
  | 'editFilterGender'
  | 'editFruit'
  | 'editGender'
  | 'editGifs'
  | 'editJob'
  | 'editName'
  | 'editPictures'
  | 'editDiet'
  | 'editDrinking'
  | 'editSmoking'
  | 'editWorkout'
  | 'editHeight'
  | 'editPronouns'
  | 'editZodiac';

export interface EditButtonsOptions {
  group: EditTextsGroup;
  /** The screen's own rule: the edited value is invalid or unchanged. */
  disabled: boolean;
  onPress: () => void;
  /** A left button of the screen's own (the gender editor's back arrow); null hides it. */
  close?: { icon: ButtonIcon; onPress: () => void } | null;
}

export function editButtons(
  behaviour: EditBehaviour,
  { saving, translate, goBack }: { saving: boolean; translate: Translate; goBack: () => void },
  { group, disabled, onPress, close }: EditButtonsOptions,
): { closeButtonProps?: EditViewCloseButton; actionButtonProps: EditViewActionButton } {
  const left = close === undefined ? (behaviour.showClose ? { icon: ICON_EDIT_CLOSE, onPress: goBack } : null) : close;
  return {
    closeButtonProps: left
      ? { icon: left.icon, color: 'white', disabled: saving, onPress: left.onPress, accessibilityLabel: translate(left.icon === ICON_EDIT_CLOSE ? 'shared.a11y.close' : 'shared.a11y.back') }
      : undefined,
    actionButtonProps: {
      content: String(translate(`screens.${group}.${behaviour.actionKey}` as TranslationKey)),
      color: 'pink',
      disabled: disabled || saving,
      loading: saving,
      onPress: () => {
        if (!disabled && !saving) onPress();
      },
    },
  };
}
