import { fillPlaceholders, loadLanguage, pluralForms, translateOutsideTree } from './engine';
import { translateIn } from './translate';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-DE' }] }));

describe('engine', () => {
  beforeAll(() => Promise.all([loadLanguage('de-DE'), loadLanguage('fr')]));

  it.each([
    [0, ['zero', 'other']],
    [1, ['one']],
    [2, ['other']],
    [21, ['other']],
    [-1, ['other']],
    [1.5, ['other']],
  ])('a count of %p tries the forms %p', (count, forms) => {
    expect(pluralForms(count)).toEqual(forms);
  });

  it.each([
    ['{{a}} and {{b}}', { a: 1, b: 'two' }, '1 and two'],
    ['{{a}}{{a}}', { a: 0 }, '00'],
    ['{{a}}', { a: '{{b}}', b: 'x' }, '{{b}}'],
    ['{{a}}', {}, '[missing "{{a}}" value]'],
    ['no placeholder', { a: 1 }, 'no placeholder'],
  ])('fills %p', (message, options, text) => {
    expect(fillPlaceholders(message, options)).toBe(text);
  });

  // The device reports de-DE (mocked above).
  it('looks texts up outside the tree in the device language', () => {
    expect(translateOutsideTree('notifications_channels.messages.title')).toBe('Nachrichten');
    expect(translateOutsideTree('notifications.refill_like')).toBe('Du kannst wieder Profile liken. Viel Spaß beim Pflücken!');
    expect(translateOutsideTree('notifications_channels.other.description')).toBe(
      'Erinnerungen, Belohnungen und Neuigkeiten zu deinem Konto',
    );
  });

  it('keeps the device language outside the tree after lookups in the member’s language', () => {
    expect(translateIn('fr', 'notifications.refill_pollen')).toBe('🍃 Le Pollen est de nouveau disponible. Bonne cueillette\u00a0!');
    expect(translateOutsideTree('notifications.refill_pollen')).toBe(
      '🍃 Pollen kann wieder verwendet werden. Viel Spaß beim Pflücken!',
    );
  });
});

// Each case needs an engine of its own, hence the module registry's requires.
/* eslint-disable @typescript-eslint/no-require-imports */
describe('language tables', () => {
  it('a language reads English until its table has loaded, then its own texts', async () => {
    await jest.isolateModulesAsync(async () => {
      const engine = require('./engine') as typeof import('./engine');
      const { translateIn: fresh } = require('./translate') as typeof import('./translate');
      expect(fresh('nl', 'shared.retry')).toBe('Try again');
      await engine.loadLanguage('nl-BE');
      expect(fresh('nl', 'shared.retry')).toBe('Opnieuw proberen');
    });
  });

  it('a table that fails to load is asked for again', async () => {
    await jest.isolateModulesAsync(async () => {
      const { TABLE_LOADERS } = require('./tables/loaders') as typeof import('./tables/loaders');
      const real = TABLE_LOADERS.es;
      TABLE_LOADERS.es = jest.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(real);
      const engine = require('./engine') as typeof import('./engine');
      await expect(engine.loadLanguage('es')).rejects.toThrow('offline');
      await engine.loadLanguage('es');
      expect(engine.i18n.t('shared.retry', { locale: 'es' })).toBe('Reintentar');
    });
  });
});
