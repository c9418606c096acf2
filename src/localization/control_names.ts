// Names that screen readers speak for the icon-only controls. The catalogue has no keys for them,
// so they live here, in the eleven interface languages.

import type { SupportedCode } from './locale';
import { useLanguageCode } from './languages_context';
import { ADVERT_NAMES } from './advert_name';

/** Every name in every interface language: a table that misses one does not type-check. */
export type ControlNameTable = Readonly<Record<string, Readonly<Record<SupportedCode, string>>>>;

export const CONTROL_NAMES = {
  advert: ADVERT_NAMES,
  progress: {
    tr: 'İlerleme',
    en: 'Progress',
    az: 'İrəliləyiş',
    de: 'Fortschritt',
    fr: 'Progrès',
    es: 'Progreso',
    nl: 'Voortgang',
    it: 'Progressi',
    hi: 'प्रगति',
    ru: 'Прогресс',
    id: 'Kemajuan',
  },
  back: {
    tr: 'Geri',
    en: 'Back',
    az: 'Geri',
    de: 'Zurück',
    fr: 'Retour',
    es: 'Atrás',
    nl: 'Terug',
    it: 'Indietro',
    hi: 'वापस',
    ru: 'Назад',
    id: 'Kembali',
  },
  previous: {
    tr: 'Önceki',
    en: 'Previous',
    az: 'Əvvəlki',
    de: 'Vorherige',
    fr: 'Précédent',
    es: 'Anterior',
    nl: 'Vorige',
    it: 'Precedente',
    hi: 'पिछला',
    ru: 'Предыдущее',
    id: 'Sebelumnya',
  },
  next: {
    tr: 'Sonraki',
    en: 'Next',
    az: 'Növbəti',
    de: 'Weiter',
    fr: 'Suivant',
    es: 'Siguiente',
    nl: 'Volgende',
    it: 'Successivo',
    hi: 'अगला',
    ru: 'Следующее',
    id: 'Berikutnya',
  },
  zoomIn: {
    tr: 'Yazıyı büyüt',
    en: 'Larger text',
    az: 'Mətni böyüt',
    de: 'Text vergrößern',
    fr: 'Agrandir le texte',
    es: 'Texto más grande',
    nl: 'Tekst groter',
    it: 'Testo più grande',
    hi: 'अक्षर बड़े करें',
    ru: 'Крупнее текст',
    id: 'Perbesar teks',
  },
  zoomOut: {
    tr: 'Yazıyı küçült',
    en: 'Smaller text',
    az: 'Mətni kiçilt',
    de: 'Text verkleinern',
    fr: 'Réduire le texte',
    es: 'Texto más pequeño',
    nl: 'Tekst kleiner',
    it: 'Testo più piccolo',
    hi: 'अक्षर छोटे करें',
    ru: 'Мельче текст',
    id: 'Perkecil teks',
  },
  language: {
    tr: 'Dil',
    en: 'Language',
    az: 'Dil',
    de: 'Sprache',
    fr: 'Langue',
    es: 'Idioma',
    nl: 'Taal',
    it: 'Lingua',
    hi: 'भाषा',
    ru: 'Язык',
    id: 'Bahasa',
  },
  menu: {
    tr: 'İletişim',
    en: 'Contact',
    az: 'Əlaqə',
    de: 'Kontakt',
    fr: 'Contact',
    es: 'Contacto',
    nl: 'Contact',
    it: 'Contatti',
    hi: 'संपर्क',
    ru: 'Контакты',
    id: 'Kontak',
  },
  speed: {
    tr: 'Hız',
    en: 'Speed',
    az: 'Sürət',
    de: 'Tempo',
    fr: 'Vitesse',
    es: 'Velocidad',
    nl: 'Snelheid',
    it: 'Velocità',
    hi: 'गति',
    ru: 'Скорость',
    id: 'Kecepatan',
  },
  comfort: {
    tr: 'Okuma rahatlığı',
    en: 'Reading comfort',
    az: 'Oxu rahatlığı',
    de: 'Lesekomfort',
    fr: 'Confort de lecture',
    es: 'Comodidad de lectura',
    nl: 'Leescomfort',
    it: 'Comfort di lettura',
    hi: 'पढ़ने में सुविधा',
    ru: 'Удобство чтения',
    id: 'Kenyamanan membaca',
  },
} as const satisfies ControlNameTable;

export type ControlName = keyof typeof CONTROL_NAMES;

export function controlName(name: ControlName, code: SupportedCode): string {
  return CONTROL_NAMES[name][code];
}

/** The names in the language in force, read at render like every other text. */
export function useControlName(): (name: ControlName) => string {
  const code = useLanguageCode();
  return (name) => controlName(name, code);
}
