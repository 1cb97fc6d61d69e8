import { accountUpdatePayload } from './updatePayload';

describe('accountUpdatePayload', () => {
  it.each([
    ['the language in use, when the update names none', { bio: 'x' }, 'de', 'de'],
    // Sent the moment the switch is stored, before the tree has drawn the new language.
    ['the language the update names', { locale: 'fr' as const }, 'en', 'fr'],
  ])('carries %s', async (_name, fields, inUse, sent) => {
    await expect(accountUpdatePayload(fields, inUse)).resolves.toMatchObject({ language: sent });
  });
});
