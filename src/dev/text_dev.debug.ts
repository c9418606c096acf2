import { canonicalCode, isSupportedCode } from '../localization/locale';

/** `&file=c0` (a passage) or `&file=b1` (an article), in `&lang=` when given. */
export function textDevDebugProps(query: URLSearchParams): { file?: string; lang?: string } {
  const file = query.get('file');
  const lang = query.get('lang');
  return {
    ...(file && /^[bc]\d$/u.test(file) ? { file } : {}),
    ...(lang && isSupportedCode(lang) ? { lang: canonicalCode(lang) } : {}),
  };
}
