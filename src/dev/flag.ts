// Development and test builds may open any screen first and expose hooks for benchmarks. The
// production build folds this constant to false, so every branch it guards is dropped.

// `__VELORIN_DEBUG__` is a literal that the build writes in (false in production only), so the
// branches it guards and the chunks they import are dropped.
export const DEV_QUERY_ENABLED = __VELORIN_DEBUG__;
