// The eleven interface languages by code, in the order the language menu offers them. Every table
// of texts is keyed by this union, so a language left out of one fails the type check.

export const SUPPORTED_CODES = [
  'tr',
  'en',
  'az',
  'de',
  'fr',
  'es',
  'nl',
  'it',
  'hi',
  'ru',
  'id',
] as const;

export type SupportedCode = (typeof SUPPORTED_CODES)[number];
