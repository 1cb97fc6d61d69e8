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

type Wire = Record<string, unknown>;

const asRecord = (value: unknown): Wire => (typeof value === 'object' && value !== null ? (value as Wire) : {});
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

export function createIcebreakerAnswer(data: unknown): IcebreakerAnswer {
  const wire = asRecord(data);
  return { answer: wire.answer as string, answerId: wire.answer_id as string };
}

// A question's answers are required by the wire; a malformed one gives an empty list, not a crash.
export function createIcebreakerQuestion(data: unknown): IcebreakerQuestion {
  const wire = asRecord(data);
  return {
    answers: asList(wire.answers).map(createIcebreakerAnswer),
    icebreakerId: optionalText(wire.icebreaker_id),
    isPremium: wire.is_premium === true,
    question: optionalText(wire.question),
  };
}

export function createIcebreaker(data: unknown): Icebreaker {
  const wire = asRecord(data);
  return {
    done: wire.done === true,
    questions: asList(wire.questions).map(createIcebreakerQuestion),
    question: optionalText(wire.question),
    answers: asList(wire.answers).map(String),
    answered: asList(wire.answered).map(String),
  };
}
