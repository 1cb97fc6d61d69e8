import { formatSpecialTags, freshCounters, plainTextOf, TAGS_ARRAY, type RichText } from './richText';

const noop = () => undefined;

describe('formatSpecialTags', () => {
  it.each(['Days', 'a < b and c > d', 'Hi <b>there</b>', ''])('returns %p unchanged when it holds no known tag', (text) => {
    expect(formatSpecialTags(text, freshCounters(), { weights: ['700'] })).toBe(text);
  });

  it('gives each Link stretch its own press action, in order', () => {
    const terms = jest.fn();
    const privacy = jest.fn();
    const runs = formatSpecialTags(
      'Agree to <Link><Underline>Terms</Underline></Link> and <Link><Underline>Privacy</Underline></Link>.',
      freshCounters(),
      { links: [terms, privacy] },
    ) as RichText;
    expect(runs.map((r) => r.text)).toEqual(['Agree to ', 'Terms', ' and ', 'Privacy', '.']);
    expect(runs.filter((r) => r.underline).map((r) => r.text)).toEqual(['Terms', 'Privacy']);
    runs[1].onPress?.();
    expect(terms).toHaveBeenCalledTimes(1);
    expect(privacy).not.toHaveBeenCalled();
    runs[3].onPress?.();
    expect(privacy).toHaveBeenCalledTimes(1);
    expect(runs[0].onPress).toBeUndefined();
  });

  it('takes weights and sizes by order of occurrence of each tag kind', () => {
    const runs = formatSpecialTags('<Bold>Rewards </Bold><Size><Bold>2/5</Bold></Size>', freshCounters(), {
      weights: ['600', '800'],
      sizes: [18],
    });
    expect(runs).toEqual([
      { text: 'Rewards ', bold: true, weight: '600' },
      { text: '2/5', bold: true, weight: '800', size: 18 },
    ]);
  });

  it.each<[string, object, RichText]>([
    ['<Underline><Link><Bold>x</Bold></Link></Underline>', { links: [noop] }, [{ text: 'x', underline: true, onPress: noop, bold: true }]],
    ['<Link><Bold>(<Underline>y</Underline>)</Bold></Link>', { links: [noop] }, [
      { text: '(', onPress: noop, bold: true },
      { text: 'y', onPress: noop, bold: true, underline: true },
      { text: ')', onPress: noop, bold: true },
    ]],
    ['<Color><Bold>z</Bold></Color>', { colors: ['#F00'] }, [{ text: 'z', color: '#F00', bold: true }]],
    ['<Italic><Bold>w</Bold></Italic>', {}, [{ text: 'w', italic: true, bold: true }]],
  ])('combines nested tags in %s', (text, options, expected) => {
    expect(formatSpecialTags(text, freshCounters(), options)).toEqual(expected);
  });

  it('marks a Bold run without a weight of its own as bold only', () => {
    expect(formatSpecialTags('a <Bold>b</Bold>', freshCounters(), {})).toEqual([
      { text: 'a ' },
      { text: 'b', bold: true },
    ]);
  });

  it('starts each tag kind after the occurrences the counters say were consumed', () => {
    const counters = TAGS_ARRAY.map((tag) => (tag === 'Bold' ? 0 : -1));
    expect(formatSpecialTags('<Bold>b</Bold>', counters, { weights: ['500', '900'] })).toEqual([
      { text: 'b', bold: true, weight: '900' },
    ]);
    expect(counters[0]).toBe(0);
  });

  it('survives a stray closing tag and an unclosed tag', () => {
    expect(plainTextOf(formatSpecialTags('a</Bold> <Italic>b', freshCounters()))).toBe('a b');
  });

  // Work per tag stays constant at any depth: before, each run merged the styles of every open tag
  // again and each closing tag searched the whole stack. Counted in style merges, never timed.
  it.each([
    ['deeply nested tags', '<Bold>x'.repeat(500), 500],
    ['stray closing tags over deep nesting', '<Bold>x'.repeat(500) + '</Italic>y'.repeat(500), 1000],
  ])('parses %s with one style merge per tag', (_name, text, runCount) => {
    const merges = jest.spyOn(Object, 'entries');
    const runs = formatSpecialTags(text, freshCounters(), { weights: ['600'] }) as RichText;
    const merged = merges.mock.calls.length;
    merges.mockRestore();
    expect(merged).toBeLessThanOrEqual(500);
    expect(runs).toHaveLength(runCount);
    expect(runs[runs.length - 1]).toEqual({ text: runCount === 500 ? 'x' : 'y', bold: true, weight: '600' });
  });
});
