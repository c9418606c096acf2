import { afterEach, describe, expect, it, vi } from 'vitest';
import { hasSharedText, keepSharedText } from './share';
import { takeSharedText } from './shared_text';

function start(search: string) {
  const location = { search, pathname: '/' } as Location;
  const history = { state: { kept: 1 }, replaceState: vi.fn() } as unknown as History;
  return { location, history, replaceState: vi.mocked(history.replaceState) };
}

afterEach(() => sessionStorage.clear());

describe('a text shared to the app', () => {
  it('is kept for the tab, taken once, and leaves the address at once', () => {
    const { location, history, replaceState } = start(
      '?share-title=Notes&share-text=Line%20one%0ALine%20two&share-url=https%3A%2F%2Fx.example',
    );
    expect(keepSharedText(location, history)).toBe(true);
    expect(replaceState).toHaveBeenCalledWith({ kept: 1 }, '', '/');
    expect(hasSharedText()).toBe(true);
    expect(takeSharedText()).toEqual({ title: 'Notes', text: 'Line one\nLine two' });
    expect(hasSharedText()).toBe(false);
    expect(takeSharedText()).toBeNull();
  });

  it('keeps the rest of the query, and a page shared by its address alone brings no text', () => {
    const { location, history, replaceState } = start('?open=Olcum&share-url=https%3A%2F%2Fx');
    expect(keepSharedText(location, history)).toBe(true);
    expect(replaceState).toHaveBeenCalledWith({ kept: 1 }, '', '/?open=Olcum');
    expect(takeSharedText()).toEqual({ title: '', text: '' });
  });

  it('an ordinary start keeps nothing and leaves the address alone', () => {
    const { location, history, replaceState } = start('?open=Egzersizler');
    expect(keepSharedText(location, history)).toBe(false);
    expect(replaceState).not.toHaveBeenCalled();
    expect(hasSharedText()).toBe(false);
  });
});
