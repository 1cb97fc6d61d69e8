// Front door of the account hub. The tips provider stands as a pass-through until the hub is built.
import type { ReactNode } from 'react';

export { useUserAchievements } from './achievements/useUserAchievements';

export function TipsProvider({ children }: { children: ReactNode }) {
  return children;
}
