import { createStore, Provider as JotaiProvider } from 'jotai';
import { useState } from 'react';

import { PollenClockProvider } from '../../state/pollen/clock';
import { PollenScreens } from './PollenScreens';

/** The "Pollen" route: every visit starts afresh, with a store and timers of its own. */
export function Pollen() {
  const [store] = useState(createStore);
  return (
    <JotaiProvider store={store}>
      <PollenClockProvider>
        <PollenScreens />
      </PollenClockProvider>
    </JotaiProvider>
  );
}
