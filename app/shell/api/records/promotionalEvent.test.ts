/*
 * Checks the mapping of promotional cards through the list mapper, the only one exported. A full
 * card shows each renamed key, and small variations show when a nested part is dropped altogether.
 * The end date gets its own cases because an unreadable one is kept as NaN instead of being left
 * out.
 */
import { getPromotionalEventsFromData } from './promotionalEvent';

const card = (extra: object) => ({ id: 'c1', title: 'Party', ...extra });
/**
 * Wraps the card in a list and takes the first result, so each case states only what differs.
 */
const one = (extra: object) => getPromotionalEventsFromData([card(extra)])[0];

describe('getPromotionalEventsFromData', () => {
  // The cta says has_chat false, and the expected button carries no chat field.
  it('maps a whole card', () => {
    expect(
      one({
        body: { content: 'Come', color: '#fff', size: 14, weight: 6 },
        cta: { title: 'Go', link_url: 'https://x', has_chat: false, color: '#000' },
        swipe: { link_url: 'https://y' },
        gradient: { color: '#f00' },
        background_url: 'https://cdn.test/bg',
        max_display_count: 3,
        min_display_delta_secs: 60,
        ends_at: '2030-01-01T00:00:00Z',
      }),
    ).toEqual({
      cardId: 'c1',
      title: 'Party',
      body: { content: 'Come', color: '#fff', size: 14, weight: 6 },
      button: { title: 'Go', link: 'https://x', color: '#000' },
      swipe: { link: 'https://y' },
      gradient: { color: '#f00' },
      backgroundUrl: 'https://cdn.test/bg',
      maxDisplayCount: 3,
      minDisplayDeltaInSeconds: 60,
      endDate: Date.UTC(2030, 0, 1),
    });
  });

  // A part disappears when its key content is missing, even if other keys, such as a color or a
  // link, are present.
  it.each([
    ['a cta without a title has no button', { cta: { link_url: 'https://x' } }, 'button', undefined],
    ['a body without content has no body', { body: { color: '#fff' } }, 'body', undefined],
    ['a chat-only swipe', { swipe: { has_chat: true } }, 'swipe', { chat: true }],
    ['a swipe with neither has no swipe', { swipe: { link_url: '', has_chat: false } }, 'swipe', undefined],
  ])('%s', (_name, extra, field, expected) => {
    expect(one(extra)[field as 'swipe']).toEqual(expected);
  });

  it.each([{}, { ends_at: 'never' }])('gives a not-a-number end for %p', (extra) => {
    expect(one(extra).endDate).toBeNaN();
  });

  // An object is not a list, so even {} gives no cards.
  it.each([undefined, null, {}, 'cards'])('gives an empty list for %p', (value) => {
    expect(getPromotionalEventsFromData(value)).toEqual([]);
  });
});
