// The window is where the benchmarks and the browser tests of the test build look for the app's
// live objects. Call it under `if (__VELORIN_DEBUG__)`, so that the production build keeps neither
// the call nor the name.

export function debugHook(name: string, value: unknown): void {
  (window as unknown as Record<string, unknown>)[name] = value;
}
