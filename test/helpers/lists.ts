import { act } from '@testing-library/react-native';

import { usesFakeTimers } from './timers';

// A virtualized list schedules its next batch of cells this long after each redraw (its default
// `updateCellsBatchingPeriod`); under jest the batch is a state update with nothing new to draw.
const LIST_BATCH_MS = 50;

/** Lets the lists on screen run the cell batch their last redraw scheduled, inside act. */
export async function listBatchesDone(): Promise<void> {
  await act(async () => {
    if (usesFakeTimers()) jest.advanceTimersByTime(LIST_BATCH_MS);
    else await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });
}
