/*
 * Converts stored records into the JSON shapes of the wire, for the account and user converters to
 * build on. Media paths are made absolute on the way out, so the store does not depend on the port
 * the server got.
 */
import { ICEBREAKER_QUESTIONS } from '../model/seedData';
import type { BadgeRecord, ChatMessage, GifRecord, IcebreakerState, PictureRecord } from '../model/types';

export type Wire = Record<string, unknown>;

/** Stored paths are relative to the server; the wire carries full addresses. */
export function absolute(baseUrl: string, pathOrUrl: string): string {
  // The two parts are joined as they are, so a relative path needs its leading slash: "/p.png" is
  // simply appended to baseUrl.
  return /^https?:\/\//.test(pathOrUrl) ? pathOrUrl : `${baseUrl}${pathOrUrl}`;
}

export function pictureWire(picture: PictureRecord, baseUrl: string): Wire {
  return {
    media_id: picture.mediaId,
    width: picture.width,
    height: picture.height,
    url: absolute(baseUrl, picture.path),
    url_min: absolute(baseUrl, picture.pathMin),
    status: picture.status,
  };
}

export function gifWire(gif: GifRecord, baseUrl: string): Wire {
  return {
    width: gif.width,
    height: gif.height,
    label: gif.label,
    source: gif.source,
    url: absolute(baseUrl, gif.url),
    url_min: absolute(baseUrl, gif.urlMin),
  };
}

export function badgesWire(badges: Record<string, BadgeRecord>): Wire {
  // Each badge is copied one level deep, so replacing a field in the result leaves the stored
  // badge alone.
  return Object.fromEntries(Object.entries(badges).map(([name, badge]) => [name, { ...badge }]));
}

export interface MessageWireOptions {
  /** Pushes of new messages leave the read list out: the app reads its presence as a read receipt. */
  withAcknowledgements?: boolean;
}

/**
 * The default applies only when no options are passed at all: an empty object leaves the read list
 * out. Left out means undefined, which JSON drops, so the key itself is missing. When included,
 * the list is a copy.
 */
export function messageWire(message: ChatMessage, options: MessageWireOptions = { withAcknowledgements: true }): Wire {
  return {
    message_id: message.id,
    message: message.text,
    message_type: message.type,
    sent_by: message.sentBy,
    sent_at: message.sentAt,
    url: message.url,
    url_min: message.urlMin,
    source: message.source,
    width: message.width,
    height: message.height,
    acknowledged_by: options.withAcknowledgements ? [...message.acknowledgedBy] : undefined,
  };
}

export function icebreakerWire(state: IcebreakerState): Wire {
  // Undefined while no question is chosen or the id is unknown. The answer then has no question
  // key and an empty answers list.
  const chosen = ICEBREAKER_QUESTIONS.find((question) => question.id === state.questionId);
  // An answer_id is the position of the answer as text, "0" for the first, so reordering the
  // answers in the seed data changes the meaning of stored ids.
  return {
    done: state.done,
    questions: ICEBREAKER_QUESTIONS.map((question) => ({
      icebreaker_id: question.id,
      question: question.question,
      is_premium: question.premium ?? false,
      answers: question.answers.map((answer, index) => ({ answer, answer_id: String(index) })),
    })),
    question: chosen?.question,
    answers: chosen ? [...chosen.answers] : [],
    answered: [...state.answered],
  };
}
