// The languages the phone is set to, most wanted first, as the browser tells them ("de-DE", "en").

export function deviceLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
