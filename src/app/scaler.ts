// Every length is given on a 750 x 1400 design canvas. The factors are published as CSS custom
// properties holding pixels per unit, so a size is `calc(680 * var(--w))` and a resize costs no
// re-render.

import type { Size } from '../platform/screen_size';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1400;

export class ScreenScaler {
  private size: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

  configure(size: Size): void {
    this.size = { width: size.width, height: size.height };
  }

  get screen(): Size {
    return this.size;
  }

  get widthFactor(): number {
    return this.size.width / DESIGN_WIDTH;
  }

  get heightFactor(): number {
    return this.size.height / DESIGN_HEIGHT;
  }

  w(units: number): number {
    return units * this.widthFactor;
  }

  h(units: number): number {
    return units * this.heightFactor;
  }

  /** Text follows the width alone. */
  font(units: number): number {
    return units * this.widthFactor;
  }

  radius(units: number): number {
    return units * Math.min(this.widthFactor, this.heightFactor);
  }

  publish(element: HTMLElement): void {
    const style = element.style;
    style.setProperty('--w', `${this.widthFactor}px`);
    style.setProperty('--h', `${this.heightFactor}px`);
    style.setProperty('--f', `${this.widthFactor}px`);
    style.setProperty('--r', `${Math.min(this.widthFactor, this.heightFactor)}px`);
    style.setProperty('--screen-w', `${this.size.width}px`);
    style.setProperty('--screen-h', `${this.size.height}px`);
  }
}

/** Shared by every screen; start-up configures it before the first screen. */
export const scaler = new ScreenScaler();
