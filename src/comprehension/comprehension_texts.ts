// The texts of the covered passage and of the comprehension check in the eleven interface
// languages. They belong to this feature, not to the fixed catalogue. `{start}` is the Start
// button's catalogue text; `{n}`, `{total}` and `{correct}` are counts.

import type { SupportedCode } from '../localization/locale';

export interface ComprehensionTexts {
  /** on the panel over the passage until Start */
  cover: string;
  title: string;
  intro: string;
  questionOf: string;
  skip: string;
  resultTitle: string;
  speed: string;
  understood: string;
  /** `{correct}` of `{total}`; the percentage follows in the locale's own form */
  understoodValue: string;
  effective: string;
  effectiveNote: string;
  /** short unit after a figure */
  wpm: string;
  skimming: string;
  close: string;
}

/** The texts in every interface language: a table that misses one does not type-check. */
export type ComprehensionTable = Readonly<Record<SupportedCode, ComprehensionTexts>>;

export const COMPREHENSION_TEXTS = {
  tr: {
    cover:
      'Metin “{start}” düğmesine bastığında görünür. Yazı boyunu aşağıdaki düğmelerle şimdiden ayarlayabilirsin.',
    title: 'Ne kadar anladın?',
    intro: 'Okuduğun metin hakkında dört soru. İstersen geç.',
    questionOf: 'Soru {n} / {total}',
    skip: 'Geç',
    resultTitle: 'Sonucun',
    speed: 'Hız',
    understood: 'Anlama',
    understoodValue: '{total} sorudan {correct}',
    effective: 'Etkin hız',
    effectiveNote: 'Dakikadaki kelime × anlaşılan pay.',
    wpm: 'kelime/dk',
    skimming: 'Bu okuma değil, göz gezdirmeydi: 1000 kelime/dk üstü ya da yarıdan azı anlaşıldı.',
    close: 'Kapat',
  },
  en: {
    cover:
      'The text appears when you press “{start}”. You can set its size with the buttons below now.',
    title: 'How much did you get?',
    intro: 'Four questions about the text you read. Skip them if you like.',
    questionOf: 'Question {n} of {total}',
    skip: 'Skip',
    resultTitle: 'Your result',
    speed: 'Speed',
    understood: 'Understood',
    understoodValue: '{correct} of {total}',
    effective: 'Effective rate',
    effectiveNote: 'Words per minute × share understood.',
    wpm: 'wpm',
    skimming: 'This was skimming, not reading: above 1000 wpm or less than half understood.',
    close: 'Close',
  },
  az: {
    cover:
      'Mətn “{start}” düyməsini basanda görünür. Yazının ölçüsünü indidən aşağıdakı düymələrlə qura bilərsən.',
    title: 'Nə qədər başa düşdün?',
    intro: 'Oxuduğun mətn haqqında dörd sual. İstəsən keç.',
    questionOf: 'Sual {n} / {total}',
    skip: 'Keç',
    resultTitle: 'Nəticən',
    speed: 'Sürət',
    understood: 'Anlama',
    understoodValue: '{total} sualdan {correct}',
    effective: 'Effektiv sürət',
    effectiveNote: 'Dəqiqədəki söz × başa düşülən pay.',
    wpm: 'söz/dəq',
    skimming:
      'Bu oxu deyil, göz gəzdirmə idi: 1000 söz/dəq-dən yuxarı və ya yarıdan azı başa düşülüb.',
    close: 'Bağla',
  },
  de: {
    cover:
      'Der Text erscheint, wenn du „{start}“ drückst. Die Schriftgröße kannst du schon jetzt mit den Tasten unten einstellen.',
    title: 'Wie viel hast du verstanden?',
    intro: 'Vier Fragen zum gelesenen Text. Du kannst sie überspringen.',
    questionOf: 'Frage {n} von {total}',
    skip: 'Überspringen',
    resultTitle: 'Dein Ergebnis',
    speed: 'Tempo',
    understood: 'Verstanden',
    understoodValue: '{correct} von {total}',
    effective: 'Effektives Tempo',
    effectiveNote: 'Wörter pro Minute × verstandener Anteil.',
    wpm: 'Wörter/Min.',
    skimming:
      'Das war Überfliegen, kein Lesen: über 1000 Wörter/Min. oder weniger als die Hälfte verstanden.',
    close: 'Schließen',
  },
  fr: {
    cover:
      'Le texte apparaît quand tu appuies sur « {start} ». Tu peux déjà régler sa taille avec les boutons du bas.',
    title: 'Qu’as-tu compris ?',
    intro: 'Quatre questions sur le texte lu. Tu peux les passer.',
    questionOf: 'Question {n} sur {total}',
    skip: 'Passer',
    resultTitle: 'Ton résultat',
    speed: 'Vitesse',
    understood: 'Compris',
    understoodValue: '{correct} sur {total}',
    effective: 'Vitesse effective',
    effectiveNote: 'Mots par minute × part comprise.',
    wpm: 'mots/min',
    skimming:
      'C’était du survol, pas de la lecture : plus de 1000 mots/min ou moins de la moitié compris.',
    close: 'Fermer',
  },
  es: {
    cover:
      'El texto aparece al pulsar «{start}». Ya puedes ajustar su tamaño con los botones de abajo.',
    title: '¿Cuánto entendiste?',
    intro: 'Cuatro preguntas sobre el texto leído. Puedes saltarlas.',
    questionOf: 'Pregunta {n} de {total}',
    skip: 'Saltar',
    resultTitle: 'Tu resultado',
    speed: 'Velocidad',
    understood: 'Comprendido',
    understoodValue: '{correct} de {total}',
    effective: 'Velocidad efectiva',
    effectiveNote: 'Palabras por minuto × parte comprendida.',
    wpm: 'ppm',
    skimming: 'Eso fue hojear, no leer: más de 1000 ppm o menos de la mitad comprendida.',
    close: 'Cerrar',
  },
  nl: {
    cover:
      'De tekst verschijnt als je op “{start}” drukt. De lettergrootte stel je nu al in met de knoppen onderaan.',
    title: 'Hoeveel heb je begrepen?',
    intro: 'Vier vragen over de gelezen tekst. Je mag ze overslaan.',
    questionOf: 'Vraag {n} van {total}',
    skip: 'Overslaan',
    resultTitle: 'Je resultaat',
    speed: 'Snelheid',
    understood: 'Begrepen',
    understoodValue: '{correct} van {total}',
    effective: 'Effectieve snelheid',
    effectiveNote: 'Woorden per minuut × begrepen deel.',
    wpm: 'wpm',
    skimming: 'Dit was scannen, geen lezen: boven 1000 wpm of minder dan de helft begrepen.',
    close: 'Sluiten',
  },
  it: {
    cover:
      'Il testo compare quando premi «{start}». Puoi già regolarne la dimensione con i pulsanti in basso.',
    title: 'Quanto hai capito?',
    intro: 'Quattro domande sul testo letto. Puoi saltarle.',
    questionOf: 'Domanda {n} di {total}',
    skip: 'Salta',
    resultTitle: 'Il tuo risultato',
    speed: 'Velocità',
    understood: 'Compreso',
    understoodValue: '{correct} su {total}',
    effective: 'Velocità effettiva',
    effectiveNote: 'Parole al minuto × parte compresa.',
    wpm: 'ppm',
    skimming: 'Era una scorsa, non una lettura: oltre 1000 ppm o meno della metà compreso.',
    close: 'Chiudi',
  },
  hi: {
    cover: '“{start}” दबाने पर पाठ दिखेगा। अक्षरों का आकार नीचे के बटनों से अभी तय कर सकते हैं।',
    title: 'आपने कितना समझा?',
    intro: 'पढ़े गए पाठ पर चार प्रश्न। चाहें तो छोड़ दें।',
    questionOf: 'प्रश्न {n} / {total}',
    skip: 'छोड़ें',
    resultTitle: 'आपका परिणाम',
    speed: 'गति',
    understood: 'समझा',
    understoodValue: '{total} में से {correct}',
    effective: 'प्रभावी गति',
    effectiveNote: 'प्रति मिनट शब्द × समझा गया हिस्सा।',
    wpm: 'शब्द/मिनट',
    skimming: 'यह पढ़ना नहीं, सरसरी नज़र थी: 1000 शब्द/मिनट से ऊपर या आधे से कम समझा।',
    close: 'बंद करें',
  },
  ru: {
    cover:
      'Текст появится, когда вы нажмёте «{start}». Размер шрифта можно уже сейчас задать кнопками внизу.',
    title: 'Сколько вы поняли?',
    intro: 'Четыре вопроса по прочитанному тексту. Их можно пропустить.',
    questionOf: 'Вопрос {n} из {total}',
    skip: 'Пропустить',
    resultTitle: 'Ваш результат',
    speed: 'Скорость',
    understood: 'Понято',
    understoodValue: '{correct} из {total}',
    effective: 'Эффективная скорость',
    effectiveNote: 'Слова в минуту × доля понятого.',
    wpm: 'сл/мин',
    skimming:
      'Это был беглый просмотр, а не чтение: больше 1000 сл/мин или понято меньше половины.',
    close: 'Закрыть',
  },
  id: {
    cover:
      'Teks muncul saat kamu menekan “{start}”. Ukuran hurufnya bisa kamu atur sekarang dengan tombol di bawah.',
    title: 'Seberapa banyak yang kamu pahami?',
    intro: 'Empat pertanyaan tentang teks yang kamu baca. Boleh dilewati.',
    questionOf: 'Pertanyaan {n} dari {total}',
    skip: 'Lewati',
    resultTitle: 'Hasilmu',
    speed: 'Kecepatan',
    understood: 'Dipahami',
    understoodValue: '{correct} dari {total}',
    effective: 'Kecepatan efektif',
    effectiveNote: 'Kata per menit × bagian yang dipahami.',
    wpm: 'kpm',
    skimming:
      'Ini membaca sekilas, bukan membaca: di atas 1000 kpm atau kurang dari separuh dipahami.',
    close: 'Tutup',
  },
} as const satisfies ComprehensionTable;

export function comprehensionTexts(code: SupportedCode): ComprehensionTexts {
  return COMPREHENSION_TEXTS[code];
}

/** Fills `{name}` placeholders. */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/gu, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** The share in the locale's own form: 75 %, %75, 75%. */
export function percent(code: string, share: number): string {
  try {
    return new Intl.NumberFormat(code, { style: 'percent', maximumFractionDigits: 0 }).format(
      share,
    );
  } catch {
    return `${Math.round(share * 100)} %`;
  }
}
