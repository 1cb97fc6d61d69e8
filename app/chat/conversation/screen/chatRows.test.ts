import { MessageStatus, MessageType } from '@/app/core/types';
import type { Message } from '@/app/shell/api';

import { chatRows, type ChatRow } from './ChatScreen';

jest.mock('@/app/core/config', () => ({ ...jest.requireActual('@/app/core/config'), QUENZO_ASSISTANT_ID: 'u-assistant' }));

const OTHER = 'u-other';
const at = (n: number, sentBy: string): Message => ({
  _id: `m${n}`, text: `message ${n}`, sentBy, messageType: MessageType.Text, createdAt: new Date(2026, 2, 5, 10, n),
  status: MessageStatus.Received, ackByMe: false, ackByOther: false, system: false,
});
const byKey = (rows: ChatRow[]) => new Map(rows.map((row) => [row.key, row]));

it('lists the newest message last', () => {
  const rows = chatRows([at(3, OTHER), at(2, 'me'), at(1, OTHER)], OTHER, new Map());
  expect(rows.map((row) => row.key)).toEqual(['m1', 'm2', 'm3']);
  expect(rows.map((row) => row.place.displayReadIndicator)).toEqual([false, false, false]);
});

it.each([
  ['from the same member', OTHER, ['m3']],
  ['from the other member', 'me', []],
])('a new message %s redraws at most the row that was newest', (_, sentBy, redrawn) => {
  const held = [at(3, OTHER), at(2, 'me'), at(1, OTHER)];
  const before = chatRows(held, OTHER, new Map());
  const after = chatRows([at(4, sentBy), ...held], OTHER, byKey(before));
  const changed = after.filter((row) => !before.includes(row)).map((row) => row.key);
  expect(changed).toEqual([...redrawn, 'm4']);
});

it('a message replaced by the server record gets a new row; the others stay', () => {
  const messages = [at(2, 'me'), at(1, OTHER)];
  const before = chatRows(messages, OTHER, new Map());
  const after = chatRows([{ ...messages[0], status: MessageStatus.Sent }, messages[1]], OTHER, byKey(before));
  expect(after[0]).toBe(before[0]);
  expect(after[1]).not.toBe(before[1]);
});
