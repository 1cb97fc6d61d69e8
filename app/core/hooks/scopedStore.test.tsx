import { act, renderHook } from '@testing-library/react-native';

import { createScopedStore, groupsEqual, shallowEqual, useScopedSelector } from './scopedStore';

const list = [1];

it.each<[string, unknown, unknown, boolean, boolean]>([
  ['the same value', list, list, true, true],
  ['records with the same fields', { a: 1, b: list }, { a: 1, b: list }, true, true],
  ['a field more', { a: 1 }, { a: 1, b: undefined }, false, false],
  ['lists with the same items', [1, 'x'], [1, 'x'], true, true],
  ['a list against a record', [1], { 0: 1 }, false, false],
  ['groups with the same fields', { g: { a: 1 } }, { g: { a: 1 } }, false, true],
  ['groups that differ in a field', { g: { a: 1 } }, { g: { a: 2 } }, false, false],
  ['groups two levels down', { g: { h: { a: 1 } } }, { g: { h: { a: 1 } } }, false, false],
  ['a record against null', { a: 1 }, null, false, false],
  ['two dates at different times', new Date(1), new Date(2), false, false],
  ['two dates at the same time', new Date(1), new Date(1), true, true],
  ['a date against an empty record', new Date(1), {}, false, false],
  ['groups holding dates at different times', { g: new Date(1) }, { g: new Date(2) }, false, false],
  ['groups holding dates at the same time', { g: new Date(1) }, { g: new Date(1) }, false, true],
])('%s: shallowly %p, by groups %p', (_case, a, b, shallow, byGroups) => {
  expect(shallowEqual(a, b)).toBe(shallow);
  expect(groupsEqual(a, b)).toBe(byGroups);
});

describe('useScopedSelector', () => {
  const countOf = (state: { count: number; other: number }) => state.count;

  it('gives the selected part and redraws only when that part changes', () => {
    const scoped = createScopedStore({ count: 1, other: 1 });
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useScopedSelector(scoped, countOf);
    });
    expect(result.current).toBe(1);
    const before = renders;
    act(() => scoped.set({ count: 1, other: 2 }));
    expect(renders).toBe(before);
    act(() => scoped.set({ count: 5, other: 2 }));
    expect(result.current).toBe(5);
    expect(renders).toBe(before + 1);
  });

  it('keeps the earlier part while the equality holds', () => {
    const scoped = createScopedStore({ items: [1, 2] });
    const select = (state: { items: number[] }) => state.items.filter((item) => item > 1);
    const { result } = renderHook(() => useScopedSelector(scoped, select, shallowEqual));
    const first = result.current;
    act(() => scoped.set({ items: [1, 2, 0] }));
    expect(result.current).toBe(first);
    act(() => scoped.set({ items: [3, 2] }));
    expect(result.current).toEqual([3, 2]);
  });
});
