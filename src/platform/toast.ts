// The short toast: one live region, so a screen reader announces the text without moving focus.

import './toast.css';

export interface Toast {
  show(text: string): void;
}

export const TOAST_MS = 2000;

export class WebToast implements Toast {
  private element: HTMLElement | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly host: () => HTMLElement = () => document.body) {}

  show(text: string): void {
    const element = this.ensure();
    element.textContent = text;
    element.dataset.visible = 'true';
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      element.dataset.visible = 'false';
    }, TOAST_MS);
  }

  private ensure(): HTMLElement {
    if (this.element?.isConnected) return this.element;
    const element = document.createElement('div');
    element.className = 'toast';
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.dataset.visible = 'false';
    this.host().appendChild(element);
    this.element = element;
    return element;
  }
}
