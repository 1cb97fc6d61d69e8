import { holdsValue, isWire, putDefined, utcDate, wireList, type Wire } from './wire';
import type { WeightPreset } from '../../../core/types';

export interface PromotionalEvent {
  cardId?: string;
  title?: string;
  body?: { content: string; color?: string; size?: number; weight?: WeightPreset };
  button?: { title: string; link?: string; chat?: boolean; color?: string };
  swipe?: { link?: string; chat?: boolean };
  gradient?: { color?: string };
  backgroundUrl?: string;
  maxDisplayCount?: number;
  minDisplayDeltaInSeconds?: number;
  /** NaN when the card carries no readable end, so it is never shown. */
  endDate: number;
}

const sub = (value: unknown): Wire => (isWire(value) ? value : {});
const when = (value: unknown): unknown => (holdsValue(value) ? value : undefined);

function body(wire: Wire): PromotionalEvent['body'] {
  const source = sub(wire.body);
  if (!holdsValue(source.content)) return undefined;
  const result = { content: source.content } as NonNullable<PromotionalEvent['body']>;
  putDefined(result, 'color', source.color);
  putDefined(result, 'size', source.size);
  putDefined(result, 'weight', source.weight);
  return result;
}

function button(wire: Wire): PromotionalEvent['button'] {
  const cta = sub(wire.cta);
  if (!holdsValue(cta.title)) return undefined;
  const result = { title: cta.title } as NonNullable<PromotionalEvent['button']>;
  putDefined(result, 'link', when(cta.link_url));
  putDefined(result, 'chat', when(cta.has_chat));
  putDefined(result, 'color', cta.color);
  return result;
}

function swipe(wire: Wire): PromotionalEvent['swipe'] {
  const source = sub(wire.swipe);
  if (!holdsValue(source.link_url) && !holdsValue(source.has_chat)) return undefined;
  const result: NonNullable<PromotionalEvent['swipe']> = {};
  putDefined(result, 'link', when(source.link_url));
  putDefined(result, 'chat', when(source.has_chat));
  return result;
}

function getPromotionalEventFromData(wire: Wire): PromotionalEvent {
  const event = {} as PromotionalEvent;
  putDefined(event, 'cardId', wire.id);
  putDefined(event, 'title', wire.title);
  putDefined(event, 'body', body(wire));
  putDefined(event, 'button', button(wire));
  putDefined(event, 'swipe', swipe(wire));
  if (holdsValue(wire.gradient)) event.gradient = { color: sub(wire.gradient).color as string | undefined };
  putDefined(event, 'backgroundUrl', wire.background_url);
  putDefined(event, 'maxDisplayCount', wire.max_display_count);
  putDefined(event, 'minDisplayDeltaInSeconds', wire.min_display_delta_secs);
  event.endDate = utcDate(wire.ends_at)?.getTime() ?? NaN;
  return event;
}

export function getPromotionalEventsFromData(data: unknown): PromotionalEvent[] {
  return wireList(data).map(getPromotionalEventFromData);
}
