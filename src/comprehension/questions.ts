// The comprehension questions of one passage: a small JSON file beside the passage, read through
// the asset reader and checked here, so that a damaged or foreign file costs the check, never the
// measurement.

import type { AssetReader } from '../platform/assets';
import type { RandomSource } from '../platform/random';

export const QUESTION_SCHEMA = 1;
export const QUESTIONS_PER_SET = 4;
export const OPTIONS_PER_QUESTION = 4;

export interface Question {
  readonly question: string;
  readonly options: readonly string[];
  /** index of the right option in `options` */
  readonly answer: number;
}

export interface QuestionSet {
  readonly language: string;
  readonly passage: number;
  readonly questions: readonly Question[];
}

export function questionPath(languageCode: string, passage: number): string {
  return `assets/text/${languageCode}/c${passage}.questions.json`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

function readQuestion(value: unknown): Question | null {
  if (!isRecord(value) || !isText(value.question)) return null;
  const { options, answer } = value;
  if (!Array.isArray(options) || options.length !== OPTIONS_PER_QUESTION) return null;
  if (!options.every(isText)) return null;
  // two options that read alike make the right one a coin toss
  const folded = new Set(options.map((o: string) => o.trim().normalize('NFC').toLowerCase()));
  if (folded.size !== OPTIONS_PER_QUESTION) return null;
  if (typeof answer !== 'number' || !Number.isInteger(answer)) return null;
  if (answer < 0 || answer >= OPTIONS_PER_QUESTION) return null;
  return { question: value.question, options: options as string[], answer };
}

/** The set when it is whole and belongs to this passage; null otherwise. */
export function parseQuestionSet(
  text: string,
  languageCode: string,
  passage: number,
): QuestionSet | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(body) || body.schema !== QUESTION_SCHEMA) return null;
  if (body.language !== languageCode || body.passage !== `c${passage}`) return null;
  const raw = body.questions;
  if (!Array.isArray(raw) || raw.length !== QUESTIONS_PER_SET) return null;
  const questions = raw.map(readQuestion);
  if (questions.some((q) => q === null)) return null;
  return { language: languageCode, passage, questions: questions as Question[] };
}

/** Resolves null, never rejects, when the set is missing, unreadable or not this passage's. */
export async function loadQuestionSet(
  assets: AssetReader,
  languageCode: string,
  passage: number,
): Promise<QuestionSet | null> {
  try {
    return parseQuestionSet(
      await assets.readText(questionPath(languageCode, passage)),
      languageCode,
      passage,
    );
  } catch {
    return null;
  }
}

/**
 * The question with its options in a fresh order (Fisher-Yates), so that a second run of the
 * same passage cannot be answered by the position remembered from the first.
 */
export function shuffled(question: Question, random: RandomSource): Question {
  const order = question.options.map((_, i) => i);
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = random.nextInt(i + 1);
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return {
    question: question.question,
    options: order.map((i) => question.options[i]!),
    answer: order.indexOf(question.answer),
  };
}
