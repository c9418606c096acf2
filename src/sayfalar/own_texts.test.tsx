import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { NavigatorHost } from '../app/navigator';
import type { Route } from '../app/routes';
import { screenRegistry } from '../screens';
import { screensOfThisFile } from '../screens.fixture';
import { adsWorld, flush, InTable, type AdsWorld } from '../ads/placements.fixture';
import { LanguageEn } from '../localization/language/language_en';
import { languageInForce } from '../localization/locale_in_force';
import { MemoryAssets } from '../platform/assets.fake';
import { MemoryPreferences } from '../platform/preferences.fake';
import { ScriptedRandom } from '../platform/random.fake';
import { installServices } from '../platform/services';
import { fakeServices } from '../platform/services.fake';
import { useFakeTime, type FakeTime } from '../time/time.fake';
import { IN_USE_KEY, installTextStore } from '../texts/in_use';
import { TextStore } from '../texts/store';
import { MemoryTextBackend } from '../texts/store.fake';
import { MAX_TEXTS } from '../texts/own_text';
import { OWN_TEXT_TEXTS } from '../texts/own_text_texts';
import { keepSharedText } from '../texts/share';

screensOfThisFile(['OwnTexts', 'Olcum', 'CalisOnIki']);

const EN = LanguageEn();
const T = OWN_TEXT_TEXTS.en;
let world: AdsWorld;
let time: FakeTime;
let backend: MemoryTextBackend;
let store: TextStore;
let preferences: MemoryPreferences;
let assets: MemoryAssets;

beforeEach(() => {
  time = useFakeTime();
  world = adsWorld({}, 375);
  backend = new MemoryTextBackend();
  store = new TextStore(backend);
  installTextStore(store);
  preferences = new MemoryPreferences();
  assets = new MemoryAssets({
    'assets/text/en/c3.txt': 'A passage of ours.',
    'assets/text/en/c0.txt': 'One of the passages of exercise twelve.',
  });
  installServices(
    fakeServices({
      ads: world.ads,
      screenSize: world.screen,
      preferences,
      assets,
      random: new ScriptedRandom([3]),
    }),
  );
  languageInForce.set('en');
});

afterEach(() => {
  world.restore();
  time.restore();
  sessionStorage.clear();
  languageInForce.set('tr');
});

async function open(initial: Route = { name: 'OwnTexts', props: { back: 'Olcum' } }) {
  render(
    <InTable table={EN}>
      <NavigatorHost screens={screenRegistry} initial={initial} />
    </InTable>,
  );
  for (let i = 0; i < 4; i += 1) await flush();
}

const words = (n: number) =>
  Array.from({ length: n }, (_, i) => (i % 10 === 9 ? `word${i}.\n` : `word${i}`)).join(' ');
const message = () => screen.getByTestId('own-text-message');
const rows = () =>
  [...document.querySelectorAll<HTMLElement>('.ot-item[data-text-id]')].map((row) => [
    row.querySelector('.ot-title')?.textContent,
    row.querySelector('.ot-words')?.textContent,
    row.dataset.inUse,
  ]);

async function paste(text: string) {
  fireEvent.input(screen.getByLabelText(T.pasteLabel), { target: { value: text } });
  await act(() => void fireEvent.click(screen.getByRole('button', { name: T.save })));
  for (let i = 0; i < 4; i += 1) await flush();
}

async function chooseFile(file: File) {
  const input = document.querySelector<HTMLInputElement>('.ot-file-input')!;
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  await act(() => void fireEvent.change(input));
  for (let i = 0; i < 4; i += 1) await flush();
}

