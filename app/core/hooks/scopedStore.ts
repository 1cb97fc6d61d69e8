import { atom, createStore, useAtomValue, type PrimitiveAtom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo, useRef } from 'react';

/**
 * A provider's own state in an atom store of its own, so that a reader takes only the part it draws and a
 * screen under another store root (a conversation's) still reads the same state.
 */
export interface ScopedStore<S> {
  readonly store: ReturnType<typeof createStore>;
  readonly state: PrimitiveAtom<S>;
  get(): S;
  set(next: S): void;
  subscribe(listener: () => void): () => void;
}

export function createScopedStore<S>(initial: S): ScopedStore<S> {
  const store = createStore();
  const state = atom(initial);
  return {
    store,
    state,
    get: () => store.get(state),
    set: (next) => store.set(state, next),
    subscribe: (listener) => store.sub(state, listener),
  };
}

export type Equality<T> = (a: T, b: T) => boolean;

function fieldsEqual(a: unknown, b: unknown, same: (x: unknown, y: unknown) => boolean): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // A date keeps its time in no field of its own: compared by it.
  if (a instanceof Date || b instanceof Date) return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && same(left[key], right[key]));
}

/** Equal when both are the same, dates at the same time, or records (or lists) whose own fields are the same. */
export function shallowEqual<T>(a: T, b: T): boolean {
  return fieldsEqual(a, b, Object.is);
}

/** Equal one level further: records whose fields are the same or shallowly equal (an account's groups). */
export function groupsEqual<T>(a: T, b: T): boolean {
  return fieldsEqual(a, b, shallowEqual);
}

/** The value, or the one given before while the two are equal (by `isEqual`): its readers see no change. */
export function useKeptValue<T>(value: T, isEqual: Equality<T>): T {
  const kept = useRef(value);
  if (!isEqual(kept.current, value)) kept.current = value;
  return kept.current;
}

/**
 * The part of the store that `select` picks; the reader is redrawn only when that part changes (by `isEqual`).
 * `select` and `isEqual` must keep their identity between renders: module-level functions, or memoised on what
 * they depend on.
 */
export function useScopedSelector<S, T>(scoped: ScopedStore<S>, select: (state: S) => T, isEqual: Equality<T> = Object.is): T {
  const selected = useMemo(() => selectAtom(scoped.state, select, isEqual), [scoped, select, isEqual]);
  return useAtomValue(selected, { store: scoped.store });
}
