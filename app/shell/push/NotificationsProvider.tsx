import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

import { ErrorReporter } from '../../core/reporter';
import { useI18n } from '../../l10n';
import { useSnackbar } from '../../ui/components/snackbar';
import { useSafeAccount } from '../account';
import { FBMessaging } from '../device/messaging';
import type { RemoteMessage } from '../device/messagingTypes';
import { navigate } from '../routing/navigationRef';
import { handleRemoteMessage, type NotificationServices } from './handleNotification';
import { NoticeHost } from './NoticeHost';
import { localNotices } from './wrapper';

const NotificationsContext = createContext<Record<string, never>>({});

// The message whose tap started the app is handled once per process, however often the
// listeners are set up again.
let initialMessageAsked = false;

/** For tests only. */
export function resetInitialMessageForTests(): void {
  initialMessageAsked = false;
}

/** The user id a press of one of the app's own notices points at, if any. */
export function userIdOfNoticeData(data: Record<string, unknown>): string | undefined {
  if (typeof data.user !== 'string') return undefined;
  try {
    const user = JSON.parse(data.user) as Record<string, unknown> | null;
    const id = user?.user_id ?? user?.userId;
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

interface Props {
  children: ReactNode;
  /** The signed-in providers' merge operations; the navigator that mounts this provider passes them. */
  services: NotificationServices;
}

export function NotificationsProvider({ children, services }: Props) {
  const { account, updateLocal } = useSafeAccount();
  const { translate } = useI18n();
  const { showSnackbar } = useSnackbar();
  const servicesRef = useRef(services);
  servicesRef.current = services;
  const showSnackbarRef = useRef(showSnackbar);
  showSnackbarRef.current = showSnackbar;

  const handleMessage = useCallback(
    (message: RemoteMessage | null | undefined, openedFromTray: boolean) =>
      handleRemoteMessage(message, openedFromTray, {
        account,
        updateLocal,
        services: servicesRef.current,
        translate,
        showSnackbar: (state) => showSnackbarRef.current(state),
      }),
    [account, updateLocal, translate],
  );

  useEffect(() => {
    const offMessage = FBMessaging.onMessage((message) => void handleMessage(message, false));
    const offOpened = FBMessaging.onNotificationOpenedApp((message) => void handleMessage(message, true));
    const offPress = localNotices.addPressListener((data) => {
      const userId = userIdOfNoticeData(data);
      if (userId) navigate('Chat', { userId });
    });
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

  return (
    <NotificationsContext.Provider value={{}}>
      {children}
      <NoticeHost />
    </NotificationsContext.Provider>
  );
}

export function useNotifications(): Record<string, never> {
  return useContext(NotificationsContext);
}

