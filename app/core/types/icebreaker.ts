import { asWire, objectsOnly, readList, textOf } from './wireReaders';

export interface IcebreakerAnswer {
  answer: string;
  answerId: string;
}

export interface IcebreakerQuestion {
  answers: IcebreakerAnswer[];
  icebreakerId?: string;
  isPremium: boolean;
  question?: string;
}

export interface Icebreaker {
  done: boolean;
  questions: IcebreakerQuestion[];
  question?: string;
  answers: string[];
  answered: string[];
}

/** An answer without its text or id cannot be offered, so it is unreadable. */
function readAnswer(data: unknown): IcebreakerAnswer | undefined {
  const wire = asWire(data);
  const answer = textOf(wire.answer);
  const answerId = textOf(wire.answer_id);
  return answer === undefined || answerId === undefined ? undefined : { answer, answerId };
}

export function createIcebreakerAnswer(data: unknown): IcebreakerAnswer {
  return readAnswer(data) ?? { answer: '', answerId: '' };
}

// A question's answers are required by the wire; a malformed one gives an empty list, not a crash.
export function createIcebreakerQuestion(data: unknown): IcebreakerQuestion {
  const wire = asWire(data);
  return {
    answers: readList(wire.answers, readAnswer, 'icebreaker answers'),
    icebreakerId: textOf(wire.icebreaker_id),
    isPremium: wire.is_premium === true,
    question: textOf(wire.question),
  };
}

export function createIcebreaker(data: unknown): Icebreaker {
  const wire = asWire(data);
  return {
    done: wire.done === true,
    questions: readList(wire.questions, objectsOnly(createIcebreakerQuestion), 'icebreaker questions'),
    question: textOf(wire.question),
    answers: readList(wire.answers, textOf, 'icebreaker answer texts'),
    answered: readList(wire.answered, textOf, 'icebreaker answerers'),
  };
}
