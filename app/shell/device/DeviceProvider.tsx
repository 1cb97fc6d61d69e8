import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { isAuthenticationError } from '@/app/core/errors';
import { ErrorReporter } from '@/app/core/reporter';
import type { NotificationsChannels } from '@/app/core/types';
import { DEVICE_LOCALE } from '@/app/l10n';
import { useSafeAccount } from '../account';
import { deviceRegister, deviceUnregister } from '../api/endpoints/devices';
import type { Device } from '../api/records';
import { getAdvertisingId } from './advertisingId';
import { CHANNEL_IDS } from './channels';
import { FBMessaging } from './messaging';

export interface RegisterOptions {
  enabledChannels?: readonly string[];
  muted?: boolean;
  requestPermission?: boolean;
}

export interface DeviceContextValue {
  device: Device | null;
  register(options?: RegisterOptions): Promise<boolean>;
  unregister(): Promise<boolean>;
}

const DeviceContext = createContext<DeviceContextValue>({
  device: null,
  register: async () => false,
  unregister: async () => false,
});

/** Only the ids of the app's channels, in the given order. */
export function knownChannels(ids: readonly string[]): NotificationsChannels[] {
  return ids.filter((id): id is NotificationsChannels => (CHANNEL_IDS as readonly string[]).includes(id));
}

export function DeviceProvider({ children }: { children: ReactNode }) {
  const { account, signOut } = useSafeAccount();
  const [device, setDevice] = useState<Device | null>(null);
  const userId = account.userId ?? '';
  const signOutRef = useRef(signOut);
  signOutRef.current = signOut;

  const operations = useMemo(() => {
    const fail = async (error: unknown) => {
      if (isAuthenticationError(error)) await signOutRef.current({ forced: true });
      else ErrorReporter.captureSentryException(error);
      return false;
    };
    return {
      async register({ enabledChannels, muted = false, requestPermission = true }: RegisterOptions = {}) {
        try {
          const adId = await getAdvertisingId();
          const deviceToken = await FBMessaging.getDeviceToken(requestPermission);
          const answer = await deviceRegister(userId, {
            adId: adId.id,
            deviceToken: deviceToken ?? '',
            enabledChannels: enabledChannels ? knownChannels(enabledChannels) : undefined,
            language: DEVICE_LOCALE,
            muted,
          });
          setDevice(answer);
          return true;
        } catch (error) {
          return fail(error);
        }
      },
      async unregister() {
        try {
          const adId = await getAdvertisingId();
          const deviceToken = await FBMessaging.getDeviceToken();
          await deviceUnregister(userId, { adId: adId.id, deviceToken: deviceToken ?? '', language: DEVICE_LOCALE, muted: true });
          setDevice(null);
          return true;
        } catch (error) {
          return fail(error);
        }
      },
    };
  }, [userId]);

  const channels = device?.enabledChannel;
  const channelsKey = channels ? JSON.stringify(channels) : undefined;
  useEffect(() => {
    const enabledChannels = channelsKey ? (JSON.parse(channelsKey) as string[]) : undefined;
    return FBMessaging.onTokenRefresh(() => {
      void operations.register({ enabledChannels, requestPermission: true, muted: false });
    });
  }, [channelsKey, operations]);

  const value = useMemo(() => ({ device, ...operations }), [device, operations]);
  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}

export function useDevice(): DeviceContextValue {
  return useContext(DeviceContext);
}
