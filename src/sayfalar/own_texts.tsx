// The user's own texts: paste one, open a .txt file, or receive one shared from another app; pick
// the one the passage exercises and the measurement read, rename or delete them. A text saved here
// becomes the one in use, since it was saved to be read.

import { useEffect, useRef, useState } from 'preact/hooks';
import { useLanguageCode } from '../localization/languages_context';
import { useBackHandler, useNavigator } from '../app/navigator';
import type { OwnTextsProps, Route, TextReaderName } from '../app/routes';
import { BannerArea, useBottomBanner } from '../ads';
import { bottomBannerUnit } from '../ads/units';
import { TopBar } from '../widgets/top_bar';
import { BrownButton } from '../widgets/brown_button';
import { IN_USE_KEY, chooseText, textStore } from '../texts/in_use';
import { readTextFile, titleFor, type OwnText, type Refusal } from '../texts/own_text';
import { takeSharedText } from '../texts/shared_text';
import { fill, ownTextTexts } from '../texts/own_text_texts';
import { services } from '../platform/services';
import './own_texts.css';

const READER_NUMBERS: Readonly<Record<TextReaderName, number | null>> = {
  CalisOnIki: 12,
  CalisOnUc: 13,
  CalisOnDort: 14,
  Olcum: null,
};

function backRoute(back: TextReaderName | undefined): Route {
  if (!back) return { name: 'Egzersizler' };
  const number = READER_NUMBERS[back];
  return number === null ? { name: 'Olcum' } : { name: back as 'CalisOnIki', props: { number } };
}

type Message = { kind: 'saved'; title: string } | { kind: Refusal | 'failed' };

function installed(): boolean {
  return (
    typeof matchMedia === 'function' &&
    matchMedia('(display-mode: standalone), (display-mode: fullscreen)').matches
  );
}

