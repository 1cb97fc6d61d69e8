import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAuth, onAuthStateChanged } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Mixpanel } from 'mixpanel-react-native';

import { __setUser, makeFakeUser } from './firebase';

describe('shared SDK fakes', () => {
  it('keeps key-value data between calls', async () => {
    await AsyncStorage.setItem('k', 'v');
    await expect(AsyncStorage.getItem('k')).resolves.toBe('v');
  });

  it('reports identity changes to auth listeners', () => {
    const seen: (string | null)[] = [];
    const off = onAuthStateChanged(getAuth(), (u) => {
      seen.push(u?.uid ?? null);
    });
    __setUser(makeFakeUser({ uid: 'abc' }));
    __setUser(null);
    off();
    expect(seen).toEqual([null, 'abc', null]);
  });

  it('records SDK calls for assertions', async () => {
    new Mixpanel('token', true).track('event', { a: 1 });
    await Notifications.scheduleNotificationAsync({ content: { title: 't' }, trigger: null });
    await GoogleSignin.signIn();
    const position = await Location.getCurrentPositionAsync();
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.signIn).toHaveBeenCalledTimes(1);
    expect(position.coords.latitude).toBeCloseTo(48.8566);
  });
});
