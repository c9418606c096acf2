// A plain list of the exercises, so that every exercise screen has somewhere to go back to.

import { Languages } from '../localization/languages_context';
import { useNavigator } from '../app/navigator';
import { EXERCISES } from './egzersizler/exercises';
import './egzersizler.css';

export function Egzersizler() {
  const texts = Languages.of();
  const navigator = useNavigator();
  return (
    <div class="plain-list exercise-list">
      <h1 class="plain-list-title">{texts.egzersizBaslik}</h1>
      {EXERCISES.map((row) => (
        <button
          type="button"
          key={row.number}
          class="plain-list-entry"
          onClick={() =>
            void navigator.replace({ name: row.screen, props: { number: row.number } }, 'slide')
          }
        >
          {texts[row.title]}
        </button>
      ))}
    </div>
  );
}
