// What a fuzz target found: every failing payload is counted, the first few are shown.
import { FUZZ_SEED } from './payloads';

const SHOWN = 3;

export class Findings {
  private count = 0;
  private readonly shown: string[] = [];

  constructor(private readonly target: string) {}

  /** Records a failing payload: its index, the payload (cut short) and what was wrong. */
  add(index: number, payload: unknown, problem: string): void {
    this.count += 1;
    if (this.shown.length < SHOWN) {
      let text: string;
      try {
        text = JSON.stringify(payload) ?? String(payload);
      } catch {
        text = typeof payload;
      }
      this.shown.push(`payload ${index} ${text.slice(0, 300)}\n  ${problem}`);
    }
  }

  /** Fails with the count and the first findings when there is any. */
  assertNone(total: number): void {
    if (this.count === 0) return;
    throw new Error(
      `${this.target}: ${this.count} of ${total} payloads failed (FUZZ_SEED=${FUZZ_SEED})\n${this.shown.join('\n')}`,
    );
  }
}
