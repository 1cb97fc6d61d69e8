// Test-only: opens the crushnote screens over a launcher, as the app does once its navigator is up.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { User } from '@/app/shell/api';
import { renderInChat, testMember } from '@/test/helpers/chat';

import { Crushnote } from './composer/CrushnoteScreen';
import { CrushnoteSlurModal } from './warning/CrushnoteSlurModal';

type Navigation = StackNavigationProp<Record<string, object | undefined>>;
const launcher: { navigation?: Navigation } = {};

function Launcher() {
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    launcher.navigation = navigation;
  }, [navigation]);
  return <Text>launcher</Text>;
}

/** Mounts the stack with the launcher on top; `go` opens a crushnote route over whatever is on top. */
export function renderCrushnoteStack(users: User[] = [testMember()]) {
  const view = renderInChat(Launcher, { users, screens: { Crushnote, CrushnoteSlurModal } });
  const go = (name: 'Crushnote' | 'CrushnoteSlurModal', params: object) => act(() => launcher.navigation?.navigate(name, params));
  return { ...view, go };
}
