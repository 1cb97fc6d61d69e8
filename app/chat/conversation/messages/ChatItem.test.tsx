import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MessageStatus, MessageType } from '@/app/core/types';
import type { Message } from '@/app/shell/api';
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
