export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  cancelable?: boolean;
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/** How the web build draws its alert: the UI kit's type and colours, handed down by the shell. */
export interface AlertLook {
  /** The family of a weight ('400' text, '600' title and buttons). */
  family(weight: '400' | '600'): string | undefined;
  text: string;
  muted: string;
  primary: string;
  onPrimary: string;
  destructive: string;
  /** The quiet fill of a "cancel" button. */
  quiet: string;
}
