import { tables } from './index';
import { leaves, markers, pluralNodes, type Node } from './walk';

const en = tables.en as unknown as Node;
const others = (['fr', 'de', 'es', 'nl'] as const).map((code) => [code, tables[code] as unknown as Node] as const);
const all = [['en', en] as const, ...others];

// Texts beyond the documented tables, added so that no raw key reaches the screen.
const ADDED = [
  'notifications_channels.messages.description',
  'notifications_channels.new_matches.description',
  'notifications_channels.other.description',
  'signInMethods.methods.facebook',
  'modals.country.buttonLabel',
  'screens.signInPhoneCode.codeInputLabel',
  'home.footer.rewind',
  'home.footer.pass',
  'home.footer.crushnote',
  'home.footer.like',
  'home.footer.pollen',
  'screens.subscriptionDetails.features.incognito',
  'screens.subscriptionDetails.featureDetails.incognito.uvp1',
  'screens.subscriptionDetails.featureDetails.incognito.uvp2',
  'screens.account.rows.golden.plan',
  'tooltips.readMessage.title',
  'tooltips.readMessage.subtitle',
  'home.header.account',
  'home.header.mixer',
  'home.header.whoLikedYou',
  'home.header.chats',
  'userProfile.fruitMood.reveal',
  'userProfile.close',
  'screens.home.cards.crushnote.shrink',
  'screens.whoLikedYou.hiddenProfile',
  'screens.profileVerification.cameraPermissionDenied.switchOnCameraWeb',
  'shared.a11y.close',
  'shared.a11y.back',
  'shared.a11y.remove',
  'shared.a11y.addPhoto',
  'shared.a11y.photoError',
  'shared.a11y.removePhoto',
  'shared.a11y.uploading',
  'shared.a11y.myProfileCard',
  'shared.a11y.settings',
  'shared.a11y.backToDeck',
  'shared.a11y.verified',
  'shared.a11y.discover',
  'shared.a11y.unread',
  'shared.a11y.moreInfo',
  'shared.a11y.closePicture',
  'shared.a11y.options',
  'shared.a11y.gif',
  'shared.a11y.closeGifs',
  'shared.a11y.poweredByGiphy',
  'shared.a11y.open',
  'shared.a11y.sliderYears',
  'shared.a11y.sliderKilometres',
  'shared.a11y.sliderMiles',
  'shared.a11y.loading',
  'shared.a11y.collected',
  'shared.a11y.completed',
  'shared.a11y.read',
  'shared.a11y.notReadYet',
  'shared.a11y.profile',
  'shared.a11y.info',
  'shared.a11y.dismiss',
  'shared.a11y.picture',
  'shared.a11y.badgeEarned',
  'shared.a11y.badgeNotEarned',
  'shared.a11y.sliderMin',
  'shared.a11y.sliderMax',
  'screens.crushnote.charactersLeft',
  'shared.failed.deck',
  'shared.failed.basket',
  'shared.failed.whoLikedYou',
];

// Documented leaves per top-level group, in table order.
const DOCUMENTED: [string, number][] = [
  ['screens', 297], ['newModals', 140], ['others', 222], ['badgeThanksModal', 3], ['badges', 8], ['basket', 17],
  ['chat', 10], ['errors', 42], ['home', 34], ['language', 2], ['languages', 1], ['match', 5], ['modals', 26],
  ['my_badges', 3], ['notifications', 3], ['notifications_channels', 3], ['settings', 41], ['shared', 8],
  ['signInMethods', 16], ['strikes', 14], ['userProfile', 64], ['whisper', 2], ['terms', 1], ['tooltips', 2],
];

const GROUP_LEAVES: [string, number][] = DOCUMENTED.map(([group, count]) => [
  group,
  count + ADDED.filter((key) => key.startsWith(`${group}.`)).length,
]);

const EDIT_SCREENS = Object.keys(en.screens as Node).filter((k) => k.startsWith('edit') && k !== 'editPrivacySettings');

// Texts whose placeholders or tags differ from English on purpose.
const EXCEPTIONS: Record<string, (code: string, found: string[], english: string[]) => boolean> = {
  'userProfile.modals.block.title': (_code, found) => found.join() === '{{name}}',
  'screens.pollen.finish.secondSubtitle': (code, found, english) =>
    code === 'nl' ? found.join() === english.filter((m) => m.startsWith('{{')).join() : found.join() === english.join(),
};

