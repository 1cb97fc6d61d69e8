/** Phones show the app's notices in the system tray; nothing is drawn in the app. */
export function NoticeHost() {
  return null;
}
