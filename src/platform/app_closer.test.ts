import { describe, expect, it, vi } from 'vitest';
import { WebAppCloser } from './app_closer';
import { BASE_ENTRY, TOP_ENTRY } from './history_entries';

/** A tab's session history: its entries in order and the one shown; `go` moves as a browser does. */
function tab(entries: unknown[], at: number) {
  let index = at;
  const history = {
    get length() {
      return entries.length;
    },
    get state() {
      return entries[index];
    },
    go: vi.fn((delta: number) => {
      // out of range, a browser ignores the step
      if (index + delta >= 0 && index + delta < entries.length) index += delta;
    }),
  };
  const win = { close: vi.fn(), history } as unknown as Window;
  return { win, shown: () => entries[index], go: history.go };
}

const before = (name: string) => ({ page: name });
const base = { velorin: BASE_ENTRY };
const top = { velorin: TOP_ENTRY };

describe('WebAppCloser in a browser tab', () => {
  it.each([
    {
      when: 'two pages came before, on the entry kept on top',
      entries: [before('first'), before('previous'), base, top],
      at: 3,
      lands: before('previous'),
    },
    {
      when: 'two pages came before, after the back left the top entry',
      entries: [before('first'), before('previous'), base, top],
      at: 2,
      lands: before('previous'),
    },
    {
      when: 'one page came before',
      entries: [before('previous'), base, top],
      at: 2,
      lands: before('previous'),
    },
    {
      when: 'the app is the tab’s first page',
      entries: [base, top],
      at: 1,
      lands: top,
    },
    {
      when: 'the app’s entries are not there (it never installed its back action)',
      entries: [before('first'), before('previous'), { page: 'app' }],
      at: 2,
      lands: { page: 'app' },
    },
  ])('leaves for the page before the app: $when', ({ entries, at, lands }) => {
    const { win, shown } = tab(entries, at);
    const teardown = vi.fn();
    const closer = new WebAppCloser(teardown, win);
    closer.close();
    expect(teardown).toHaveBeenCalledTimes(1);
    expect(win.close).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(lands);
    expect(closer.closed).toBe(true);
  });

  it('closes once however often it is asked', () => {
    const { win, go } = tab([before('previous'), base, top], 2);
    const teardown = vi.fn();
    const closer = new WebAppCloser(teardown, win);
    closer.close();
    closer.close();
    expect(teardown).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledTimes(1);
  });
});
