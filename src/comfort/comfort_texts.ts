// The comfort sheet's own texts in the eleven interface languages. They belong to this feature,
// not to the fixed catalogue, and load with the sheet. The fonts' names are their own and are not
// translated.

import type { SupportedCode } from '../localization/locale';

export interface ComfortTexts {
  title: string;
  theme: string;
  themeSystem: string;
  themeLight: string;
  themeDark: string;
  textSize: string;
  smaller: string;
  larger: string;
  font: string;
  /** under the fonts: what they do not cover */
  fontNote: string;
  /** shown in the chosen size and font */
  sample: string;
  close: string;
}

/** The texts in every interface language: a table that misses one does not type-check. */
export type ComfortTable = Readonly<Record<SupportedCode, ComfortTexts>>;

export const COMFORT_TEXTS = {
  tr: {
    title: 'Okuma rahatlığı',
    theme: 'Tema',
    themeSystem: 'Telefondaki gibi',
    themeLight: 'Açık',
    themeDark: 'Koyu',
    textSize: 'Yazı boyutu',
    smaller: 'Daha küçük',
    larger: 'Daha büyük',
    font: 'Okuma yazı tipi',
    fontNote: 'Yazı tipleri Latin harflerini kapsar; başka alfabeler telefonun yazı tipinde kalır.',
    sample: 'Hızlı okuma, satır boyunca rahatça ilerleyen bir gözle başlar.',
    close: 'Kapat',
  },
  en: {
    title: 'Reading comfort',
    theme: 'Theme',
    themeSystem: 'As the phone',
    themeLight: 'Light',
    themeDark: 'Dark',
    textSize: 'Text size',
    smaller: 'Smaller',
    larger: 'Larger',
    font: 'Reading font',
    fontNote: 'The fonts cover Latin letters; other alphabets keep the phone’s font.',
    sample: 'Speed reading starts with an eye that moves easily along the line.',
    close: 'Close',
  },
  az: {
    title: 'Oxu rahatlığı',
    theme: 'Tema',
    themeSystem: 'Telefondakı kimi',
    themeLight: 'Açıq',
    themeDark: 'Tünd',
    textSize: 'Mətn ölçüsü',
    smaller: 'Daha kiçik',
    larger: 'Daha böyük',
    font: 'Oxu şrifti',
    fontNote: 'Şriftlər latın hərflərini əhatə edir; digər əlifbalar telefonun şriftində qalır.',
    sample: 'Sürətli oxu sətir boyunca rahat hərəkət edən gözlə başlayır.',
    close: 'Bağla',
  },
  de: {
    title: 'Lesekomfort',
    theme: 'Farbschema',
    themeSystem: 'Wie das Telefon',
    themeLight: 'Hell',
    themeDark: 'Dunkel',
    textSize: 'Textgröße',
    smaller: 'Kleiner',
    larger: 'Größer',
    font: 'Leseschrift',
    fontNote:
      'Die Schriften decken lateinische Buchstaben ab; andere Alphabete behalten die Schrift des Telefons.',
    sample: 'Schnelles Lesen beginnt mit einem Auge, das mühelos der Zeile folgt.',
    close: 'Schließen',
  },
  fr: {
    title: 'Confort de lecture',
    theme: 'Thème',
    themeSystem: 'Comme le téléphone',
    themeLight: 'Clair',
    themeDark: 'Sombre',
    textSize: 'Taille du texte',
    smaller: 'Plus petit',
    larger: 'Plus grand',
    font: 'Police de lecture',
    fontNote:
      'Les polices couvrent l’alphabet latin ; les autres alphabets gardent la police du téléphone.',
    sample: 'La lecture rapide commence par un œil qui suit la ligne sans effort.',
    close: 'Fermer',
  },
  es: {
    title: 'Comodidad de lectura',
    theme: 'Tema',
    themeSystem: 'Como el teléfono',
    themeLight: 'Claro',
    themeDark: 'Oscuro',
    textSize: 'Tamaño del texto',
    smaller: 'Más pequeño',
    larger: 'Más grande',
    font: 'Fuente de lectura',
    fontNote:
      'Las fuentes cubren el alfabeto latino; los demás alfabetos conservan la fuente del teléfono.',
    sample: 'La lectura rápida empieza con una vista que recorre la línea sin esfuerzo.',
    close: 'Cerrar',
  },
  nl: {
    title: 'Leescomfort',
    theme: 'Thema',
    themeSystem: 'Zoals de telefoon',
    themeLight: 'Licht',
    themeDark: 'Donker',
    textSize: 'Tekstgrootte',
    smaller: 'Kleiner',
    larger: 'Groter',
    font: 'Leeslettertype',
    fontNote:
      'De lettertypen dekken het Latijnse schrift; andere schriften houden het lettertype van de telefoon.',
    sample: 'Snel lezen begint met een oog dat moeiteloos de regel volgt.',
    close: 'Sluiten',
  },
  it: {
    title: 'Comfort di lettura',
    theme: 'Tema',
    themeSystem: 'Come il telefono',
    themeLight: 'Chiaro',
    themeDark: 'Scuro',
    textSize: 'Dimensione del testo',
    smaller: 'Più piccolo',
    larger: 'Più grande',
    font: 'Carattere di lettura',
    fontNote:
      'I caratteri coprono l’alfabeto latino; gli altri alfabeti mantengono il carattere del telefono.',
    sample: 'La lettura veloce comincia da un occhio che segue la riga senza fatica.',
    close: 'Chiudi',
  },
  hi: {
    title: 'पढ़ने में सुविधा',
    theme: 'थीम',
    themeSystem: 'फ़ोन के अनुसार',
    themeLight: 'हल्की',
    themeDark: 'गहरी',
    textSize: 'अक्षरों का आकार',
    smaller: 'छोटा',
    larger: 'बड़ा',
    font: 'पढ़ने का फ़ॉन्ट',
    fontNote: 'ये फ़ॉन्ट लैटिन अक्षरों के लिए हैं; देवनागरी और अन्य लिपियाँ फ़ोन के फ़ॉन्ट में रहती हैं।',
    sample: 'तेज़ पढ़ना उस आँख से शुरू होता है जो पंक्ति पर आसानी से चलती है।',
    close: 'बंद करें',
  },
  ru: {
    title: 'Удобство чтения',
    theme: 'Тема',
    themeSystem: 'Как в телефоне',
    themeLight: 'Светлая',
    themeDark: 'Тёмная',
    textSize: 'Размер текста',
    smaller: 'Мельче',
    larger: 'Крупнее',
    font: 'Шрифт для чтения',
    fontNote:
      'Эти шрифты охватывают латиницу; кириллица и другие алфавиты остаются в шрифте телефона.',
    sample: 'Быстрое чтение начинается с глаза, который легко скользит по строке.',
    close: 'Закрыть',
  },
  id: {
    title: 'Kenyamanan membaca',
    theme: 'Tema',
    themeSystem: 'Seperti ponsel',
    themeLight: 'Terang',
    themeDark: 'Gelap',
    textSize: 'Ukuran teks',
    smaller: 'Lebih kecil',
    larger: 'Lebih besar',
    font: 'Huruf bacaan',
    fontNote: 'Huruf ini mencakup abjad Latin; abjad lain tetap memakai huruf ponsel.',
    sample: 'Membaca cepat dimulai dari mata yang bergerak ringan di sepanjang baris.',
    close: 'Tutup',
  },
} as const satisfies ComfortTable;

export function comfortTexts(code: SupportedCode): ComfortTexts {
  return COMFORT_TEXTS[code];
}
