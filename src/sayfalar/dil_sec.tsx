// The language screen of a first run: a menu of the eleven languages, each pick switching the
// whole interface at once, and OK, which stores the confirmation and opens the home screen. The
// screen shows the advertising consent form each time it opens.

import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useBackHandler, useNavigator } from '../app/navigator';
import type { LanguageScreenProps } from '../app/routes';
import { screenAfterLanguage } from '../app/start_target';
import { backAction } from '../app/back_action';
import { LanguageIcon } from '../app/icons';
import { Languages, useRoot } from '../localization/languages_context';
import { _kaydet, changeLanguage } from '../localization/locale_constant';
import { LanguageData } from '../models/language_data';
import { services } from '../platform/services';
import { BannerArea, useBottomBanner } from '../ads';
import { bottomBannerUnit } from '../ads/units';
import { BrownButton } from '../widgets/brown_button';
import './dil_sec.css';

let flagEmoji: boolean | null = null;

/**
 * Whether this platform draws flag emoji. Some draw the two regional letters in boxes instead, so
 * a flag is drawn once and looked at: the Turkish one has red in it, two letters have none.
 */
export function platformHasFlagEmoji(): boolean {
  if (flagEmoji !== null) return flagEmoji;
  flagEmoji = false;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return flagEmoji;
    context.textBaseline = 'top';
    context.font = '28px sans-serif';
    context.fillText('\u{1F1F9}\u{1F1F7}', 0, 0);
    const pixels = context.getImageData(0, 0, 32, 32).data;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r = 0, g = 0, b = 0, a = 0] = pixels.subarray(i, i + 4);
      if (a > 200 && r > 150 && g < 110 && b < 110) {
        flagEmoji = true;
        break;
      }
    }
  } catch {
    // no canvas: the drawn flags
  }
  return flagEmoji;
}

function Flag({ entry, emoji }: { entry: LanguageData; emoji: boolean }) {
  if (emoji) {
    return (
      <span class="dil-flag dil-flag-emoji" aria-hidden="true">
        {entry.flag}
      </span>
    );
  }
  return (
    <img
      class="dil-flag dil-flag-picture"
      src={`${import.meta.env.BASE_URL}${entry.flagPicture}`}
      alt=""
    />
  );
}

function DropArrow() {
  return (
    <svg class="dil-menu-arrow" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </svg>
  );
}

/**
 * A drop-down whose face always shows the hint, never a choice. It opens by tap and from the
 * keyboard; while it is open the back action closes it.
 */
