export interface MessengerFallback {
  email: string;
  subject: string;
}

/** The e-mail draft; the subject is encoded so that "&", "?" or "#" in a name cannot change the draft. */
export function mailtoUrl({ email, subject }: MessengerFallback): string {
  return `mailto:${email}?subject=${encodeURIComponent(subject)}`;
}
