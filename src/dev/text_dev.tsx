// A development screen that shows one shipped text as the reader will: `?screen=TextDev&file=c0`.

import { useEffect, useState } from 'preact/hooks';
import { useLanguageCode } from '../localization/languages_context';
import { services } from '../platform/services';

export function TextDev({ file = 'c0', lang }: { file?: string; lang?: string }) {
  const [text, setText] = useState('');
  const inForce = useLanguageCode();
  const code = lang ?? inForce;
  useEffect(() => {
    let live = true;
    services()
      .assets.readText(`assets/text/${code}/${file}.txt`)
      .then(
        (read) => live && setText(read),
        (error: unknown) => live && setText(`Error: ${String(error)}`),
      );
    return () => {
      live = false;
    };
  }, [file, code]);
  return (
    <div class="dev-screen text-dev" data-testid="text-dev">
      {text}
    </div>
  );
}
