import { dateOf } from './wireReaders';

const at = (value: unknown, options?: Parameters<typeof dateOf>[1]) => dateOf(value, options)?.getTime();

describe('the wire\'s dates', () => {
  it.each([
    ['2024-03-01T10:00:00.000Z', Date.UTC(2024, 2, 1, 10)],
    ['2024-03-01T10:00:00Z', Date.UTC(2024, 2, 1, 10)],
    ['2024-03-01T10:00:00.123456Z', Date.UTC(2024, 2, 1, 10, 0, 0, 123)],
    ['2024-03-01T10:00:00+02:00', Date.UTC(2024, 2, 1, 8)],
    ['2024-03-01T10:00', Date.UTC(2024, 2, 1, 10)],
    ['2024-03-01', Date.UTC(2024, 2, 1)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['2024-05-01T10:00:00.5', Date.UTC(2024, 4, 1, 10, 0, 0, 500)],
    ['2024-05-01T10:00:00.05', Date.UTC(2024, 4, 1, 10, 0, 0, 50)],
    ['2024-05-01T10:00:00.005', Date.UTC(2024, 4, 1, 10, 0, 0, 5)],
    ['2024-05-01T10:00:00.1239', Date.UTC(2024, 4, 1, 10, 0, 0, 123)],
    ['2024-05-01T10:00:00.5Z', Date.UTC(2024, 4, 1, 10, 0, 0, 500)],
  ])('read %p as UTC unless it carries an offset', (text, time) => {
    expect(at(text)).toBe(time);
  });

  it.each(['12', '2024-02-30', '2023-02-29T00:00:00Z', '2024-13-01', '2024-03-01T24:30:00Z', '2024-03-01T10:61:00Z', 'March 1, 2024', '2024/03/01', '', ' 2024-03-01'])(
    'take %p as no date, or as the invalid time where the record keeps one',
    (text) => {
      expect(dateOf(text)).toBeUndefined();
      expect(at(text, { keepUnreadable: true })).toBeNaN();
    },
  );

  it('reads a date alone as local midnight with `local`', () => {
    expect(at('2024-03-01', { local: true })).toBe(new Date(2024, 2, 1).getTime());
  });

  it('reads a short fraction as tenths or hundredths with `local` too', () => {
    expect(at('2024-05-01T10:00:00.5', { local: true })).toBe(new Date(2024, 4, 1, 10, 0, 0, 500).getTime());
  });
});
