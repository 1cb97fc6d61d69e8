// Test-only fixtures; nothing here loads the client, so contract tests may import it before their set-up.
import { MessageStatus } from '@/app/core/types';
import type { Message } from '@/app/shell/api/records/message';

/** A message as the chat hands it to `sendMessage`, before the backend has it. */
export function outgoingMessage(fields: Partial<Message>): Message {
  return {
    createdAt: new Date(),
    status: MessageStatus.Sending,
    ackByMe: false,
    ackByOther: false,
    system: false,
    ...fields,
  };
}
