/*
 * Pins down who receives a back action, by calling dispatch() directly on a fresh instance,
 * without install() or browser history. Handlers are mocks, and their call counts show which one
 * was reached. The later tests cover screen changes, when a back is kept until the change ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackAction } from './back_action';

describe('BackAction', () => {
  it('goes to the open dialog first, then the newest screen handler, then leaves', () => {
    const back = new BackAction();
    const leave = vi.fn();
    const screen = vi.fn();
    const dialog = vi.fn();
    back.onLeave(leave);
    back.dispatch();
    expect(leave).toHaveBeenCalledTimes(1);

    const removeScreen = back.setScreenHandler(screen);
    const closeDialog = back.openDialog(dialog);
    back.dispatch();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(screen).not.toHaveBeenCalled();

    closeDialog();
    back.dispatch();
    expect(screen).toHaveBeenCalledTimes(1);

    removeScreen();
    back.dispatch();
    expect(leave).toHaveBeenCalledTimes(2);
  });

  it('a screen replaced by another keeps only the new handler', () => {
    const back = new BackAction();
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = back.setScreenHandler(first);
    const removeSecond = back.setScreenHandler(second);
    // the old screen's cleanup may run after the new one registered
    removeFirst();
    back.dispatch();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    removeSecond();
    expect(back.hasHandler).toBe(false);
  });

  it('a back during a screen change waits for it and goes, once, to the screen that comes', () => {
    const back = new BackAction();
    const leave = vi.fn();
    const old = vi.fn();
    const coming = vi.fn();
    back.onLeave(leave);
    const removeOld = back.setScreenHandler(old);
    // The hold sits on top of the screen handlers, so it takes each back and only marks one as
    // waiting.
    const endChange = back.holdForChange();
    back.dispatch();
    back.dispatch();
    // the old screen is gone and the new one not yet in place: the backs must not leave the app
    removeOld();
    back.dispatch();
    expect([old, coming, leave].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
    back.setScreenHandler(coming);
    endChange();
    // Three backs became one call: the mark is a single flag, cleared before it is handed on. The
    // hold is gone by then, which leaves the new screen on top.
    expect([old, coming, leave].map((fn) => fn.mock.calls.length)).toEqual([0, 1, 0]);
    // a change that ends again, or one with no back during it, hands nothing on
    endChange();
    back.holdForChange()();
    expect(coming).toHaveBeenCalledTimes(1);
  });

  it('with two changes under way, a waiting back goes on only when the last one ends', () => {
    const back = new BackAction();
    const screen = vi.fn();
    back.setScreenHandler(screen);
    const endFirst = back.holdForChange();
    const endSecond = back.holdForChange();
    back.dispatch();
    // The second hold is still registered, so the waiting back stays marked.
    endFirst();
    expect(screen).not.toHaveBeenCalled();
    endSecond();
    expect(screen).toHaveBeenCalledTimes(1);
  });
});
