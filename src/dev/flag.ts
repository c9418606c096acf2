// Development and test builds may open any screen first and expose hooks for benchmarks. The
// production build folds this constant to false, so every branch it guards is dropped.

export const DEV_QUERY_ENABLED = import.meta.env.DEV || import.meta.env.VITE_DEV_QUERY === 'true';

/** A value the benchmarks and browser tests of the test build read from `window`. */
export function debugHook(name: string, value: unknown): void {
  if (DEV_QUERY_ENABLED) (window as unknown as Record<string, unknown>)[name] = value;
}
