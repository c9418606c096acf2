// The size the app draws in: the phone-shaped frame on a wide window, the whole window on a phone.

export interface Size {
  width: number;
  height: number;
}

export interface ScreenSize {
  current(): Size;
  subscribe(listener: (size: Size) => void): () => void;
}

export class ElementScreenSize implements ScreenSize {
  private size: Size;
  private readonly listeners = new Set<(size: Size) => void>();

  constructor(private readonly element: HTMLElement) {
    this.size = this.measure();
    const update = () => {
      const next = this.measure();
      if (next.width === this.size.width && next.height === this.size.height) return;
      this.size = next;
      for (const listener of this.listeners) listener(next);
    };
    if (typeof ResizeObserver !== 'undefined') new ResizeObserver(update).observe(element);
    window.addEventListener('resize', update);
  }

  private measure(): Size {
    const rect = this.element.getBoundingClientRect();
    const width = rect.width || window.innerWidth;
    const height = rect.height || window.innerHeight;
    return { width, height };
  }

  current(): Size {
    return this.size;
  }

  subscribe(listener: (size: Size) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
