// Chosen numbers instead of random ones, for tests.

import type { RandomSource } from './random';

/** Replays the given values (taken modulo the bound), then repeats them. */
export class ScriptedRandom implements RandomSource {
  private index = 0;

  constructor(private readonly values: readonly number[] = [0]) {}

  nextInt(bound: number): number {
    const value = this.values[this.index % this.values.length] ?? 0;
    this.index += 1;
    return ((value % bound) + bound) % bound;
  }
}
