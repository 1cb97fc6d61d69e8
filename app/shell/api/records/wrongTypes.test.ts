// A field of the wrong type counts as absent: the record's default, never a value of another type.
import { createIcebreaker } from '@/app/core/types';
import { getAccountFromData, getAccountFromPartialData } from './account';
import { getExperimentsFromData, getPollenFromData } from './achievements';
import { getDeviceFromData } from './device';
import { getPictureFromData } from './media';
import { getMessageFromData } from './message';
import { getPromotionalEventsFromData } from './promotionalEvent';
import { getUserFromData } from './user';

describe('wrong-typed fields', () => {
  it('leave the account fields absent or defaulted', () => {
    const account = getAccountFromData({
      user_id: 7,
      name: 123,
      age: 'x',
      is_ban: 'yes',
      is_metric: 'no',
      verification_status: '2',
      pronouns: ['a', 1],
      phone: { number_e164: 33612345678, country_code: '+33' },
      email: 5,
      experiments: 'on',
    });
    expect(account.userId).toBeUndefined();
    expect(account.profile.name).toBeUndefined();
    expect(account.profile.age).toBeUndefined();
    expect(account.states.isBan).toBeUndefined();
    expect(account.states.isMetric).toBe(true);
    expect(account.states.verificationStatus).toBe(0);
    expect(account.profile.pronouns).toEqual([1]);
    expect(account.profile.phone).toEqual({ countryCode: '+33' });
    expect(account.profile.email).toBeUndefined();
    expect(account.experiments).toEqual({});
  });

  it('keep a JSON null where the field is as received, so a merge clears it', () => {
    expect(getAccountFromPartialData({ bio: null, timezone: null }).profile.bio).toBeNull();
    expect(getAccountFromPartialData({ timezone: null })).not.toHaveProperty('timezone');
  });

  it('leave the member fields absent', () => {
    const user = getUserFromData({
      user_id: ['u'],
      name: { first: 'Ann' },
      age: '31',
      is_verified: 'true',
      can_chat: 1,
      status: 'liked',
      last_message: 'hello',
    });
    expect(user.userId).toBeUndefined();
    expect(user.profile).toEqual({ isVerified: false, pronouns: [] });
    expect(user.chat).toEqual({});
    expect(user).not.toHaveProperty('status');
  });

  it('never call a toString of the wire', () => {
    const wire = { answers: [{ toString: 1 }, 'yes'], answered: [{ toString: 1 }], question: { toString: 1 } };
    expect(createIcebreaker(wire)).toEqual({ done: false, questions: [], question: undefined, answers: ['yes'], answered: [] });
    expect(() => getUserFromData({ icebreaker: { answers: [{ toString: 1 }] } })).not.toThrow();
  });

  it('give the pollen defaults', () => {
    expect(getPollenFromData({ geo_delta: '10', stage: true, tokens: 'many', is_enabled: 1 })).toEqual({
      geoDelta: 2500,
      isEnabled: false,
      resultCount: 0,
      stage: 1,
      success: false,
      tokens: 0,
    });
  });

  it('leave a message without an id or text of the wrong type', () => {
    const message = getMessageFromData({ message_id: 12, message: ['hi'], sent_by: 3, width: '2' });
    expect(message).not.toHaveProperty('_id');
    expect(message).not.toHaveProperty('text');
    expect(message).not.toHaveProperty('sentBy');
    expect(message).not.toHaveProperty('width');
  });

  it('leave device fields absent and channel lists of texts', () => {
    expect(getDeviceFromData({ muted: 'false', enabled_channels: ['messages', 3], device_id: 9 })).toEqual({
      enabledChannel: ['messages'],
    });
  });
});

describe('the experiments table', () => {
  it('keeps an experiment named "__proto__" as an entry and inherits nothing', () => {
    const experiments = getExperimentsFromData(
      JSON.parse('{"__proto__": {"cards": {"variant": "on"}}, "hidden": {"variant": "off"}}'),
    );
    expect(Object.getPrototypeOf(experiments)).toBeNull();
    expect(Object.keys(experiments)).toEqual(['__proto__', 'hidden']);
    expect(experiments.cards).toBeUndefined();
    expect(experiments.toString).toBeUndefined();
    expect(experiments.hidden).toEqual({ variant: 'off', id: 'hidden' });
  });
});

describe('addresses from the backend', () => {
  it.each([
    ['https://cdn.test/p.jpg', true],
    ['HTTPS://cdn.test/p.jpg', true],
    ['http://cdn.test/p.jpg', false],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/files/session', false],
    ['data:image/png;base64,AAAA', false],
    ['https://cdn.test/p.jpg\n', false],
    ['//cdn.test/p.jpg', false],
  ])('load the picture %p: %p', (url, loaded) => {
    expect(getPictureFromData({ url, url_min: url }).url).toBe(loaded ? url : undefined);
    expect(getMessageFromData({ url }).image).toBe(loaded ? url : undefined);
  });

  it.each([
    ['https://shop.test/offer', true],
    ['quenzo://chat', true],
    ['http://shop.test/offer', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+33612345678', false],
  ])('open the card link %p: %p', (link, opened) => {
    const [card] = getPromotionalEventsFromData([
      { cta: { title: 'Go', link_url: link }, swipe: { link_url: link }, background_url: link },
    ]);
    expect(card.button?.link).toBe(opened ? link : undefined);
    expect(card.swipe?.link).toBe(opened ? link : undefined);
    expect(card.backgroundUrl).toBe(opened && link.startsWith('https') ? link : undefined);
  });
});
