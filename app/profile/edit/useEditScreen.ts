import { useCallback, useEffect, useRef, useState } from 'react';

import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import type { AccountUpdate } from '@/app/shell/api';
import { useBackPress, useLeave } from '@/app/ui';

import { editButtons, type EditButtonsOptions } from './editButtons';
import { getEditBehaviour, routeMode, type EditMode, type EditRoute } from '../state/modes';

export interface EditNavigation {
  goBack(): void;
}

export type SavingState = 'update' | undefined;

/**
 * The behaviour every edit screen shares: the saving state, the hardware back key, and where to go after a
 * successful save in each mode. Screens add only their own rules.
 */
export function useEditScreen({
  route,
  mode,
  navigation,
}: {
  route: EditRoute;
  mode?: EditMode;
  navigation: EditNavigation;
}) {
  const { update } = useSafeAccount();
  const { translate } = useI18n();
  const shownMode = routeMode(route, mode);
  const behaviour = getEditBehaviour(route, shownMode);
  const [saving, setSaving] = useState<SavingState>();
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { backKey, afterSave } = behaviour;
  const editOnly = shownMode === undefined;
  useBackPress(() => {
    if (backKey === 'ignore') return true;
    // Edit-only screens go back themselves; mode screens let the navigator do it.
    if (!editOnly) return false;
    navigation.goBack();
    return true;
  });

  // After the answer: this screen's own route goes (in onboarding with the steps beneath it, down to Home),
  // whatever has opened over it since.
  const { leave } = useLeave(afterSave === 'home' ? { downTo: 'Home' } : {});

  /** Saves the screen's fields; leaves when the save succeeded and the screen is still open. */
  const save = useCallback(
    async (fields: AccountUpdate): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setSaving('update');
      try {
        const saved = await update(fields);
        if (saved) leave();
        return saved;
      } finally {
        running.current = false;
        if (mounted.current) setSaving(undefined);
      }
    },
    [leave, update],
  );

  const isSaving = saving === 'update';
  /** The edit view's close and action buttons for the screen's own rule. */
  const buttons = (options: EditButtonsOptions) =>
    editButtons(behaviour, { saving: isSaving, translate, goBack: navigation.goBack }, options);

  return { behaviour, saving, isSaving, save, buttons };
}
