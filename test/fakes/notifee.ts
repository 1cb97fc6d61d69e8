// Fake of @notifee/react-native: records what is displayed and created; `__press` plays a tap on a shown notice.
type Observer = (event: { type: number; detail: { notification?: { id?: string; data?: Record<string, unknown> } } }) => void;

const foreground = new Set<Observer>();

export const EventType = { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 } as const;
export const AndroidImportance = { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 } as const;

const notifee = {
  displayNotification: jest.fn(async (notification: { id?: string }) => notification.id ?? 'notice-id'),
  createChannel: jest.fn(async (channel: { id: string }) => channel.id),
  createChannels: jest.fn(async () => undefined),
  cancelNotification: jest.fn(async () => undefined),
  onForegroundEvent: jest.fn((observer: Observer) => {
    foreground.add(observer);
    return () => void foreground.delete(observer);
  }),
  onBackgroundEvent: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
};

/** A tap on a notice that notifee shows, heard by every foreground observer. */
export function __press(data: Record<string, unknown> | undefined, type: number = EventType.PRESS): void {
  for (const observer of [...foreground]) observer({ type, detail: { notification: { id: 'n', data } } });
}

export default notifee;
