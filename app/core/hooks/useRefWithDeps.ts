import { type MutableRefObject, useEffect, useRef } from 'react';

/** A cell that starts as `value` and takes the drawing's value whenever `dependency` changes. */
export function useRefWithDeps<T>(value: T, dependency: unknown): MutableRefObject<T> {
  const cell = useRef(value);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    cell.current = value;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dependency]);
  return cell;
}
