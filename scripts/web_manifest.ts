// The web app manifest in each interface language: what an installed app and a store show. The
// names of the shortcuts are the catalogue's own labels of the two screens they open; the page
// links the manifest of the language in force (src/app/service_worker.ts).

import { SUPPORTED_CODES, type SupportedCode } from '../src/localization/locale';
import type { Languages } from '../src/localization/language/languages';
import { SHARE_PARAMETERS } from '../src/texts/share';
import { LanguageTr } from '../src/localization/language/language_tr';
import { LanguageEn } from '../src/localization/language/language_en';
import { LanguageAz } from '../src/localization/language/language_az';
import { LanguageDe } from '../src/localization/language/language_de';
import { LanguageFr } from '../src/localization/language/language_fr';
import { LanguageEs } from '../src/localization/language/language_es';
import { LanguageNl } from '../src/localization/language/language_nl';
import { LanguageIt } from '../src/localization/language/language_it';
import { LanguageHi } from '../src/localization/language/language_hi';
import { LanguageRu } from '../src/localization/language/language_ru';
import { LanguageId } from '../src/localization/language/language_id';

const TABLES: Record<SupportedCode, () => Languages> = {
  tr: LanguageTr,
  en: LanguageEn,
  az: LanguageAz,
  de: LanguageDe,
  fr: LanguageFr,
  es: LanguageEs,
  nl: LanguageNl,
  it: LanguageIt,
  hi: LanguageHi,
  ru: LanguageRu,
  id: LanguageId,
};

/** A description in every interface language: a table that misses one does not type-check. */
export type ManifestDescriptions = Readonly<Record<SupportedCode, string>>;

export const DESCRIPTIONS: ManifestDescriptions = {
  tr: 'Ücretsiz hızlı okuma eğitmeni: göz ve okuma egzersizleri, okuma hızı testi ve kısa makaleler.',
  en: 'A free speed-reading trainer: eye and reading exercises, a reading-speed test and short articles.',
  az: 'Pulsuz sürətli oxuma təlimçisi: göz və oxuma məşqləri, oxuma sürəti testi və qısa məqalələr.',
  de: 'Ein kostenloser Schnelllesetrainer: Augen- und Leseübungen, ein Lesetempo-Test und kurze Artikel.',
  fr: 'Un entraîneur de lecture rapide gratuit : exercices des yeux et de lecture, test de vitesse de lecture et articles courts.',
  es: 'Un entrenador gratuito de lectura rápida: ejercicios visuales y de lectura, una prueba de velocidad lectora y artículos breves.',
  nl: 'Een gratis snelleestrainer: oog- en leesoefeningen, een leessnelheidstest en korte artikelen.',
  it: 'Un allenatore gratuito di lettura veloce: esercizi per gli occhi e di lettura, un test di velocità di lettura e brevi articoli.',
  hi: 'एक मुफ़्त तेज़ पठन प्रशिक्षक: आँखों और पढ़ने के अभ्यास, पढ़ने की गति की जाँच और छोटे लेख।',
  ru: 'Бесплатный тренажёр скорочтения: упражнения для глаз и чтения, тест скорости чтения и короткие статьи.',
  id: 'Pelatih membaca cepat gratis: latihan mata dan membaca, tes kecepatan membaca, dan artikel singkat.',
};

/** Shots of the real app (`node scripts/screenshots.mjs`), on a 360 x 740 phone at 2x. */
export const SCREENSHOTS = [
  { file: 'home.png', label: (t: Languages) => t.appName },
  { file: 'exercise.png', label: (t: Languages) => t.egzersiz },
  { file: 'measurement.png', label: (t: Languages) => t.egzersizOlcum },
] as const;
export const SCREENSHOT_SIZE = { width: 720, height: 1480 } as const;

const ICON = { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' };

export function webManifest(code: SupportedCode) {
  const texts = TABLES[code]();
  return {
    // one app whatever the language its manifest is in
    id: '/',
    name: 'Velorin',
    short_name: 'Velorin',
    description: DESCRIPTIONS[code],
    lang: code,
    dir: 'ltr' as const,
    start_url: '/',
    scope: '/',
    display: 'fullscreen' as const,
    display_override: ['fullscreen' as const, 'standalone' as const],
    orientation: 'portrait' as const,
    background_color: '#F2D8B8',
    theme_color: '#A45836',
    categories: ['education', 'productivity'],
    icons: [
      ICON,
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable' as const,
      },
    ],
    shortcuts: [
      { name: texts.egzersiz, url: '/?open=Egzersizler', icons: [ICON] },
      { name: texts.egzersizOlcum, url: '/?open=Olcum', icons: [ICON] },
    ],
    // a text shared from another app opens the start address with it in the query; the worker
    // answers that address from its cache, so the text never leaves the phone
    share_target: { action: '/', method: 'GET' as const, params: SHARE_PARAMETERS },
    screenshots: SCREENSHOTS.map(({ file, label }) => ({
      src: `/screenshots/${file}`,
      sizes: `${SCREENSHOT_SIZE.width}x${SCREENSHOT_SIZE.height}`,
      type: 'image/png',
      form_factor: 'narrow' as const,
      label: label(texts),
    })),
  };
}

/** Every language but Turkish, whose manifest is the one the page names at first. */
export const OTHER_MANIFEST_CODES = SUPPORTED_CODES.filter((code) => code !== 'tr');
