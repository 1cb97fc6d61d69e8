import { Alert } from 'react-native';

import type { AlertLook, ShowAlert } from './types';

/** System alert on phones; the web build has its own dialog (alert.web.tsx). */
export const alert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);

/** Nothing to host on phones: the system draws the alert. */
export function AlertHost(_props: { look?: AlertLook }) {
  return null;
}
