// The interface language in force, for what draws outside the component tree (the ad network's
// creatives, the consent form). The root sets it as it resolves the locale; Turkish until then,
// as the root itself starts.

let inForce = 'tr';

export function setLocaleInForce(code: string): void {
  inForce = code;
}

export function localeInForce(): string {
  return inForce;
}
