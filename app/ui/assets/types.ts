/** The parts of a Lottie document the app relies on; the player reads the rest. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets?: unknown[];
  layers: unknown[];
  markers?: { tm: number; cm: string; dr: number }[];
}
