export const CRUSHNOTE_MAX_LEN = 160;

/** A deliberately small list: enough for tests to trigger the unsafe-crushnote refusal. */
export const UNSAFE_WORDS = ['idiot', 'stupid', 'ugly', 'salope', 'connard', 'pute', 'bitch', 'slut'];

function normalise(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** True when the text holds one of the unsafe words as a whole word. */
export function isUnsafeCrushnote(text: string): boolean {
  const words = normalise(text).split(/[^a-z0-9]+/);
  return words.some((word) => UNSAFE_WORDS.includes(word));
}
