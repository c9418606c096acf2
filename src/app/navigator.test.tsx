import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/preact';
import { NavigatorHost } from './navigator';
import { loadScreen, registerDevScreens } from './screens';
import { installServices } from '../platform/services';
import { fakeServices } from '../platform/services.fake';

function Broken(): never {
  throw new Error('drawn wrong');
}

afterEach(cleanup);

describe('the navigator', () => {
  it('a screen that throws while it draws leaves a way back in, not a blank page', async () => {
    installServices(fakeServices());
    registerDevScreens({ TextDev: async () => Broken });
    await loadScreen('TextDev');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigatorHost initial={{ name: 'TextDev' }} />);
    await waitFor(() => expect(screen.getByTestId('closed')).toBeTruthy());
    expect(screen.getByRole('button')).toBeTruthy();
    expect(logged).toHaveBeenCalled();
  });
});
