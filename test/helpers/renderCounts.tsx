// Counts the renders of chosen components with React's Profiler, for tests of what a change redraws.
import { memo, Profiler, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

const counts = new Map<string, number>();

const record = (id: string) => counts.set(id, (counts.get(id) ?? 0) + 1);

// A fresh element at each render of the profiled component, and only then: its profiler reports the
// component's own renders, not those of the components below it.
function Probe() {
  return null;
}

/**
 * The component, drawn as itself, with a profiler beside its output named `name(props)`. Works for plain
 * function components and for `memo` ones (the comparison is kept).
 */
export function profiled<P extends object>(component: ComponentType<P>, name: (props: P) => string): ComponentType<P> {
  const memoised = component as unknown as { type?: FunctionComponent<P>; compare?: (a: P, b: P) => boolean };
  const render = (memoised.type ?? component) as FunctionComponent<P>;
  function Profiled(props: P): ReactNode {
    return (
      <>
        <Profiler id={name(props)} onRender={record}>
          <Probe />
        </Profiler>
        {render(props)}
      </>
    );
  }
  return memoised.type ? (memo(Profiled, memoised.compare) as unknown as ComponentType<P>) : Profiled;
}

/** A module with one of its components profiled, for `jest.mock` factories. */
export function profiledExport<M extends Record<string, unknown>>(module: M, exportName: keyof M & string, name: (props: never) => string): M {
  return { ...module, [exportName]: profiled(module[exportName] as ComponentType<object>, name as (props: object) => string) };
}

/** Renders per profiled name since the last `resetRenders`. */
export const rendersOf = (name: string) => counts.get(name) ?? 0;

export function resetRenders() {
  counts.clear();
}

/** Every profiled name that rendered since the last reset, sorted. */
export const renderedNames = () => [...counts.keys()].sort();
