// Every language's table has the English table's shape: same keys, any text at the leaves.
// `satisfies Tree<typeof en>` makes a missing or an extra key a type error.
export type Tree<T> = { [K in keyof T]: T[K] extends string ? string : Tree<T[K]> };

export type PluralForm = 'zero' | 'one' | 'other';

// A plural node holds only plural forms, at least `one` and `other`.
export type IsPluralNode<T> = T extends string
  ? false
  : [Exclude<keyof T, PluralForm>] extends [never]
    ? 'one' extends keyof T
      ? 'other' extends keyof T
        ? true
        : false
      : false
    : false;

// Dotted paths to every leaf; a plural node is addressed by its own key (the form comes from `count`).
export type LeafPaths<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${P}${K}`
    : IsPluralNode<T[K]> extends true
      ? `${P}${K}`
      : LeafPaths<T[K], `${P}${K}.`>;
}[keyof T & string];