function LanguageDropDown({ hint, onPick }: { hint: string; onPick: (code: string) => void }) {
  const entries = useMemo(() => LanguageData.languageList(), []);
  const [emoji] = useState(platformHasFlagEmoji);
  const [open, setOpen] = useState(false);
  // -1: nothing highlighted, as after a tap; the keyboard highlights the entry it is on
  const [active, setActive] = useState(-1);
  const face = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);

  const close = (refocus = true) => {
    setOpen(false);
    if (refocus) face.current?.focus({ preventScroll: true });
  };
  const openAt = (index: number) => {
    setActive(index);
    setOpen(true);
  };
  const pick = (entry: LanguageData) => {
    close();
    onPick(entry.languageCode);
  };

  // taken and given back in the same commit as the list: a back that comes before the next frame
  // (a quick Escape) would otherwise pass the open menu and leave the app from the screen
  useLayoutEffect(() => {
    if (!open) return;
    return backAction.openDialog(() => close());
  }, [open]);

  // the list lies over the face where it fits, and is moved up just enough where it does not
  useLayoutEffect(() => {
    const element = list.current;
    const button = face.current;
    if (!open || !element || !button) return;
    // the list stays within the part of the screen that is in view: all of it on a phone held
    // upright, the window's height of it where a phone turned sideways scrolls the page
    const screen = (element.closest('.dil-sec') ?? document.body).getBoundingClientRect();
    const seenTop = Math.max(screen.top, 0);
    const seenBottom = Math.min(screen.bottom, window.innerHeight);
    // a fixed list is placed in the app frame where the frame contains it, else in the window
    element.style.top = '0px';
    element.style.left = '0px';
    const origin = element.getBoundingClientRect();
    const margin = 8;
    const room = Math.max(0, seenBottom - seenTop - 2 * margin);
    const height = Math.min(element.scrollHeight, room);
    const anchor = button.getBoundingClientRect();
    const top = Math.max(seenTop + margin, Math.min(anchor.top, seenBottom - margin - height));
    element.style.maxHeight = `${room}px`;
    element.style.top = `${top - origin.top}px`;
    element.style.left = `${anchor.left - origin.left}px`;
    element.style.width = `${anchor.width}px`;
    element.focus({ preventScroll: true });
  }, [open]);

  useLayoutEffect(() => {
    if (open) list.current?.children[active]?.scrollIntoView?.({ block: 'nearest' });
  }, [open, active]);

  const onFaceKey = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      openAt(event.key === 'ArrowDown' ? 0 : entries.length - 1);
    }
  };

  const onListKey = (event: KeyboardEvent) => {
    const last = entries.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(last, active + 1),
      ArrowUp: active < 0 ? last : Math.max(0, active - 1),
      Home: 0,
      End: last,
      PageDown: Math.min(last, active + 5),
      PageUp: Math.max(0, active - 5),
    };
    const move = moves[event.key];
    if (move !== undefined) {
      event.preventDefault();
      setActive(move);
      return;
    }
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      const entry = entries[active];
      if (entry) pick(entry);
      return;
    }
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
      return;
    }
    if (event.key === 'Tab') close(false);
  };

  return (
    <div class="dil-menu">
      <button
        type="button"
        ref={face}
        class="dil-menu-face"
        aria-haspopup="listbox"
        aria-expanded={open ? 'true' : 'false'}
        aria-controls="dil-menu-list"
        // a click from Enter or Space has no pointer detail: the keyboard starts on the first entry
        onClick={(event) => (open ? close() : openAt(event.detail === 0 ? 0 : -1))}
        onKeyDown={onFaceKey}
      >
        <span class="dil-menu-hint">{hint}</span>
        <DropArrow />
      </button>
      {open && (
        <>
          <div class="dil-menu-backdrop" onClick={() => close()} />
          <ul
            ref={list}
            id="dil-menu-list"
            class="dil-menu-list"
            role="listbox"
            tabIndex={-1}
            aria-label={hint}
            aria-activedescendant={active >= 0 ? `dil-option-${active}` : undefined}
            onKeyDown={onListKey}
          >
            {entries.map((entry, index) => (
              <li
                key={entry.languageCode}
                id={`dil-option-${index}`}
                class="dil-option"
                role="option"
                aria-selected={index === active ? 'true' : 'false'}
                data-active={index === active ? 'true' : undefined}
                onClick={() => pick(entry)}
                onPointerMove={() => setActive(index)}
              >
                <Flag entry={entry} emoji={emoji} />
                <span class="dil-option-name" lang={entry.languageCode}>
                  {entry.name}
                </span>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

/** The back action of a later visit: home, as OK. On a first run the screen keeps out of it. */
function BackHome() {
  const navigator = useNavigator();
  useBackHandler(() => void navigator.replace({ name: 'Ana' }, 'slide'));
  return null;
}

export function DilSec({ fromHome = false }: LanguageScreenProps) {
  const texts = Languages.of();
  const navigator = useNavigator();
  const root = useRoot();
  const banner = useBottomBanner(bottomBannerUnit);
  const counter = useRef(0);

  useEffect(() => {
    const consent = services().consent;
    // the answer is not used and nothing waits for it; a failing service changes nothing
    consent
      .reset()
      .then(() => consent.showForm({ testing: false, testDeviceId: '' }))
      .catch(() => undefined);
  }, []);

  const onPick = (code: string) => {
    // never rejects: a refused write keeps the language in force
    void changeLanguage(root, code);
  };

  const onOk = () => {
    counter.current += 1;
    void _kaydet(counter.current);
    // the home screen, or the screen a shortcut named at the start
    void navigator.replace({ name: screenAfterLanguage() }, 'page');
  };

  return (
    <div class="dil-sec" data-screen="dil-sec">
      {fromHome && <BackHome />}
      <header class="dil-bar">
        <span class="dil-bar-icon">
          <LanguageIcon size="calc(40 * var(--h))" />
        </span>
        <h1 class="dil-bar-title">{texts.appName}</h1>
      </header>
      <main class="dil-body">
        <div class="dil-column">
          <BannerArea slot={banner} background="beige" align="bottom" />
          <h2 class="dil-welcome">{texts.labelWelcome}</h2>
          <p class="dil-info">{texts.labelInfo}</p>
          <LanguageDropDown hint={texts.labelSelectLanguage} onPick={onPick} />
          <BrownButton class="dil-ok" onClick={onOk}>
            {texts.tamam}
          </BrownButton>
        </div>
      </main>
    </div>
  );
}
