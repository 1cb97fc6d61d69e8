import * as DateUtils from './dateUtils';

// Local time of the test machine; dates below are built in local time on purpose.
const TODAY = new Date(2026, 2, 10, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});
afterEach(() => jest.useRealTimers());

describe('formatHours', () => {
  it.each([
    [new Date(2026, 0, 1, 9, 5), '09:05'],
    [new Date(2026, 0, 1, 15, 15), '15:15'],
  ])('%s gives %s', (date, text) => {
    expect(DateUtils.formatHours(date)).toBe(text);
  });
});

describe('getAgeFromDate', () => {
  it.each([
    ['this day 18 years ago', new Date(2008, 2, 10), 18],
    ["tomorrow's date 18 years ago", new Date(2008, 2, 11), 17],
    ['a later month', new Date(2008, 5, 1), 17],
    ['an earlier month', new Date(2008, 0, 31), 18],
  ])('born %s gives %i', (_case, birth, age) => {
    expect(DateUtils.getAgeFromDate(birth)).toBe(age);
  });
});

describe('isDateValid', () => {
  it.each([
    [29, 2, 2023, false],
    [29, 2, 2024, true],
    [31, 4, 2000, false],
    [30, 2, 2000, false],
    [1, 1, 1899, false],
    [1, 1, 1900, true],
    ['7', '3', '1990', true],
    ['07', '03', '1990', true],
    ['0', '3', '1990', false],
    ['32', '1', '1990', false],
    ['1', '13', '1990', false],
    ['ab', '3', '1990', false],
    ['', '', '', false],
  ])('%p/%p/%p: %s', (day, month, year, expected) => {
    expect(DateUtils.isDateValid(day, month, year)).toBe(expected);
  });
});

describe('isDateInFuture', () => {
  it.each([
    [10, 3, 2026, false],
    [11, 3, 2026, true],
    [9, 3, 2026, false],
    [11, 3, '', false],
    [0, 3, 2027, false],
    [1, 1, 1800, false],
  ])('%p/%p/%p: %s', (day, month, year, expected) => {
    expect(DateUtils.isDateInFuture(day, month, year)).toBe(expected);
  });
});

describe('formatDate', () => {
  it('gives local midnight with the device offset', () => {
    const text = DateUtils.formatDate(4, 7, 1995);
    expect(text).toMatch(/^1995-07-04T00:00:00[+-]\d{2}:\d{2}$/);
    expect(new Date(text).getTime()).toBe(new Date(1995, 6, 4).getTime());
  });
});

describe('formatDateWithMonth', () => {
  afterAll(() => DateUtils.formatDateWithMonth(TODAY, 'en'));

  it.each([
    ['en', 'March 10, 2026'],
    ['fr', '10 mars 2026'],
    ['de', '10. März 2026'],
    ['es', '10 de marzo de 2026'],
    ['nl', '10 maart 2026'],
  ])('in %s gives %s', (locale, text) => {
    expect(DateUtils.formatDateWithMonth(TODAY, locale)).toBe(text);
  });
});
