import { StyleSheet } from 'react-native';

/** How a drawn title is laid out: its lines, where a long one is cut, whether it may shrink, its size. */
export function titleFit(node: { props: Record<string, unknown> }) {
  return {
    lines: node.props.numberOfLines,
    cut: node.props.ellipsizeMode ?? 'tail',
    shrinks: node.props.adjustsFontSizeToFit === true,
    size: (StyleSheet.flatten(node.props.style as object) as { fontSize?: number } | undefined)?.fontSize,
  };
}
