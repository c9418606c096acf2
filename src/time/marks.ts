// Benchmarks line timer steps and frames up with the start of a run.
export function markExerciseStart(): void {
  if (typeof performance.mark === 'function') performance.mark('exercise-start');
}

export function markExerciseEnd(): void {
  if (typeof performance.mark === 'function') performance.mark('exercise-end');
}
