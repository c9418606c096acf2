// The line above an exercise's start and on the measurement that says which text will be read,
// with the way to the own texts.

import { useLanguageCode } from '../localization/languages_context';
import { fill, ownTextTexts } from './own_text_texts';
import type { OwnText } from './own_text';
import './text_source.css';

export function TextSource({
  text,
  onOpen,
  disabled = false,
}: {
  /** the text in use; null for the passages, undefined while it is read */
  text: OwnText | null | undefined;
  onOpen: () => void;
  disabled?: boolean;
}) {
  const t = ownTextTexts(useLanguageCode());
  const title = text ? text.title : t.passages;
  return (
    <div class="text-source" data-own-text={text ? 'true' : 'false'}>
      <span class="text-source-name" data-testid="text-source">
        {text === undefined ? '' : fill(t.source, { title })}
      </span>
      <button type="button" class="text-source-open" onClick={onOpen} disabled={disabled}>
        {t.title}
      </button>
    </div>
  );
}