describe('translation tables', () => {
  const englishLeaves = new Map(leaves(en));

  it.each(others)('%s has exactly the English key tree', (_code, table) => {
    expect(leaves(table).map(([path]) => path).sort()).toEqual([...englishLeaves.keys()].sort());
  });

  it.each(all)('%s has no empty text', (_code, table) => {
    expect(leaves(table).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it.each(others)('%s keeps the placeholders and tags of each English text, in order', (code, table) => {
    const mismatches = leaves(table).filter(([path, text]) => {
      const english = markers(englishLeaves.get(path) ?? '');
      const found = markers(text);
      const exception = EXCEPTIONS[path];
      return exception ? !exception(code, found, english) : found.join() !== english.join();
    });
    expect(mismatches).toEqual([]);
  });

  it.each(all)('%s writes tags in balanced pairs and no other angle bracket', (_code, table) => {
    const broken = leaves(table).filter(([, text]) => {
      const stack: string[] = [];
      for (const tag of text.match(/<\/?[A-Za-z]+>/g) ?? []) {
        if (!tag.startsWith('</')) stack.push(tag.slice(1, -1));
        else if (stack.pop() !== tag.slice(2, -1)) return true;
      }
      return stack.length > 0 || /[<>]/.test(text.replace(/<\/?(Bold|Underline|Link|Color|Size|Italic)>/g, ''));
    });
    expect(broken).toEqual([]);
  });

  it.each(all)('%s spells the product name "Quenzo"', (_code, table) => {
    expect(leaves(table).filter(([, text]) => (text.match(/quenzo/gi) ?? []).some((w) => w !== 'Quenzo'))).toEqual([]);
  });

  it.each([
    ['Quenzo', /Quenzo/, 33],
    ['a tag', /<[A-Z]/, 42],
    ['Bold', /<Bold>/, 35],
    ['Underline', /<Underline>/, 9],
    ['Link', /<Link>/, 9],
    ['Color', /<Color>/, 2],
    ['Size', /<Size>/, 1],
    ['Italic', /<Italic>/, 1],
    ['{{count}}', /\{\{count\}\}/, 59],
    ['{{name}}', /\{\{name\}\}/, 12],
  ])('English holds %s in %i texts', (_what, pattern, count) => {
    expect([...englishLeaves.values()].filter((text) => pattern.test(text))).toHaveLength(count);
  });

  it.each(others)('%s names the product in the same texts as English', (_code, table) => {
    const naming = (node: Node) => leaves(node).filter(([, text]) => text.includes('Quenzo')).map(([path]) => path);
    expect(naming(table)).toEqual(naming(en));
  });

  it('French puts a no-break space before "?", "!" and ":"', () => {
    const bad = leaves(tables.fr as unknown as Node).filter(([, text]) =>
      [...text.matchAll(/[?!:]/g)].some(({ index }) => !/[\u00a0\u202f?!]/.test(text[index - 1] ?? '')),
    );
    expect(bad).toEqual([]);
  });

  it('has 37 plural nodes: 19 with zero, one and other, 18 with one and other', () => {
    const nodes = pluralNodes(en);
    expect(nodes.filter(([, forms]) => forms.join() === 'one,other,zero')).toHaveLength(19);
    expect(nodes.filter(([, forms]) => forms.join() === 'one,other')).toHaveLength(18);
    expect(nodes).toHaveLength(37);
  });

  it('has the 964 documented texts and the added ones', () => {
    expect(ADDED.filter((key) => !englishLeaves.has(key))).toEqual([]);
    expect(englishLeaves.size).toBe(964 + ADDED.length);
  });

  it('keeps the groups in table order', () => {
    expect(Object.keys(en)).toEqual(GROUP_LEAVES.map(([group]) => group));
  });

  it.each(GROUP_LEAVES)('group %s holds %i texts', (group, count) => {
    expect(leaves((en[group] ?? {}) as Node)).toHaveLength(count);
  });

  it('the profile-editing screens hold 121 texts and one plural node', () => {
    const edit = Object.fromEntries(EDIT_SCREENS.map((k) => [k, (en.screens as Node)[k]])) as Node;
    expect(leaves(edit)).toHaveLength(121);
    expect(pluralNodes(edit).map(([path]) => path)).toEqual(['editPictures.descriptionExperiment']);
  });

  it.each([
    ['others.purchases.durationUnit', 4, 0],
    ['others.snackbars.achievements.completed', 5, 0],
    ['others.snackbars.achievements.collected', 6, 6],
  ])('%s holds %i plural nodes, %i of them with a zero form', (path, nodes, withZero) => {
    const node = path.split('.').reduce<Node>((n, s) => n[s] as Node, en);
    const found = pluralNodes(node);
    expect(found).toHaveLength(nodes);
    expect(found.filter(([, forms]) => forms.includes('zero'))).toHaveLength(withZero);
  });
});
