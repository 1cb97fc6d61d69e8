import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ConditionalWrapper, Inline, InlineView, Space } from './Layout';

describe('layout primitives', () => {
  it('Space and Inline of 0 take no room', () => {
    const { toJSON } = render(
      <>
        <Space size={0} />
        <Inline size={0} />
      </>,
    );
    const [space, inline] = toJSON() as unknown as { props: { style: object } }[];
    expect(StyleSheet.flatten(space.props.style)).toMatchObject({ height: 0, minHeight: 0 });
    expect(StyleSheet.flatten(inline.props.style)).toMatchObject({ width: 0, minWidth: 0 });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('ConditionalWrapper with %s adds %s wrappers', (condition, wrappers) => {
    render(
      <ConditionalWrapper condition={condition} wrapper={(children) => <View testID="wrap">{children}</View>}>
        <Text>content</Text>
      </ConditionalWrapper>,
    );
    expect(screen.queryAllByTestId('wrap')).toHaveLength(wrappers);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('InlineView leaves exactly its size at each end', () => {
    const { toJSON } = render(
      <InlineView size={16}>
        <Text>x</Text>
      </InlineView>,
    );
    const row = toJSON() as unknown as { children: { props: { style: object } }[] };
    expect(StyleSheet.flatten(row.children[0].props.style)).toMatchObject({ width: 16 });
    expect(StyleSheet.flatten(row.children[2].props.style)).toMatchObject({ width: 16 });
  });
});
