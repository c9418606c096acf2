// Development and test builds expose hooks for benchmarks and browser tests. `__VELORIN_DEBUG__`
// is a literal that the build writes in (false in production only), so the branches it guards and
// the chunks they import are dropped.

/** A value the benchmarks and browser tests of the test build read from `window`; call it under
 * `if (__VELORIN_DEBUG__)` so that the production build keeps neither the call nor its name. */
export function debugHook(name: string, value: unknown): void {
  (window as unknown as Record<string, unknown>)[name] = value;
}
