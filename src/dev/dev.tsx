// A plain screen for development: many catalogue texts, a counter that must survive a language
// switch, a dialog and the language buttons. A debug query naming no known screen lands here
// with the list of the names it accepts.

import { useState } from 'preact/hooks';
import { Languages, useRoot } from '../localization/languages_context';
import { changeLanguage } from '../localization/locale_constant';
import { SUPPORTED_CODES } from '../localization/locale';
import { useBackHandler, useNavigator } from '../app/navigator';
import { services } from '../platform/services';
import { screenNames } from '../screens';

function DevDialog({ close }: { close: (answer?: boolean) => void }) {
  const texts = Languages.of();
  return (
    <div class="dev-dialog">
      <h2 class="dialog-title">{texts.cikisBaslik}</h2>
      <p>{texts.cikisAciklama}</p>
      <div class="dialog-actions">
        <button type="button" onClick={() => close(false)}>
          {texts.cikisHayir.toUpperCase()}
        </button>
        <button type="button" onClick={() => close(true)}>
          {texts.cikisEvet.toUpperCase()}
        </button>
      </div>
    </div>
  );
}

export function Dev({ unknown }: { unknown?: string }) {
  const texts = Languages.of();
  const root = useRoot();
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [backs, setBacks] = useState(0);
  const [answer, setAnswer] = useState('');

  useBackHandler(() => setBacks((n) => n + 1));

  return (
    <div class="dev-screen">
      {unknown !== undefined && (
        <div class="dev-unknown" data-testid="unknown-screen">
          <p>{`No screen is called "${unknown}". The names ?screen= accepts:`}</p>
          <ul>
            {screenNames().map((name) => (
              <li key={name}>
                <a href={`?screen=${name}`}>{name}</a>
              </li>
            ))}
          </ul>
        </div>
      )}
      <h1 class="dev-title">{texts.appName}</h1>
      <p data-testid="welcome">{texts.labelWelcome}</p>
      <p>{texts.labelInfo}</p>
      <ul class="dev-keys">
        <li>{texts.egzersizBaslik}</li>
        <li>{texts.egzersizHiz}</li>
        <li>{texts.egzersizBasla}</li>
        <li>
          {texts.olcumBasla} / {texts.olcumDurdur}
        </li>
        <li>{texts.pro}</li>
        <li>{texts.gerekliBaslik}</li>
        <li>{texts.digerUstBaslik}</li>
        <li>{texts.isimler.join(' · ')}</li>
      </ul>
      <p>
        <button type="button" data-testid="count" onClick={() => setCount((n) => n + 1)}>
          {count}
        </button>{' '}
        <span data-testid="backs">{backs}</span> <span data-testid="answer">{answer}</span>
      </p>
      <p>
        <button
          type="button"
          data-testid="dialog"
          onClick={() =>
            void navigator
              .showDialog<boolean>((close) => <DevDialog close={close} />)
              .then((value) => setAnswer(String(value)))
          }
        >
          {texts.cikisBaslik}
        </button>{' '}
        <button type="button" onClick={() => services().toast.show('İlk Egzersizdesiniz')}>
          toast
        </button>
      </p>
      <div class="dev-langs">
        {SUPPORTED_CODES.map((code) => (
          <button
            type="button"
            key={code}
            data-lang={code}
            onClick={() => void changeLanguage(root, code)}
          >
            {code}
          </button>
        ))}
      </div>
    </div>
  );
}
