// Benchmarks line timer steps and frames up with the start of a run.
/** `at`: the instant the run counts from, when it is not now (the input that started it). */
export function markExerciseStart(at?: number): void {
  if (typeof performance.mark !== 'function') return;
  if (at === undefined) performance.mark('exercise-start');
  else performance.mark('exercise-start', { startTime: at });
}

export function markExerciseEnd(): void {
  if (typeof performance.mark === 'function') performance.mark('exercise-end');
}