export function OwnTexts({ back }: OwnTextsProps) {
  const language = useLanguageCode();
  const t = ownTextTexts(language);
  const navigator = useNavigator();
  const bottomBanner = useBottomBanner(bottomBannerUnit);
  const [texts, setTexts] = useState<readonly OwnText[] | null>(null);
  const [inUse, setInUse] = useState<string | null>(null);
  const [draft, setDraft] = useState('');
  const [message, setMessage] = useState<Message | null>(null);
  const [renaming, setRenaming] = useState<{ id: string; title: string } | null>(null);
  const [confirming, setConfirming] = useState<string | null>(null);
  const live = useRef(true);
  const languageNow = useRef(language);
  languageNow.current = language;

  const leave = () => void navigator.replace(backRoute(back), 'slide');
  useBackHandler(leave);

  const refresh = async () => {
    try {
      const [list, chosen] = await Promise.all([
        textStore().list(),
        services()
          .preferences.getString(IN_USE_KEY)
          .catch(() => null),
      ]);
      if (!live.current) return;
      setTexts(list);
      setInUse(chosen && list.some((text) => text.id === chosen) ? chosen : null);
    } catch {
      if (!live.current) return;
      setTexts([]);
      setMessage({ kind: 'failed' });
    }
  };

  const save = async (title: string, text: string): Promise<boolean> => {
    try {
      const saved = await textStore().add({ title, text, language: languageNow.current });
      if (!live.current) return saved.ok;
      if (!saved.ok) {
        setMessage({ kind: saved.reason });
        return false;
      }
      await chooseText(saved.text.id);
      setMessage({ kind: 'saved', title: saved.text.title });
      await refresh();
      return true;
    } catch {
      if (live.current) setMessage({ kind: 'failed' });
      return false;
    }
  };

  useEffect(() => {
    live.current = true;
    const shared = takeSharedText();
    if (!shared) {
      void refresh();
    } else {
      // a share that cannot be kept yet (the list is full) waits in the box, not lost
      void save(shared.title.trim() || titleFor(shared.text), shared.text).then((saved) => {
        if (!saved && live.current) {
          setDraft(shared.text);
          void refresh();
        }
      });
    }
    return () => {
      live.current = false;
    };
    // once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPaste = async (event: Event) => {
    event.preventDefault();
    if (await save(titleFor(draft), draft)) setDraft('');
  };

  const onFile = async (event: Event) => {
    const input = event.currentTarget as HTMLInputElement;
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    const read = await readTextFile(file, languageNow.current);
    if (!live.current) return;
    if (!read.ok) setMessage({ kind: read.reason });
    else await save(titleFor(read.text, file.name), read.text);
  };

  const pick = async (id: string | null) => {
    await chooseText(id);
    if (!live.current) return;
    setInUse(id);
    if (back) leave();
  };

  const rename = async (event: Event) => {
    event.preventDefault();
    if (!renaming) return;
    await textStore()
      .rename(renaming.id, renaming.title)
      .catch(() => null);
    if (!live.current) return;
    setRenaming(null);
    await refresh();
  };

  const remove = async (id: string) => {
    await textStore()
      .remove(id)
      .catch(() => undefined);
    if (!live.current) return;
    setConfirming(null);
    if (inUse === id) await chooseText(null);
    await refresh();
  };

  const messageText =
    message === null ? '' : message.kind === 'saved' ? fill(t.saved, message) : t[message.kind];

  return (
    <div class="own-texts" data-screen="own-texts" data-loaded={texts ? 'true' : 'false'}>
      <TopBar title={t.title} onBack={leave} />
      <main class="ot-body">
        <p class="ot-card ot-intro">{t.intro}</p>
        <form class="ot-card ot-add" onSubmit={(event) => void onPaste(event)}>
          <label class="ot-paste-label" for="ot-paste">
            {t.pasteLabel}
          </label>
          <textarea
            id="ot-paste"
            class="ot-paste"
            rows={4}
            value={draft}
            onInput={(event) => setDraft((event.currentTarget as HTMLTextAreaElement).value)}
          />
          <div class="ot-add-row">
            <button type="submit" class="brown-button ot-save" disabled={draft.trim() === ''}>
              {t.save}
            </button>
            <label class="brown-button ot-file">
              {t.openFile}
              <input
                type="file"
                class="ot-file-input"
                accept=".txt,text/plain"
                onChange={(event) => void onFile(event)}
              />
            </label>
          </div>
          {installed() && <p class="ot-hint">{t.shareHint}</p>}
        </form>
        <p
          class="ot-message"
          role="status"
          data-message={message?.kind}
          data-testid="own-text-message"
        >
          {messageText}
        </p>
        <ul class="ot-list">
          <li class="ot-card ot-item" data-in-use={inUse === null ? 'true' : 'false'}>
            <span class="ot-name">{t.passages}</span>
            <TextChoice
              inUse={inUse === null}
              t={t}
              name={t.passages}
              onPick={() => void pick(null)}
            />
          </li>
          {(texts ?? []).map((text) => (
            <li
              key={text.id}
              class="ot-card ot-item"
              data-text-id={text.id}
              data-in-use={inUse === text.id ? 'true' : 'false'}
            >
              {renaming?.id === text.id ? (
                <form class="ot-rename" onSubmit={(event) => void rename(event)}>
                  <label class="ot-rename-label" for={`ot-rename-${text.id}`}>
                    {t.renameLabel}
                  </label>
                  <input
                    id={`ot-rename-${text.id}`}
                    class="ot-rename-input"
                    value={renaming.title}
                    onInput={(event) =>
                      setRenaming({
                        id: text.id,
                        title: (event.currentTarget as HTMLInputElement).value,
                      })
                    }
                  />
                  <button type="submit" class="brown-button">
                    {t.save}
                  </button>
                  <BrownButton onClick={() => setRenaming(null)}>{t.cancel}</BrownButton>
                </form>
              ) : (
                <>
                  <span class="ot-name">
                    <span class="ot-title">{text.title}</span>
                    <span class="ot-words">{fill(t.words, { n: text.words })}</span>
                  </span>
                  <TextChoice
                    inUse={inUse === text.id}
                    t={t}
                    name={text.title}
                    onPick={() => void pick(text.id)}
                  />
                  <span class="ot-tools">
                    <button
                      type="button"
                      class="ot-tool"
                      onClick={() => {
                        setConfirming(null);
                        setRenaming({ id: text.id, title: text.title });
                      }}
                    >
                      {t.rename}
                    </button>
                    {confirming === text.id ? (
                      <button
                        type="button"
                        class="ot-tool ot-delete-for-good"
                        onClick={() => void remove(text.id)}
                      >
                        {t.confirmDelete}
                      </button>
                    ) : (
                      <button type="button" class="ot-tool" onClick={() => setConfirming(text.id)}>
                        {t.delete}
                      </button>
                    )}
                  </span>
                </>
              )}
            </li>
          ))}
        </ul>
      </main>
      <BannerArea slot={bottomBanner} background="beige" />
    </div>
  );
}

/** "Use" names its text for a screen reader, since every row has one. */
function TextChoice({
  inUse,
  t,
  name,
  onPick,
}: {
  inUse: boolean;
  t: ReturnType<typeof ownTextTexts>;
  name: string;
  onPick: () => void;
}) {
  return inUse ? (
    <span class="ot-in-use">{t.inUse}</span>
  ) : (
    <BrownButton class="ot-use" aria-label={`${t.use}: ${name}`} onClick={onPick}>
      {t.use}
    </BrownButton>
  );
}
