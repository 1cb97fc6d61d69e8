import type { SettingsForm } from './settingsForm';

// The settings screen goes at once and its save runs behind it: the screen opened next must not start from
// the account as it was before that save, nor send the older values back.
let latest: { userId: string; form: SettingsForm; done: Promise<void> } | null = null;

/** The values the member's last save still sends, while it runs. */
export function formBeingSaved(userId: string): SettingsForm | undefined {
  return latest?.userId === userId ? latest.form : undefined;
}

/**
 * Runs `save` after the save before it has settled, so that the answers land in the order the member chose,
 * and holds its values while it runs.
 */
export function saveInTurn(userId: string, form: SettingsForm, save: () => Promise<unknown>): Promise<void> {
  const before = latest?.done ?? Promise.resolve();
  const done = before.then(save).then(
    () => undefined,
    () => undefined,
  );
  const mine = { userId, form, done };
  latest = mine;
  void done.then(() => {
    if (latest === mine) latest = null;
  });
  return done;
}
