// A development screen that shows one shipped text as the reader will: `?screen=TextDev&file=c0`.

import { useEffect, useState } from 'preact/hooks';
import { getLocale } from '../localization/locale_constant';
import { services } from '../platform/services';

export function TextDev({ file = 'c0', lang }: { file?: string; lang?: string }) {
  const [text, setText] = useState('');
  useEffect(() => {
    let live = true;
    (lang ? Promise.resolve({ languageCode: lang }) : getLocale())
      .catch(() => ({ languageCode: 'tr' }))
      .then((locale) =>
        services().assets.readText(`assets/text/${locale.languageCode}/${file}.txt`),
      )
      .then(
        (read) => live && setText(read),
        (error: unknown) => live && setText(`Error: ${String(error)}`),
      );
    return () => {
      live = false;
    };
  }, [file, lang]);
  return (
    <div class="dev-screen text-dev" data-testid="text-dev">
      {text}
    </div>
  );
}
