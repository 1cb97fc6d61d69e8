import * as DateUtils from './dateUtils';

// A bundle that drops imports kept only for their side effect (the web build's tree shaking does) leaves each
// locale module as its data alone, registered nowhere: the date utilities must still write every language.
function mockLocaleData(code: string) {
  let data: unknown;
  jest.isolateModules(() => {
    data = jest.requireActual(`dayjs/locale/${code}`);
  });
  return data;
}
jest.mock('dayjs/locale/de', () => mockLocaleData('de'));
jest.mock('dayjs/locale/es', () => mockLocaleData('es'));
jest.mock('dayjs/locale/fr', () => mockLocaleData('fr'));
jest.mock('dayjs/locale/nl', () => mockLocaleData('nl'));

describe('formatDateWithMonth with locale modules that register nothing on import', () => {
  afterAll(() => DateUtils.formatDateWithMonth(new Date(2027, 0, 2), 'en'));

  it.each([
    ['en', 'January 2, 2027'],
    ['fr', '2 janvier 2027'],
    ['de', '2. Januar 2027'],
    ['es', '2 de enero de 2027'],
    ['nl', '2 januari 2027'],
  ])('in %s gives %s', (locale, text) => {
    expect(DateUtils.formatDateWithMonth(new Date(2027, 0, 2, 12), locale)).toBe(text);
  });
});
