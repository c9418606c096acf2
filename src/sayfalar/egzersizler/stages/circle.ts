// The turning circle: one turn per cycle, clockwise until the last 29 seconds, then back.

export function circleAngle(v: number, remainingSeconds: number): number {
  const turn = 2 * Math.PI * v;
  return remainingSeconds >= 30 ? turn : -turn;
}
