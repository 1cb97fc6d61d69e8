import type { LocalNotice, LocalNoticesPlatform } from './types';

// The browser has no notification tray for the app: notices become an in-app banner (NoticeHost).
type NoticeListener = (notice: LocalNotice | null) => void;

const shownListeners = new Set<NoticeListener>();
const pressListeners = new Set<(data: Record<string, unknown>) => void>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();
// setTimeout cannot wait longer than this.
const MAX_DELAY_MS = 2 ** 31 - 1;

export function subscribeToNotices(listener: NoticeListener): () => void {
  shownListeners.add(listener);
  return () => shownListeners.delete(listener);
}

export function pressNotice(notice: LocalNotice): void {
  pressListeners.forEach((listener) => listener(notice.data));
}

const show = (notice: LocalNotice) => shownListeners.forEach((listener) => listener(notice));

export const localNotices = {
  createChannel: async () => undefined,
  present: async (notice) => show(notice),
  async scheduleAt(notice, date) {
    const delay = date.getTime() - Date.now();
    if (delay > MAX_DELAY_MS) return;
    clearTimeout(timers.get(notice.id));
    timers.set(
      notice.id,
      setTimeout(() => {
        timers.delete(notice.id);
        show(notice);
      }, Math.max(delay, 0)),
    );
  },
  async cancel(id) {
    clearTimeout(timers.get(id));
    timers.delete(id);
  },
  async cancelAllScheduled() {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  },
  addPressListener(listener) {
    pressListeners.add(listener);
    return () => pressListeners.delete(listener);
  },
} satisfies LocalNoticesPlatform;
