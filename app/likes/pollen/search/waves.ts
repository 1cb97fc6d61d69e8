import { NUMBER_OF_BUBBLE_PER_WAVE, type MapRegion } from '../../state/pollen/types';

/** Between two waves: radar pulses, zoom steps and bubble waves. */
export const WAVE_INTERVAL = 2_000;
export const PULSE_DURATION = 1_000;
/** After the last pulse, before the result. */
export const FINISH_PAUSE = 2_500;
/** One camera move; also the base delay of every bubble, so a wave pops as its zoom step ends. */
export const ZOOM_DURATION = 880;
export const BUBBLE_STAGGER_RANGE = 200;

export const waveCount = (found: number) => Math.ceil(Math.max(0, found) / NUMBER_OF_BUBBLE_PER_WAVE);

/** When the stage turns "finish", counted from "animate". */
export function finishDelay(found: number): number {
  const waves = waveCount(found);
  return waves === 0 ? FINISH_PAUSE : (waves - 1) * WAVE_INTERVAL + PULSE_DURATION + FINISH_PAUSE;
}

/** One equal step of the spans per wave, from the starting region to the widest one. */
export function zoomSteps(start: MapRegion, widest: MapRegion, found: number): { atMs: number; region: MapRegion }[] {
  const waves = waveCount(found);
  return Array.from({ length: waves }, (_, index) => {
    const k = index + 1;
    return {
      atMs: index * WAVE_INTERVAL,
      region: {
        latitude: start.latitude,
        longitude: start.longitude,
        latitudeDelta: start.latitudeDelta + ((widest.latitudeDelta - start.latitudeDelta) * k) / waves,
        longitudeDelta: start.longitudeDelta + ((widest.longitudeDelta - start.longitudeDelta) * k) / waves,
      },
    };
  });
}

/** Bubble i pops with its wave, after the zoom step, staggered by a random factor within the wave. */
export function bubbleDelay(index: number, random: () => number): number {
  const stagger = Math.floor(random() * BUBBLE_STAGGER_RANGE);
  return Math.floor(index / NUMBER_OF_BUBBLE_PER_WAVE) * WAVE_INTERVAL + ZOOM_DURATION + (index % NUMBER_OF_BUBBLE_PER_WAVE) * stagger;
}
