import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MessageStatus, MessageType } from '@/app/core/types';
import type { Message } from '@/app/shell/api';
import { Colors } from '@/app/ui';
import { OTHER, renderInChat, testMember } from '@/test/helpers/chat';

import { bubblePlace } from './bubbleLayout';
import { ChatItem } from './ChatItem';
import { avatarUrlOf } from './UserImage';

const received = (text: string): Message => ({
  _id: 'm1', text, sentBy: OTHER, messageType: MessageType.Text, createdAt: new Date('2026-03-05T10:00:00'),
  status: MessageStatus.Received, ackByMe: false, ackByOther: false, system: false,
});

it('a received message opens only its http(s) addresses', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const message = received('see javascript:alert(1) or ftp://files.example or https://ok.example/page');
  const view = renderInChat(<ChatItem item={message} place={bubblePlace([message], 0, OTHER)} matchedUserId={OTHER} avatarUrl={avatarUrlOf(testMember())} />);
  await view.inPlace();
  const link = await screen.findByText('https://ok.example/page');
  fireEvent.press(link);
  expect(open).toHaveBeenCalledWith('https://ok.example/page');
  fireEvent.press(screen.getByText(/javascript:alert/));
  expect(open).toHaveBeenCalledTimes(1);
  // Only the http(s) address is a span of its own; the rest stays plain text.
  expect(screen.queryByText('ftp://files.example')).toBeNull();
  expect(screen.queryByText('javascript:alert(1)')).toBeNull();
  open.mockRestore();
});

it('the own bubble shows its time in faded white straight on the bubble, at its right end', async () => {
  const own: Message = { ...received('hi'), _id: 'm2', sentBy: 'me', status: MessageStatus.Sent };
  const view = renderInChat(<ChatItem item={own} place={bubblePlace([own], 0, 'me')} matchedUserId={OTHER} avatarUrl={undefined} />);
  await view.inPlace();
  const time = await screen.findByText('10:00');
  expect(time).toHaveStyle({ color: Colors.WHITE_75, marginLeft: 'auto' });
  // Nothing is drawn between the time and the bubble's pink.
  const grounds: unknown[] = [];
  for (let node = time.parent; node && node !== screen.getByTestId('bubble-own'); node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined;
    if (style?.backgroundColor) grounds.push(style.backgroundColor);
  }
  expect([...new Set(grounds)]).toEqual([Colors.PINK_ALTERNATIVE]);
});