describe('the own texts screen', () => {
  it('saves a pasted text with its words counted, puts it in use, and empties the box', async () => {
    await open();
    expect(document.querySelector('.ot-item[data-in-use="true"]')?.textContent).toContain(
      T.passages,
    );
    await paste(`My own text\n${words(397)}`);
    expect(rows()).toEqual([['My own text', '400 words', 'true']]);
    expect(message().textContent).toBe('Saved: My own text');
    expect(screen.getByLabelText<HTMLTextAreaElement>(T.pasteLabel).value).toBe('');
    const [saved] = await store.list();
    expect(await preferences.getString(IN_USE_KEY)).toBe(saved?.id);
  });

  it.each([
    [
      'a 200 KB file',
      () => chooseFile(new File(['a'.repeat(200 * 1024)], 'big.txt', { type: 'text/plain' })),
      T.tooLong,
    ],
    ['a picture', () => chooseFile(new File(['PNG'], 'a.png', { type: 'image/png' })), T.notText],
    ['a pasted text of dashes', () => paste('— — …'), T.empty],
  ])('%s is refused with its message and nothing is kept', async (_, give, said) => {
    await open();
    await give();
    expect(message().textContent).toBe(said);
    expect(rows()).toEqual([]);
    expect(backend.records.size).toBe(0);
  });

  it('a twenty-first text is refused with its message', async () => {
    for (let i = 0; i < MAX_TEXTS; i += 1)
      await store.add({ title: `T${i}`, text: words(3), language: 'en' });
    await open();
    expect(rows()).toHaveLength(MAX_TEXTS);
    await paste(words(5));
    expect(message().textContent).toBe(T.full);
    expect(rows()).toHaveLength(MAX_TEXTS);
  });

  it('opens a .txt file under its name', async () => {
    await open();
    await chooseFile(new File([words(12)], 'Chapter 2.txt', { type: '' }));
    expect(rows()).toEqual([['Chapter 2', '12 words', 'true']]);
  });

  it('renames a text, and deletes it only on the second tap, giving the passages back', async () => {
    await open();
    await paste(`Draft\n${words(20)}`);
    await act(() => void fireEvent.click(screen.getByRole('button', { name: T.rename })));
    fireEvent.input(screen.getByLabelText(T.renameLabel), { target: { value: 'Final' } });
    const form = document.querySelector<HTMLElement>('.ot-rename')!;
    await act(() => void fireEvent.click(within(form).getByRole('button', { name: T.save })));
    for (let i = 0; i < 4; i += 1) await flush();
    expect(rows()).toEqual([['Final', '21 words', 'true']]);

    await act(() => void fireEvent.click(screen.getByRole('button', { name: T.delete })));
    expect(rows()).toHaveLength(1);
    await act(() => void fireEvent.click(screen.getByRole('button', { name: T.confirmDelete })));
    for (let i = 0; i < 4; i += 1) await flush();
    expect(rows()).toEqual([]);
    expect(await preferences.getString(IN_USE_KEY)).toBe('');
    expect(document.querySelector('.ot-item[data-in-use="true"]')?.textContent).toContain(
      T.passages,
    );
  });

  it('saves a text shared to the app once, when the screen opens', async () => {
    const location = {
      search: '?share-title=From%20a%20chat&share-text=Six%20words%20came%20from%20a%20chat.',
      pathname: '/',
    } as Location;
    keepSharedText(location, { state: null, replaceState: () => undefined } as unknown as History);
    await open({ name: 'OwnTexts' });
    expect(rows()).toEqual([['From a chat', '6 words', 'true']]);
    expect(message().textContent).toBe('Saved: From a chat');
  });

  it('a share that finds the list full waits in the box beside the full list', async () => {
    for (let i = 0; i < MAX_TEXTS; i += 1)
      await store.add({ title: `T${i}`, text: words(3), language: 'en' });
    const location = { search: '?share-text=Shared%20too%20late', pathname: '/' } as Location;
    keepSharedText(location, { state: null, replaceState: () => undefined } as unknown as History);
    await open({ name: 'OwnTexts' });
    expect(message().textContent).toBe(T.full);
    expect(screen.getByLabelText<HTMLTextAreaElement>(T.pasteLabel).value).toBe('Shared too late');
    expect(rows()).toHaveLength(MAX_TEXTS);
  });
});

describe('the measurement with an own text', () => {
  it('a pick leads back to the screen that opened the list, reading the text picked', async () => {
    const saved = await store.add({ title: 'Picked', text: words(12), language: 'en' });
    await open();
    await act(() => void fireEvent.click(screen.getByRole('button', { name: `${T.use}: Picked` })));
    for (let i = 0; i < 6; i += 1) await flush();
    expect(document.querySelector('.olcum')).not.toBeNull();
    expect(await preferences.getString(IN_USE_KEY)).toBe(saved.ok ? saved.text.id : 'not saved');
    expect(screen.getByTestId('text-source').textContent).toBe('Text: Picked');
  });

  it('reads the text in use, and a Stop at 120 s left gives its 400 words per minute', async () => {
    const saved = await store.add({ title: 'Four hundred', text: words(400), language: 'en' });
    await preferences.setString(IN_USE_KEY, saved.ok ? saved.text.id : '');
    await open({ name: 'Olcum' });
    expect(screen.getByTestId('text-source').textContent).toBe('Text: Four hundred');
    expect(screen.getByTestId('passage').textContent).toBe(words(400));

    const toggle = document.querySelector<HTMLButtonElement>('.olcum-toggle')!;
    await act(() => void fireEvent.click(toggle));
    await act(() => time.advance(59_000));
    expect(screen.getByTestId('countdown').textContent).toBe('  120 sn.');
    expect(screen.queryByTestId('counted')).toBeNull();
    await act(() => void fireEvent.click(toggle));
    expect(screen.getByTestId('result').textContent).toBe(
      `   ${EN.olcumSonuc}  400  ${EN.olcumKelime} `,
    );
    expect(screen.getByTestId('counted').textContent).toBe(
      'Counted from the 400 words of your text',
    );
  });

  it('without an own text, the passage is read and its 295 words are assumed', async () => {
    await open({ name: 'Olcum' });
    expect(screen.getByTestId('text-source').textContent).toBe(`Text: ${T.passages}`);
    expect(screen.getByTestId('passage').textContent).toBe('A passage of ours.');
    const toggle = document.querySelector<HTMLButtonElement>('.olcum-toggle')!;
    await act(() => void fireEvent.click(toggle));
    await act(() => time.advance(59_000));
    await act(() => void fireEvent.click(toggle));
    expect(screen.getByTestId('result').textContent).toBe(
      `   ${EN.olcumSonuc}  295  ${EN.olcumKelime} `,
    );
    expect(screen.queryByTestId('counted')).toBeNull();
  });
});

describe('exercise 12 with an own text', () => {
  it('cuts the text in use at the start, with no passage drawn or read for it', async () => {
    const saved = await store.add({
      title: 'Mine',
      text: 'One two\nthree  four five six seven eight',
      language: 'en',
    });
    await preferences.setString(IN_USE_KEY, saved.ok ? saved.text.id : '');
    await open({ name: 'CalisOnIki', props: { number: 12 } });
    expect(screen.getByTestId('text-source').textContent).toBe('Text: Mine');
    await act(() => void fireEvent.click(document.querySelector('.ex-start')!));
    await act(() => time.advance(0));
    const cells = (row: number) =>
      [...document.querySelectorAll(`[data-cell^="${row}:"]`)].map((cell) => cell.textContent);
    expect([cells(0), cells(1)]).toEqual([
      ['One', ' two  three ', 'four'],
      ['five', ' six  seven ', 'eight'],
    ]);
    expect(assets.reads.filter((path) => path.startsWith('assets/text/'))).toEqual([]);
  });
});
