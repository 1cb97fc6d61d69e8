// Helpers for walking a translation tree in tests and checks.
export type Node = { [segment: string]: Node | string };

/**
 * `isPluralNode` tests each key of a node against this list, so a key outside it makes a node
 * ordinary.
 */
export const PLURAL_FORMS = ['zero', 'one', 'other'];

export function isPluralNode(node: Node | string): node is Node {
  if (typeof node === 'string') return false;
  const keys = Object.keys(node);
  // `every` passes on an empty object, so `one` and `other` are asked for as well. A node with
  // `one`, `other` and `many` is ordinary because of `many`.
  return keys.every((k) => PLURAL_FORMS.includes(k)) && keys.includes('one') && keys.includes('other');
}

export function leaves(node: Node, prefix = ''): [string, string][] {
  return Object.entries(node).flatMap(([segment, child]) => {
    const path = prefix + segment;
    return typeof child === 'string' ? [[path, child] as [string, string]] : leaves(child, `${path}.`);
  });
}

export function pluralNodes(node: Node, prefix = ''): [string, string[]][] {
  return Object.entries(node).flatMap(([segment, child]) => {
    if (typeof child === 'string') return [];
    const path = prefix + segment;
    // The forms are sorted so that two tables compare equal whatever order they list them in.
    return isPluralNode(child) ? [[path, Object.keys(child).sort()] as [string, string[]]] : pluralNodes(child, `${path}.`);
  });
}

// Placeholders and tags in the order they appear.
export function markers(text: string): string[] {
  // `match` gives null when nothing is found, hence the empty array.
  return text.match(/\{\{[^}]*\}\}|<\/?[A-Za-z]+>/g) ?? [];
}
