/*
 * Checks the request body built from an account update: which keys appear, under which names, in
 * which order and after which conversion. The attribution id comes from an injected reader, so
 * each case chooses whether one exists without touching the real service.
 */
import { buildAccountUpdatePayload } from './accountPayload';
import type { AccountUpdate } from './accountTypes';

/**
 * The two outcomes of the reader: an id, which is sent, and undefined, which leaves `appsflyer_id`
 * out of the body.
 */
const withId = async () => 'af-1';
const withoutId = async () => undefined;

describe('buildAccountUpdatePayload', () => {
  // False, 0 and null must all be sent, since only undefined counts as not set.
  it.each([
    ['nothing set, no attribution id', {}, withoutId, {}],
    ['nothing set', {}, withId, { appsflyer_id: 'af-1' }],
    ['only showZodiac false', { showZodiac: false }, withId, { appsflyer_id: 'af-1', show_Zodiac: false }],
    [
      'null and 0 values',
      { bio: null, height: 0, isHidden: false },
      withoutId,
      { bio: null, height: 0, is_hidden: false },
    ],
    [
      'renamed keys',
      { locale: 'de', screenName: 'EditProfile', filterAgeMax: 40 },
      withoutId,
      { language: 'de', screen_name: 'EditProfile', filter_age_max: 40 },
    ],
  ] as [string, AccountUpdate, () => Promise<string | undefined>, object][])(
    'builds %s',
    async (_name, update, reader, expected) => {
      await expect(buildAccountUpdatePayload(update, reader)).resolves.toEqual(expected);
    },
  );

  it('sends pictures as their media ids, in order', async () => {
    const payload = await buildAccountUpdatePayload(
      { pictures: [{ mediaId: 'm2', url: 'a' }, { mediaId: 'm1' }] },
      withoutId,
    );
    expect(payload).toEqual({ pictures_update: { media_ids: ['m2', 'm1'] } });
  });

  it('sends every GIF as a giphy one without its label', async () => {
    // The cast admits a source outside the type. The builder never reads it and writes the giphy
    // constant instead.
    const payload = await buildAccountUpdatePayload(
      { gifs: [{ source: 'quenzo' as never, label: 'cat', width: 200, height: 100, url: 'u', urlMin: 'm' }] },
      withoutId,
    );
    expect(payload).toEqual({
      gifs_update: { gifs: [{ source: 'giphy', width: 200, height: 100, url: 'u', url_min: 'm' }] },
    });
  });

  it('sends a job with only the keys it holds and ignores fields it does not know', async () => {
    // The builder walks its own table and not the update's keys, so the stray `appsflyerId` is
    // never looked at and cannot replace the reader's answer.
    const update = { job: { employer: 'Bistro' }, appsflyerId: 'elsewhere' } as AccountUpdate;
    await expect(buildAccountUpdatePayload(update, withoutId)).resolves.toEqual({
      job: { employer: 'Bistro' },
    });
  });

  it('puts keys in the order of the update table', async () => {
    const payload = await buildAccountUpdatePayload(
      { workout: 1, bio: 'b', showZodiac: true, name: 'n' },
      withId,
    );
    // `toEqual` ignores key order, so the order is checked through `Object.keys`, which lists
    // string keys as they were inserted. The id leads because it is written before the table is
    // walked.
    expect(Object.keys(payload)).toEqual(['appsflyer_id', 'bio', 'name', 'show_Zodiac', 'workout']);
  });
});
