import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { ErrorReporter } from '@/app/core/reporter';
import { useI18n } from '@/app/l10n';
import { useSnackbar } from '@/app/ui/components/snackbar';
import { useAccountOperations, useAccountReader, useMemberScope } from '../account';
import { FBMessaging } from '../device/messaging';
import type { RemoteMessage } from '../device/messagingTypes';
import { ACCOUNT_PUSH_HANDLERS, handleRemoteMessage } from './handleRemoteMessage';
import { NoticeHost } from './NoticeHost';
import { mergePushHandlers, type PushHandlers } from './pushHandlers';
import { cancelRefillNotifications } from './notificationsUtils';
import { localNotices } from './wrapper';

// The message whose tap started the app is handled once per process, however often the
// listeners are set up again.
let initialMessageAsked = false;

/** For tests only. */
export function resetInitialMessageForTests(): void {
  initialMessageAsked = false;
}

interface Props {
  children: ReactNode;
  /** The features' push handlers, merged by the navigator that mounts this provider. */
  handlers: PushHandlers;
}

export function NotificationsProvider({ children, handlers }: Props) {
  const { updateLocal } = useAccountOperations();
  // Handlers read the account when they run: two messages in one tick must not both start from the drawn copy.
  const readAccount = useAccountReader();
  const { translate } = useI18n();
  const { showSnackbar } = useSnackbar();
  const scope = useMemberScope();
  const merged = useMemo(() => mergePushHandlers(ACCOUNT_PUSH_HANDLERS, handlers), [handlers]);
  const handlersRef = useRef(merged);
  handlersRef.current = merged;
  const showSnackbarRef = useRef(showSnackbar);
  showSnackbarRef.current = showSnackbar;

  const handleMessage = useCallback(
    (message: RemoteMessage | null | undefined, openedFromTray: boolean) =>
      handleRemoteMessage(
        message,
        openedFromTray,
        { readAccount, updateLocal, translate, showSnackbar: (state) => showSnackbarRef.current(state) },
        handlersRef.current,
      ),
    [readAccount, updateLocal, translate],
  );

  useEffect(() => {
    const offMessage = FBMessaging.onMessage((message) => void handleMessage(message, false));
    const offOpened = FBMessaging.onNotificationOpenedApp((message) => void handleMessage(message, true));
    const offPress = localNotices.addPressListener((data) => handlersRef.current.onNoticePress?.(data));
    if (!initialMessageAsked) {
      initialMessageAsked = true;
      FBMessaging.getInitialNotification()
        .then((message) => (message ? handleMessage(message, true) : undefined))
        .catch((error) => ErrorReporter.captureException(error));
    }
    return () => {
      offMessage();
      offOpened();
      offPress();
    };
  }, [handleMessage]);

  // A reminder set for this member must not fire for the next one, or on the landing.
  useEffect(() => scope.onEnd(cancelRefillNotifications), [scope]);

  return (
    <>
      {children}
      <NoticeHost />
    </>
  );
}

