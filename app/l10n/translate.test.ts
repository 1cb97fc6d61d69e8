/*
 * Checks the path from a key and its options to plain text or styled runs, against the real
 * language tables. The languages besides English are loaded once before the tests; English is read
 * without being loaded here. The cases cover plural forms, tags, values that look like markup, and
 * the fallbacks for an unknown locale, a missing text and a missing key. The last test also checks
 * types, so it needs the compiler as well as the test run.
 */
import { i18n, loadLanguage } from './engine';
import { makeTranslate, translateIn } from './translate';
import { plainTextOf, type RichText } from './richText';

/**
 * The bold weight handed in through `weights` and expected back unchanged on the run it styles.
 */
const B = '700';

// The promise is returned, so no test starts before the four tables are in. Without them the
// French, German, Spanish and Dutch cases would not find their own texts.
beforeAll(() => Promise.all(['fr', 'de', 'es', 'nl'].map(loadLanguage)));

describe('translate', () => {
  it.each([
    [0, 'Congratulations, you just received <Bold>Unlimited\u00a0Likes</Bold>. Enjoy!', 'Unlimited\u00a0Likes'],
    [1, 'Congratulations, you just received <Bold>1\u00a0Like</Bold>. Enjoy!', '1\u00a0Like'],
    [5, 'Congratulations, you just received <Bold>5\u00a0Likes</Bold>. Enjoy!', '5\u00a0Likes'],
  ])('a likes reward of %i picks its form and bolds its amount', (count, whole, bold) => {
    // `count` both picks the form and fills the number. This node has a form for zero, so 0 gives
    // "Unlimited Likes" and not "0 Likes".
    const runs = translateIn('en', 'others.snackbars.achievements.collected.likes', { count, weights: [B] }) as RichText;
    expect(plainTextOf(runs)).toBe(whole.replace(/<\/?Bold>/g, ''));
    // Exactly one run may be bold; the words around the amount must stay outside it.
    expect(runs.filter((r) => r.bold)).toEqual([{ text: bold, bold: true, weight: B }]);
  });

  // Weights and sizes are counted apart. The second bold run takes the second weight, but 18 is
  // the first size, because the run before it asked for none. The numbers 2 and 5 are already
  // joined as "2/5" within one run.
  it('fills values inside tags before styling them', () => {
    expect(
      translateIn('en', 'screens.account.rewards.title', { sizes: [18], weights: ['600', B], current: 2, total: 5 }),
    ).toEqual([
      { text: 'Rewards ', bold: true, weight: '600' },
      { text: '2/5', bold: true, weight: B, size: 18 },
    ]);
  });

  // Translators may move words around, but the first link in the text must still get the first
  // handler. Pressing the second run and finding only `links[1]` called proves that the handlers
  // were not swapped or shared.
  it.each(['en', 'fr', 'de', 'es', 'nl'])('in %s, the terms line has two underlined links in order', (locale) => {
    const links = [jest.fn(), jest.fn()];
    const runs = translateIn(locale, 'terms.tou', { links }) as RichText;
    const pressable = runs.filter((r) => r.onPress);
    expect(pressable).toHaveLength(2);
    expect(pressable.every((r) => r.underline)).toBe(true);
    pressable[1].onPress?.();
    expect(links[1]).toHaveBeenCalledTimes(1);
    expect(links[0]).not.toHaveBeenCalled();
  });

  // Without a `zero` form, 0 falls to `other` and reads "0 photos". Only 1 takes `one`.
  it.each([
    ['en', 0, 'To increase your chances of finding a match, Quenzo requires you to upload at least 0 photos. Show off the real you!'],
    ['en', 1, 'To increase your chances of finding a match, Quenzo requires you to upload at least 1 photo. Show off the real you!'],
    ['en', 2, 'To increase your chances of finding a match, Quenzo requires you to upload at least 2 photos. Show off the real you!'],
    ['de', 1, 'Um deine Chancen auf ein Match zu erhöhen, bittet dich Quenzo, mindestens 1 Foto hochzuladen. Zeig dich, wie du wirklich bist!'],
    ['nl', 3, 'Om je kans op een match te vergroten, vraagt Quenzo je om minstens 3 foto’s te uploaden. Laat zien wie je echt bent!'],
  ])('in %s, a count of %i on a node without zero picks one or other', (locale, count, text) => {
    expect(translateIn(locale, 'screens.editPictures.descriptionExperiment', { count })).toBe(text);
  });

  // `many` is part of the key here, so a count of 1 must not turn the answer into the singular.
  // The unused weight must not turn it into runs either.
  it('reads an ordinary leaf named like a plural form whatever the options', () => {
    expect(translateIn('en', 'others.fruits.cherry.many', { count: 1, weights: [B] })).toBe('Cherries');
  });

  it.each([
    ['en', 'shared.days', {}, 'Days'],
    ['fr', 'language.alert.title', {}, 'Changer de langue\u00a0?'],
    ['es', 'screens.editBirthday.alert.edit.title', { age: 27 }, '¿Tienes 27 años?'],
    ['en', 'screens.editAccount.counter', { count: 9, total: 9 }, '9 of 9'],
  ] as const)('in %s, %s gives plain text', (locale, key, options, text) => {
    expect(translateIn(locale, key, options)).toBe(text);
  });

  // `translateIn` swaps each `<` in a string value for a guard character before the lookup and
  // puts it back after the tags are read, so a name cannot open a tag. `$&` is here because a
  // replacement string in `String.replace` reads it as the matched text.
  it.each([
    ['a name with tags stays literal', '<Bold>Zoé</Bold>', 'Is <Bold>Zoé</Bold> your name?'],
    ['a name that looks like a placeholder is kept', '{{age}} & co', 'Is {{age}} & co your name?'],
    ['a name with a dollar sign is kept', 'Jo$&y', 'Is Jo$&y your name?'],
  ])('%s', (_case, name, text) => {
    expect(translateIn('en', 'screens.editName.alert.edit.title', { name, links: [jest.fn()] })).toBe(text);
  });

  it('names a placeholder left without a value instead of failing', () => {
    expect(translateIn('en', 'screens.editName.alert.edit.title')).toBe('Is [missing "{{name}}" value] your name?');
  });

  it.each(['pt', 'xx-YY', ''])('an unknown locale %p falls back to English', (locale) => {
    expect(translateIn(locale, 'shared.retry')).toBe('Try again');
  });

  it('a regional tag reads its language table', () => {
    expect(translateIn('fr-CA', 'shared.retry')).toBe('Réessayer');
  });

  it('a text missing in one language falls back to English', () => {
    // The key is added to English alone, in the `i18n` object the other tests also use, and it is
    // not removed afterwards. `as never` below gets it past the key type, which knows only the
    // real table.
    i18n.store({ en: { probe: { onlyInEnglish: 'English only' } } });
    expect(translateIn('fr', 'probe.onlyInEnglish' as never)).toBe('English only');
  });

  it('a key no table holds gives a readable message', () => {
    const text = translateIn('de', 'shared.nothingHere' as never);
    expect(text).toBe('[missing "de.shared.nothingHere" translation]');
  });

  // `errors.api` is a group of texts. Handing its object on would break callers that expect text
  // or runs, so it is reported like a missing key.
  it('an inner node asked for as a text gives the message, not an object', () => {
    expect(translateIn('en', 'errors.api' as never)).toBe('[missing "en.errors.api" translation]');
  });

  it('types its keys and gives plain text for untagged keys', () => {
    const translate = makeTranslate('en');
    const plain: string = translate('shared.days');
    // @ts-expect-error a tagged text may come back as runs
    const tagged: string = translate('terms.tou', { links: [jest.fn(), jest.fn()] });
    // @ts-expect-error no table holds this key
    translate('shared.nothingHere');
    expect(plain).toBe('Days');
    // The annotation says `string`, but at run time a tagged text with links comes back as an
    // array of runs.
    expect(Array.isArray(tagged)).toBe(true);
  });
});
