// Uniform integers. Rejection sampling keeps every index equally likely whatever the range.

export interface RandomSource {
  /** A uniformly distributed integer in [0, bound). */
  nextInt(bound: number): number;
}

export class WebRandom implements RandomSource {
  private readonly buffer = new Uint32Array(1);

  nextInt(bound: number): number {
    if (!Number.isInteger(bound) || bound <= 0 || bound > 2 ** 32) {
      throw new RangeError(`bound must be a positive integer, got ${bound}`);
    }
    const limit = 2 ** 32 - (2 ** 32 % bound);
    for (;;) {
      crypto.getRandomValues(this.buffer);
      const value = this.buffer[0] ?? 0;
      if (value < limit) return value % bound;
    }
  }
}
