import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useActiveAppState } from '@/app/core/hooks';
import { ErrorReporter } from '@/app/core/reporter';
import { useI18n } from '@/app/l10n';
import { CHANNEL_IDS, useDevice } from '@/app/shell/device';
import { Colors, Header, LoadingView, NavigationBar, Sizes, StatusBar, SwitchRow, useBackPress, useLeave } from '@/app/ui';

import type { SettingsScreenProps } from '../screenProps';
import { CHANNEL_ROWS, sameChannels, switchChannel } from './channels';
import { systemNotifications as system } from './wrapper';

/** What the phone allows: the new list, or null to keep the one shown. */
async function readSystemChannels(): Promise<string[] | null> {
  const granted = system.runtimePermission
    ? (await system.requestPermission()) === 'granted'
    : (await system.getPermissionStatus()) === 'granted';
  if (system.platform === 'android-channels') {
    return (await system.retrieveNotificationChannels()).filter((c) => c.isEnabled).map((c) => c.id);
  }
  if (system.platform === 'android-legacy') return granted ? [...CHANNEL_IDS] : [];
  return granted ? null : [];
}

function refreshFromSystem(setChannels: (list: string[]) => void): Promise<void> {
  return readSystemChannels().then(
    (next) => {
      if (next) setChannels(next);
    },
    (error) => ErrorReporter.captureException(error),
  );
}

/** One switch per channel; on leaving, the push registration is renewed when its channels differ. */
export function NotificationsScreen({ navigation }: SettingsScreenProps<'Notifications'>) {
  const { translate } = useI18n();
  const { device, register } = useDevice();
  const [channels, setChannels] = useState<string[]>(device?.enabledChannel ?? []);
  const [registering, setRegistering] = useState(false);
  const channelsRef = useRef(channels);
  channelsRef.current = channels;
  const leaving = useRef(false);
  const failedBefore = useRef(false);
  const { leave: leaveOwn } = useLeave();

  const readSystem = useCallback(() => refreshFromSystem(setChannels), []);
  useEffect(() => {
    void refreshFromSystem(setChannels);
  }, []);
  useActiveAppState(readSystem);

  const onSwitch = async (channel: string, on: boolean) => {
    setChannels((list) => switchChannel(list, channel, on));
    try {
      if (system.platform === 'android-channels') await system.openNotificationSettingsForChannel(channel);
      else if (system.platform === 'android-legacy') await system.openNotificationSettings();
      else if (on) {
        if ((await system.getPermissionStatus()) === 'blocked') await system.openAppSettings();
        else {
          await system.requestPermission();
          await readSystem();
        }
      }
    } catch (error) {
      ErrorReporter.captureException(error);
    }
  };

  const leave = async () => {
    if (leaving.current) return;
    const list = channelsRef.current;
    if (!device || (device.enabledChannel && sameChannels(device.enabledChannel, list))) {
      navigation.pop();
      return;
    }
    leaving.current = true;
    setRegistering(true);
    const registered = await register({ enabledChannels: list });
    setRegistering(false);
    leaving.current = false;
    // A failure keeps the screen for a retry once; after that the member may always leave, also from under the
    // failure's own dialog.
    if (registered || failedBefore.current) leaveOwn();
    else failedBefore.current = true;
  };
  useBackPress(() => void leave());

  return (
    <View style={styles.screen} testID="notifications-screen">
      <Header
        divider
        left={{ type: 'icon', options: { icon: 'back-arrow' }, mode: 'dark', onPress: () => void leave() }}
        middle={{ type: 'text', title: translate('settings.sections.notifications.title'), mode: 'dark' }}
      />
      <StatusBar mode="dark-content" />
      <ScrollView contentContainerStyle={{ paddingTop: Sizes.S }}>
        <View style={styles.block}>
          {CHANNEL_ROWS.map(({ channel, text }) => (
            <SwitchRow key={channel} value={channels.includes(channel)} onValueChange={(on) => void onSwitch(channel, on)} testID={`notification-${channel}`}>
              {translate(text)}
            </SwitchRow>
          ))}
        </View>
      </ScrollView>
      {registering ? <LoadingView /> : null}
      <NavigationBar mode="translucent-light" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  block: { backgroundColor: Colors.WHITE },
});
