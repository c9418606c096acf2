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
});
