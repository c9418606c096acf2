import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { NavigatorHost } from '../../app/navigator';
import { loadScreen } from '../../app/screens';
import type { Route, ScreenName } from '../../app/routes';
import { services } from '../../platform/services';
import type { RecordingToast } from '../../platform/toast';
import { adsWorld, flush, InTable, type AdsWorld } from '../../ads/placements.fixture';
import { LanguageTr } from '../../localization/language/language_tr';

let world: AdsWorld;

afterEach(() => {
  cleanup();
  world.restore();
});

async function open(name: ScreenName) {
  // every screen a test may step to is a chunk; fetch them before the clicks
  await Promise.all(
    (['CalisBir', 'CalisIki', 'CalisUc', 'CalisDort', name, 'Egzersizler'] as const).map((n) =>
      loadScreen(n),
    ),
  );
  render(
    <InTable table={LanguageTr()}>
      <NavigatorHost initial={{ name } as Route} />
    </InTable>,
  );
  await flush();
}

const shownExercise = () =>
  document.querySelector('[data-exercise]')?.getAttribute('data-exercise');
const started = () => document.querySelector('[data-exercise]')?.getAttribute('data-started');
const toasts = () => (services().toast as RecordingToast).shown;

async function settle() {
  // the neighbour's chunk arrives, then the swap renders
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

describe('the exercise frame on screen', () => {
  it('previous on exercise 1 and next on exercise 15 only show their toasts', async () => {
    world = adsWorld();
    await open('CalisBir');
    fireEvent.click(screen.getByRole('button', { name: 'Önceki' }));
    await settle();
    expect(toasts()).toEqual(['İlk Egzersizdesiniz']);
    expect(shownExercise()).toBe('1');
    cleanup();
    await open('CalisOnBes');
    fireEvent.click(screen.getByRole('button', { name: 'Sonraki' }));
    await settle();
    expect(toasts()).toEqual(['İlk Egzersizdesiniz', 'Son Egzersizdesiniz']);
    expect(shownExercise()).toBe('15');
  });

  it('exercise 3 shows its interstitial before it is replaced by exercise 4', async () => {
    world = adsWorld({ interstitials: ['fill'] });
    await open('CalisUc');
    await flush();
    const [ad] = world.ads.interstitials;
    expect(ad).toBeDefined();
    let shownOver: string | null | undefined;
    const show = ad!.show.bind(ad);
    ad!.show = () => {
      shownOver = shownExercise();
      show();
    };
    fireEvent.click(screen.getByRole('button', { name: 'Sonraki' }));
    await settle();
    expect(ad!.shows).toBe(1);
    expect(shownOver).toBe('3');
    expect(shownExercise()).toBe('4');
    expect(screen.getByRole('heading').textContent).toBe('Egzersizler  4');
    expect(started()).toBe('false');
  });

  it('without a loaded interstitial, next changes the screen at once', async () => {
    world = adsWorld({ interstitials: ['hold'] });
    await open('CalisUc');
    fireEvent.click(screen.getByRole('button', { name: 'Önceki' }));
    await settle();
    expect(shownExercise()).toBe('2');
  });

  describe('the gate of exercises 13 to 15', () => {
    it('cancel closes the dialog and starts nothing', async () => {
      world = adsWorld({ rewarded: ['fill'] });
      await open('CalisOnUc');
      fireEvent.click(screen.getByText('Egzersize Başla'));
      await flush();
      expect(screen.getByTestId('gate')).toBeTruthy();
      const buttons = screen.getByTestId('gate').querySelectorAll('button');
      expect([...buttons].map((b) => b.textContent)).toEqual(['İPTAL', 'TAMAM']);
      fireEvent.click(buttons[0]!);
      await flush();
      expect(screen.queryByTestId('gate')).toBeNull();
      expect(started()).toBe('false');
      expect(world.ads.rewardedAds[0]?.shows).toHaveLength(0);
    });

    it('OK without a loaded advertisement closes the dialog and starts nothing', async () => {
      world = adsWorld({ rewarded: ['hold'] });
      await open('CalisOnDort');
      fireEvent.click(screen.getByText('Egzersize Başla'));
      await flush();
      fireEvent.click(screen.getByText('TAMAM'));
      await flush();
      expect(screen.queryByTestId('gate')).toBeNull();
      expect(started()).toBe('false');
      expect(screen.getByText('Egzersize Başla')).toBeTruthy();
    });

    it('the earned reward starts the run', async () => {
      world = adsWorld({ rewarded: ['fill'] });
      await open('CalisOnBes');
      await flush();
      fireEvent.click(screen.getByText('Egzersize Başla'));
      await flush();
      fireEvent.click(screen.getByText('TAMAM'));
      await flush();
      const [ad] = world.ads.rewardedAds;
      expect(ad?.shows).toHaveLength(1);
      expect(started()).toBe('false');
      act(() => ad!.earnReward());
      await flush();
      expect(started()).toBe('true');
      expect(screen.getByTestId('countdown').textContent).toBe('120. saniye');
    });
  });

  it('back from an exercise goes to the exercise list', async () => {
    world = adsWorld();
    await open('CalisYedi');
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await settle();
    expect(shownExercise()).toBeUndefined();
    expect(screen.getByText('Egzersiz 7')).toBeTruthy();
  });
});
