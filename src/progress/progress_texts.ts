// The progress sheet's own texts in the eleven interface languages. They belong to this feature,
// not to the fixed catalogue, and load with the sheet. `{stop}` is the Stop button's catalogue text,
// `{day}` and `{n}` a day of the practice log and its count.

import type { SupportedCode } from '../localization/locale';

export interface ProgressTexts {
  title: string;
  /** short unit after a figure */
  wpm: string;
  last: string;
  best: string;
  sinceFirst: string;
  empty: string;
  band: string;
  chartLabel: string;
  practice: string;
  practiceDay: string;
  tableCaption: string;
  date: string;
  wordsPerMinute: string;
  exportCsv: string;
  close: string;
}

/** The texts in every interface language: a table that misses one does not type-check. */
export type ProgressTable = Readonly<Record<SupportedCode, ProgressTexts>>;

export const PROGRESS_TEXTS = {
  tr: {
    title: 'İlerleme',
    wpm: 'kelime/dk',
    last: 'Son',
    best: 'En iyi',
    sinceFirst: 'İlkten beri',
    empty: 'Henüz ölçüm yok. En az 10 saniye okuyup “{stop}” düğmesine bas.',
    band: 'Gölgeli alan: yetişkinlerin olağan sessiz okuma hızı, 175–300 kelime/dk. Brysbaert (2019) ortalamaları: kurgu dışı 238, kurgu 260.',
    chartLabel: 'Zamana göre dakikadaki kelime sayısı',
    practice: 'Egzersizler, son 7 gün',
    practiceDay: '{day}: {n} egzersiz',
    tableCaption: 'Ölçümler',
    date: 'Tarih',
    wordsPerMinute: 'Kelime/dk',
    exportCsv: 'CSV olarak kaydet',
    close: 'Kapat',
  },
  en: {
    title: 'Progress',
    wpm: 'wpm',
    last: 'Last',
    best: 'Best',
    sinceFirst: 'Since first',
    empty: 'No measurements yet. Read for at least 10 seconds, then press “{stop}”.',
    band: 'Shaded band: typical adult silent reading of English, 175–300 wpm. Brysbaert (2019) means: non-fiction 238, fiction 260.',
    chartLabel: 'Words per minute over time',
    practice: 'Exercises, last 7 days',
    practiceDay: '{day}: {n} exercises',
    tableCaption: 'Measurements',
    date: 'Date',
    wordsPerMinute: 'Words per minute',
    exportCsv: 'Export CSV',
    close: 'Close',
  },
  az: {
    title: 'İrəliləyiş',
    wpm: 'söz/dəq',
    last: 'Sonuncu',
    best: 'Ən yaxşı',
    sinceFirst: 'İlkdən bəri',
    empty: 'Hələ ölçmə yoxdur. Ən azı 10 saniyə oxuyun, sonra “{stop}” düyməsini basın.',
    band: 'Kölgəli zolaq: böyüklərin adi səssiz oxu sürəti, 175–300 söz/dəq. Brysbaert (2019) ortalamaları: qeyri-bədii 238, bədii 260.',
    chartLabel: 'Zamana görə dəqiqədə söz sayı',
    practice: 'Məşqlər, son 7 gün',
    practiceDay: '{day}: {n} məşq',
    tableCaption: 'Ölçmələr',
    date: 'Tarix',
    wordsPerMinute: 'Söz/dəq',
    exportCsv: 'CSV kimi yadda saxla',
    close: 'Bağla',
  },
  de: {
    title: 'Fortschritt',
    wpm: 'Wörter/Min.',
    last: 'Zuletzt',
    best: 'Bestwert',
    sinceFirst: 'Seit Beginn',
    empty: 'Noch keine Messung. Lies mindestens 10 Sekunden und tippe dann auf „{stop}“.',
    band: 'Schattiert: übliches stilles Lesen Erwachsener, 175–300 Wörter pro Minute. Mittelwerte nach Brysbaert (2019): Sachtexte 238, Belletristik 260.',
    chartLabel: 'Wörter pro Minute im Zeitverlauf',
    practice: 'Übungen, letzte 7 Tage',
    practiceDay: '{day}: {n} Übungen',
    tableCaption: 'Messungen',
    date: 'Datum',
    wordsPerMinute: 'Wörter pro Minute',
    exportCsv: 'Als CSV sichern',
    close: 'Schließen',
  },
  fr: {
    title: 'Progrès',
    wpm: 'mots/min',
    last: 'Dernier',
    best: 'Meilleur',
    sinceFirst: 'Depuis le 1er',
    empty: 'Aucune mesure pour l’instant. Lisez au moins 10 secondes, puis appuyez sur « {stop} ».',
    band: 'Zone ombrée : lecture silencieuse habituelle d’un adulte, 175–300 mots/min. Moyennes de Brysbaert (2019) : documentaire 238, fiction 260.',
    chartLabel: 'Mots par minute au fil du temps',
    practice: 'Exercices, 7 derniers jours',
    practiceDay: '{day} : {n} exercices',
    tableCaption: 'Mesures',
    date: 'Date',
    wordsPerMinute: 'Mots par minute',
    exportCsv: 'Exporter en CSV',
    close: 'Fermer',
  },
  es: {
    title: 'Progreso',
    wpm: 'ppm',
    last: 'Último',
    best: 'Mejor',
    sinceFirst: 'Desde el 1.º',
    empty: 'Aún no hay mediciones. Lee al menos 10 segundos y pulsa «{stop}».',
    band: 'Franja sombreada: lectura silenciosa habitual de un adulto, 175–300 palabras por minuto. Medias de Brysbaert (2019): no ficción 238, ficción 260.',
    chartLabel: 'Palabras por minuto a lo largo del tiempo',
    practice: 'Ejercicios, últimos 7 días',
    practiceDay: '{day}: {n} ejercicios',
    tableCaption: 'Mediciones',
    date: 'Fecha',
    wordsPerMinute: 'Palabras por minuto',
    exportCsv: 'Exportar CSV',
    close: 'Cerrar',
  },
  nl: {
    title: 'Voortgang',
    wpm: 'wpm',
    last: 'Laatste',
    best: 'Beste',
    sinceFirst: 'Sinds de eerste',
    empty: 'Nog geen metingen. Lees minstens 10 seconden en tik dan op ‘{stop}’.',
    band: 'Gearceerd: gewoon stil lezen door volwassenen, 175–300 woorden per minuut. Gemiddelden volgens Brysbaert (2019): non-fictie 238, fictie 260.',
    chartLabel: 'Woorden per minuut door de tijd',
    practice: 'Oefeningen, laatste 7 dagen',
    practiceDay: '{day}: {n} oefeningen',
    tableCaption: 'Metingen',
    date: 'Datum',
    wordsPerMinute: 'Woorden per minuut',
    exportCsv: 'Exporteren als CSV',
    close: 'Sluiten',
  },
  it: {
    title: 'Progressi',
    wpm: 'ppm',
    last: 'Ultimo',
    best: 'Migliore',
    sinceFirst: 'Dal primo',
    empty: 'Nessuna misurazione finora. Leggi per almeno 10 secondi, poi premi «{stop}».',
    band: 'Fascia ombreggiata: lettura silenziosa abituale di un adulto, 175–300 parole al minuto. Medie di Brysbaert (2019): saggistica 238, narrativa 260.',
    chartLabel: 'Parole al minuto nel tempo',
    practice: 'Esercizi, ultimi 7 giorni',
    practiceDay: '{day}: {n} esercizi',
    tableCaption: 'Misurazioni',
    date: 'Data',
    wordsPerMinute: 'Parole al minuto',
    exportCsv: 'Esporta CSV',
    close: 'Chiudi',
  },
  hi: {
    title: 'प्रगति',
    wpm: 'शब्द/मिनट',
    last: 'पिछला',
    best: 'सबसे अच्छा',
    sinceFirst: 'पहले से अब तक',
    empty: 'अभी कोई माप नहीं। कम से कम 10 सेकंड पढ़ें, फिर “{stop}” दबाएँ।',
    band: 'छायांकित पट्टी: वयस्कों की सामान्य मौन पढ़ने की गति, 175–300 शब्द/मिनट। Brysbaert (2019) के औसत: गैर-कथा 238, कथा 260।',
    chartLabel: 'समय के साथ प्रति मिनट शब्द',
    practice: 'अभ्यास, पिछले 7 दिन',
    practiceDay: '{day}: {n} अभ्यास',
    tableCaption: 'माप',
    date: 'तारीख',
    wordsPerMinute: 'प्रति मिनट शब्द',
    exportCsv: 'CSV निर्यात करें',
    close: 'बंद करें',
  },
  ru: {
    title: 'Прогресс',
    wpm: 'сл/мин',
    last: 'Последний',
    best: 'Лучший',
    sinceFirst: 'С первого',
    empty: 'Измерений пока нет. Читайте не меньше 10 секунд, затем нажмите «{stop}».',
    band: 'Затенённая полоса: обычное чтение взрослого про себя, 175–300 слов в минуту. Средние по Brysbaert (2019): нехудожественные тексты 238, художественные 260.',
    chartLabel: 'Слов в минуту с течением времени',
    practice: 'Упражнения за 7 дней',
    practiceDay: '{day}: упражнений — {n}',
    tableCaption: 'Измерения',
    date: 'Дата',
    wordsPerMinute: 'Слов в минуту',
    exportCsv: 'Экспорт в CSV',
    close: 'Закрыть',
  },
  id: {
    title: 'Kemajuan',
    wpm: 'kpm',
    last: 'Terakhir',
    best: 'Terbaik',
    sinceFirst: 'Sejak pertama',
    empty: 'Belum ada pengukuran. Baca setidaknya 10 detik, lalu tekan “{stop}”.',
    band: 'Pita berarsir: kecepatan membaca dalam hati orang dewasa pada umumnya, 175–300 kata per menit. Rata-rata menurut Brysbaert (2019): nonfiksi 238, fiksi 260.',
    chartLabel: 'Kata per menit dari waktu ke waktu',
    practice: 'Latihan, 7 hari terakhir',
    practiceDay: '{day}: {n} latihan',
    tableCaption: 'Pengukuran',
    date: 'Tanggal',
    wordsPerMinute: 'Kata per menit',
    exportCsv: 'Ekspor CSV',
    close: 'Tutup',
  },
} as const satisfies ProgressTable;

export function progressTexts(code: SupportedCode): ProgressTexts {
  return PROGRESS_TEXTS[code];
}

/** Fills `{name}` placeholders. */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/gu, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
