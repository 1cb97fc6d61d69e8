/*
 * Maps a list of wire cards to promotional events. The helpers for body, button and swipe each
 * read one nested record and return undefined when it lacks what it needs, and putDefined then
 * leaves that field off the event. Wrong types are absorbed early by treating a nested value that
 * is not a record as an empty one. The end date is the exception to leaving fields out, being
 * always set, if need be to NaN.
 */
import { flagOf, textOf } from '@/app/core/types/wireReaders';
import { holdsValue, isWire, objectsOnly, putDefined, Read, readList, utcMillisOrNaN, type Wire } from './wire';
import type { WeightPreset } from '@/app/core/types';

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

/**
 * Lets the helpers read keys without checks: a cta of null or 5 acts as {}, so its title is simply
 * absent.
 */
const sub = (value: unknown): Wire => (isWire(value) ? value : {});
/**
 * Turns false into undefined, so a chat flag is either true or not there.
 */
const when = (value: unknown): unknown => (holdsValue(value) ? value : undefined);

function body(wire: Wire): PromotionalEvent['body'] {
  const source = sub(wire.body);
  const content = textOf(source.content);
  // Content is required by the type, so a missing or empty text drops the whole body with its
  // color and size.
  if (!content) return undefined;
  const result = { content } as NonNullable<PromotionalEvent['body']>;
  putDefined(result, 'color', Read.text(source.color));
  putDefined(result, 'size', Read.number(source.size));
  putDefined(result, 'weight', Read.number(source.weight));
  return result;
}

function button(wire: Wire): PromotionalEvent['button'] {
  const cta = sub(wire.cta);
  const title = textOf(cta.title);
  if (!title) return undefined;
  const result = { title } as NonNullable<PromotionalEvent['button']>;
  putDefined(result, 'link', Read.link(cta.link_url));
  putDefined(result, 'chat', when(flagOf(cta.has_chat)));
  putDefined(result, 'color', Read.text(cta.color));
  return result;
}

function swipe(wire: Wire): PromotionalEvent['swipe'] {
  const source = sub(wire.swipe);
  const link = Read.link(source.link_url);
  const chat = when(flagOf(source.has_chat));
  // Either a link or a chat is enough. An empty link with has_chat false leaves neither, so no
  // swipe is built; has_chat true alone gives { chat: true }.
  if (!holdsValue(link) && chat === undefined) return undefined;
  const result: NonNullable<PromotionalEvent['swipe']> = {};
  putDefined(result, 'link', link);
  putDefined(result, 'chat', chat);
  return result;
}

function getPromotionalEventFromData(wire: Wire): PromotionalEvent {
  const event = {} as PromotionalEvent;
  putDefined(event, 'cardId', Read.text(wire.id));
  putDefined(event, 'title', Read.text(wire.title));
  putDefined(event, 'body', body(wire));
  putDefined(event, 'button', button(wire));
  putDefined(event, 'swipe', swipe(wire));
  // The outer check decides whether there is a gradient at all; a value that is not a record still
  // gives one, only without a readable color.
  if (holdsValue(wire.gradient)) event.gradient = { color: textOf(sub(wire.gradient).color) };
  putDefined(event, 'backgroundUrl', Read.address(wire.background_url));
  putDefined(event, 'maxDisplayCount', Read.number(wire.max_display_count));
  putDefined(event, 'minDisplayDeltaInSeconds', Read.number(wire.min_display_delta_secs));
  // Set directly and not through putDefined, since endDate is required and NaN has to reach the
  // event.
  event.endDate = utcMillisOrNaN(wire.ends_at);
  return event;
}

/**
 * Elements that are not records are skipped, and a body that is not a list gives an empty list.
 */
export function getPromotionalEventsFromData(data: unknown): PromotionalEvent[] {
  return readList(data, objectsOnly(getPromotionalEventFromData), 'special cards');
}
