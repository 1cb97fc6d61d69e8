/*
 * Exercises the storage functions against AsyncStorage, checking both what is written and what is
 * read back. Some cases write raw text through AsyncStorage itself, because `setJSON` could not
 * produce the malformed or older values being read. The store is shared by the cases, so it is
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage, StorageKeys } from './index';

beforeEach(() => AsyncStorage.clear());

describe('StorageKeys', () => {
  // These pairs differ between member and stored text. The stored text is what finds existing
  // values on a device, so changing it would leave them unread.
  it.each([
    ['trackingConsent', 'tracking'],
    ['accountRecoverEmail', '@accountRestoreEmail'],
    ['crushNoteMesage', 'crushnote'],
    ['promotionalEventCards', 'PROMOTIONAL_EVENT_CARDS'],
    ['ratingStats', 'rating_stats'],
    ['appsflyerCampaignId', '@afCampaignId'],
  ] as const)('%s is stored as "%s"', (member, stored) => {
    expect(StorageKeys[member]).toBe(stored);
  });
});

describe('Storage', () => {
  it('keeps plain text and JSON under the table keys', async () => {
    await Storage.setString(StorageKeys.locale, 'fr');
    await Storage.setJSON(StorageKeys.ratingStats, { likesCount: 3 });
    expect(await AsyncStorage.getItem('locale')).toBe('fr');
    expect(await Storage.getString(StorageKeys.locale)).toBe('fr');
    expect(await Storage.getJSON(StorageKeys.ratingStats)).toEqual({ likesCount: 3 });
  });

  it.each([
    ['never written', undefined],
    ['not JSON', '{oops'],
    ['the empty text', ''],
  ])('reads a value that is %s as null', async (_case, stored) => {
    // The undefined case writes nothing, which leaves the key absent after the clearing above.
    if (stored !== undefined) await AsyncStorage.setItem('TIPS', stored);
    expect(await Storage.getJSON(StorageKeys.tips)).toBeNull();
  });

  it('reads a value its guard refuses as null', async () => {
    // An array is valid JSON and has typeof 'object', so only the Array.isArray test in the guard
    // turns it into null.
    await AsyncStorage.setItem('ONBOARDING', '[1,2]');
    expect(await Storage.getJSON(StorageKeys.onboarding, Storage.isPlainObject)).toBeNull();
    await AsyncStorage.setItem('ONBOARDING', '{"hint":{"times":[1]}}');
    expect(await Storage.getJSON(StorageKeys.onboarding, Storage.isPlainObject)).toEqual({ hint: { times: [1] } });
  });

  it('reads the older plain consent texts', async () => {
    // The bare text `true` is itself valid JSON, so it parses to a boolean without special
    // handling.
    await AsyncStorage.setItem('tracking', 'true');
    expect(await Storage.getJSON(StorageKeys.trackingConsent)).toBe(true);
  });

  it('removes some keys and leaves the others', async () => {
    await Storage.setString(StorageKeys.locale, 'de');
    await Storage.setJSON(StorageKeys.promotionalEventCards, {});
    // Stored as the text 'false'; `has` compares with null, so such a value counts as present
    // until it is removed.
    await Storage.setString(StorageKeys.trackingConsent, 'false');
    await Storage.removeMany([StorageKeys.promotionalEventCards, StorageKeys.trackingConsent]);
    expect(await Storage.has(StorageKeys.promotionalEventCards)).toBe(false);
    expect(await Storage.has(StorageKeys.trackingConsent)).toBe(false);
    expect(await Storage.getString(StorageKeys.locale)).toBe('de');
    await Storage.remove(StorageKeys.locale);
    expect(await Storage.getString(StorageKeys.locale)).toBeNull();
  });
});
