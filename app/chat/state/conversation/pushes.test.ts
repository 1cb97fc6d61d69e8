import { attachOpenConversation, dispatchChatPush, handleNotification } from './pushes';

const push = (message: unknown) => ({ data: { notification_type: 'new_message', message } });

describe('handleNotification', () => {
  it.each([
    ['no message entry', { data: {} }],
    ['a message that is not JSON', push('{oops')],
    ['a JSON list', push('[1]')],
    ['another sender', push(JSON.stringify({ sent_by: 'u-else', message_id: '1' }))],
  ])('drops %s', (_name, message) => {
    const setChat = jest.fn();
    handleNotification(message, setChat, 'u-other');
    expect(setChat).not.toHaveBeenCalled();
  });

  it('hands the wire message of the open member on', () => {
    const setChat = jest.fn();
    handleNotification(push(JSON.stringify({ sent_by: 'u-other', message_id: '1' })), setChat, 'u-other');
    expect(setChat).toHaveBeenCalledWith({ type: 'push', wire: { sent_by: 'u-other', message_id: '1' } });
  });
});

describe('the open conversation slot', () => {
  it('forwards to the conversation mounted last and drops once it has gone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const detachFirst = attachOpenConversation(first);
    const detachSecond = attachOpenConversation(second);
    detachFirst();
    dispatchChatPush({ data: {} });
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    detachSecond();
    dispatchChatPush({ data: {} });
    expect(second).toHaveBeenCalledTimes(1);
  });
});
