// The training feature's own texts in the eleven interface languages: the end panel, the routine
// card and the sheet's streak and best speeds. `{n}`, `{total}`, `{speed}`, `{next}`, `{time}` and
// `{name}` are filled in by the caller (`fill` of the progress texts).

import type { SupportedCode } from '../localization/locale';

export interface TrainingTexts {
  /** the end panel, for screen readers */
  panelLabel: string;
  /** today's completed repeats {n} of the {total} a day asks for */
  repeatOf: string;
  /** {n} beyond the day's {total} */
  repeatBeyond: string;
  /** the rest button; {time} is m:ss */
  rest: string;
  again: string;
  rested: string;
  /** the suggestion after five at {speed} in one day: {next} */
  faster: string;
  /** the suggestion while five at {speed} in one day are not done */
  same: string;
  /** five done at the top speed */
  top: string;
  routineTitle: string;
  /** {name} is the catalogue label of what a tap opens */
  routineNext: string;
  routineAllDone: string;
  /** after the measurement's label in the routine */
  weekly: string;
  streak: string;
  /** under the streak in the progress sheet */
  streakNote: string;
  bestTitle: string;
  exercise: string;
  speed: string;
  noBest: string;
  /** runs of a day left before 0, for screen readers */
  partialDay: string;
  /** explains the sheet's “+n” beside a day */
  partialNote: string;
}

/** The texts in every interface language: a table that misses one does not type-check. */
export type TrainingTable = Readonly<Record<SupportedCode, TrainingTexts>>;

export const TRAINING_TEXTS = {
  tr: {
    panelLabel: 'Tur bitti',
    repeatOf: 'Bugünkü tekrar: {n}/{total}',
    repeatBeyond: 'Bugünkü tekrar: {n} ({total} tekrar tamam)',
    rest: 'Dinlen {time}',
    again: 'Tekrar',
    rested: 'Dinlendin: yeni tura hazırsın.',
    faster: 'Sıradaki hız: {next}. Bir günde {speed} hızında beş tur tamam.',
    same: 'Sıradaki hız yine {speed}: bir günde bu hızda beş tur bitene dek.',
    top: 'En yüksek hızda beş tur tamam: {speed} hızında kal.',
    routineTitle: 'Bugünün programı',
    routineNext: 'Sıradaki: {name}',
    routineAllDone: 'Bugünlük hepsi tamam. Bir tur daha?',
    weekly: 'haftada bir',
    streak: 'Art arda gün',
    streakNote: 'En az bir turun bittiği günler.',
    bestTitle: 'Bitirilen en yüksek hız',
    exercise: 'Egzersiz',
    speed: 'Hız',
    noBest: 'Henüz biten tur yok.',
    partialDay: 'yarım kalan: {n}',
    partialNote: '“+n”: en az 30 saniye sürüp yarım kalan turlar.',
  },
  en: {
    panelLabel: 'Run finished',
    repeatOf: 'Repeat {n} of {total} today',
    repeatBeyond: 'Repeat {n} today: the {total} are done',
    rest: 'Rest {time}',
    again: 'Again',
    rested: 'Rested: ready for the next run.',
    faster: 'Next: speed {next}. Five runs at {speed} in one day are done.',
    same: 'Next: speed {speed} again, until five runs at it in one day.',
    top: 'Five runs at the top speed: stay at {speed}.',
    routineTitle: 'Today’s routine',
    routineNext: 'Next: {name}',
    routineAllDone: 'All done for today. One more round?',
    weekly: 'once a week',
    streak: 'Days in a row',
    streakNote: 'Days with at least one finished run.',
    bestTitle: 'Highest speed finished',
    exercise: 'Exercise',
    speed: 'Speed',
    noBest: 'No finished run yet.',
    partialDay: 'left early: {n}',
    partialNote: '“+n”: runs left early after 30 seconds or more.',
  },
  az: {
    panelLabel: 'Tur bitdi',
    repeatOf: 'Bugünkü təkrar: {n}/{total}',
    repeatBeyond: 'Bugünkü təkrar: {n} ({total} təkrar tamamdır)',
    rest: 'İstirahət {time}',
    again: 'Yenidən',
    rested: 'İstirahət etdiniz: növbəti tura hazırsınız.',
    faster: 'Növbəti sürət: {next}. Bir gündə {speed} sürətində beş tur tamamdır.',
    same: 'Növbəti sürət yenə {speed}: bir gündə bu sürətdə beş tur olana qədər.',
    top: 'Ən yüksək sürətdə beş tur tamamdır: {speed} sürətində qalın.',
    routineTitle: 'Bugünkü plan',
    routineNext: 'Növbəti: {name}',
    routineAllDone: 'Bu gün üçün hamısı tamamdır. Bir tur da?',
    weekly: 'həftədə bir',
    streak: 'Ardıcıl günlər',
    streakNote: 'Ən azı bir turun bitdiyi günlər.',
    bestTitle: 'Bitirilmiş ən yüksək sürət',
    exercise: 'Məşq',
    speed: 'Sürət',
    noBest: 'Hələ bitmiş tur yoxdur.',
    partialDay: 'yarımçıq: {n}',
    partialNote: '“+n”: ən azı 30 saniyədən sonra yarımçıq qalan turlar.',
  },
  de: {
    panelLabel: 'Durchgang beendet',
    repeatOf: 'Wiederholung {n} von {total} heute',
    repeatBeyond: 'Wiederholung {n} heute: die {total} sind geschafft',
    rest: 'Pause {time}',
    again: 'Nochmal',
    rested: 'Ausgeruht: bereit für den nächsten Durchgang.',
    faster: 'Als Nächstes: Tempo {next}. Fünf Durchgänge mit {speed} an einem Tag sind geschafft.',
    same: 'Als Nächstes wieder Tempo {speed}, bis fünf Durchgänge damit an einem Tag geschafft sind.',
    top: 'Fünf Durchgänge im höchsten Tempo: bleib bei {speed}.',
    routineTitle: 'Heutiges Programm',
    routineNext: 'Als Nächstes: {name}',
    routineAllDone: 'Für heute alles geschafft. Noch eine Runde?',
    weekly: 'einmal pro Woche',
    streak: 'Tage in Folge',
    streakNote: 'Tage mit mindestens einem beendeten Durchgang.',
    bestTitle: 'Höchstes beendetes Tempo',
    exercise: 'Übung',
    speed: 'Tempo',
    noBest: 'Noch kein beendeter Durchgang.',
    partialDay: 'abgebrochen: {n}',
    partialNote: '„+n“: Durchgänge, die nach 30 Sekunden oder später abgebrochen wurden.',
  },
  fr: {
    panelLabel: 'Série terminée',
    repeatOf: 'Répétition {n} sur {total} aujourd’hui',
    repeatBeyond: 'Répétition {n} aujourd’hui : les {total} sont faites',
    rest: 'Pause {time}',
    again: 'Encore',
    rested: 'Reposé : prêt pour la série suivante.',
    faster: 'Ensuite : vitesse {next}. Cinq séries à {speed} en un jour sont faites.',
    same: 'Ensuite : encore la vitesse {speed}, jusqu’à cinq séries à cette vitesse en un jour.',
    top: 'Cinq séries à la vitesse maximale : restez à {speed}.',
    routineTitle: 'Programme du jour',
    routineNext: 'Ensuite : {name}',
    routineAllDone: 'Tout est fait pour aujourd’hui. Encore un tour ?',
    weekly: 'une fois par semaine',
    streak: 'Jours d’affilée',
    streakNote: 'Jours avec au moins une série terminée.',
    bestTitle: 'Vitesse la plus haute terminée',
    exercise: 'Exercice',
    speed: 'Vitesse',
    noBest: 'Aucune série terminée pour l’instant.',
    partialDay: 'interrompues : {n}',
    partialNote: '« +n » : séries interrompues après 30 secondes ou plus.',
  },
  es: {
    panelLabel: 'Serie terminada',
    repeatOf: 'Repetición {n} de {total} hoy',
    repeatBeyond: 'Repetición {n} hoy: las {total} están hechas',
    rest: 'Descanso {time}',
    again: 'Otra vez',
    rested: 'Descansado: listo para la siguiente serie.',
    faster: 'Siguiente: velocidad {next}. Hechas cinco series a {speed} en un día.',
    same: 'Siguiente: otra vez velocidad {speed}, hasta cinco series a esa velocidad en un día.',
    top: 'Cinco series a la velocidad máxima: quédate en {speed}.',
    routineTitle: 'Rutina de hoy',
    routineNext: 'Siguiente: {name}',
    routineAllDone: 'Todo hecho por hoy. ¿Otra ronda?',
    weekly: 'una vez por semana',
    streak: 'Días seguidos',
    streakNote: 'Días con al menos una serie terminada.',
    bestTitle: 'Velocidad más alta terminada',
    exercise: 'Ejercicio',
    speed: 'Velocidad',
    noBest: 'Aún no hay series terminadas.',
    partialDay: 'interrumpidas: {n}',
    partialNote: '«+n»: series interrumpidas tras 30 segundos o más.',
  },
  nl: {
    panelLabel: 'Ronde klaar',
    repeatOf: 'Herhaling {n} van {total} vandaag',
    repeatBeyond: 'Herhaling {n} vandaag: de {total} zijn gedaan',
    rest: 'Rust {time}',
    again: 'Opnieuw',
    rested: 'Uitgerust: klaar voor de volgende ronde.',
    faster: 'Volgende: snelheid {next}. Vijf rondes op {speed} op één dag zijn gedaan.',
    same: 'Volgende: weer snelheid {speed}, tot vijf rondes daarop op één dag.',
    top: 'Vijf rondes op de hoogste snelheid: blijf op {speed}.',
    routineTitle: 'Schema van vandaag',
    routineNext: 'Volgende: {name}',
    routineAllDone: 'Alles gedaan voor vandaag. Nog een ronde?',
    weekly: 'eens per week',
    streak: 'Dagen op rij',
    streakNote: 'Dagen met minstens één afgemaakte ronde.',
    bestTitle: 'Hoogste afgemaakte snelheid',
    exercise: 'Oefening',
    speed: 'Snelheid',
    noBest: 'Nog geen afgemaakte ronde.',
    partialDay: 'vroeg gestopt: {n}',
    partialNote: '‘+n’: rondes gestopt na 30 seconden of meer.',
  },
  it: {
    panelLabel: 'Serie finita',
    repeatOf: 'Ripetizione {n} di {total} oggi',
    repeatBeyond: 'Ripetizione {n} oggi: le {total} sono fatte',
    rest: 'Pausa {time}',
    again: 'Ancora',
    rested: 'Riposato: pronto per la prossima serie.',
    faster: 'Prossima: velocità {next}. Fatte cinque serie a {speed} in un giorno.',
    same: 'Prossima: ancora velocità {speed}, fino a cinque serie a questa velocità in un giorno.',
    top: 'Cinque serie alla velocità massima: resta a {speed}.',
    routineTitle: 'Programma di oggi',
    routineNext: 'Prossimo: {name}',
    routineAllDone: 'Tutto fatto per oggi. Un altro giro?',
    weekly: 'una volta a settimana',
    streak: 'Giorni di fila',
    streakNote: 'Giorni con almeno una serie finita.',
    bestTitle: 'Velocità più alta completata',
    exercise: 'Esercizio',
    speed: 'Velocità',
    noBest: 'Nessuna serie finita per ora.',
    partialDay: 'interrotte: {n}',
    partialNote: '«+n»: serie interrotte dopo 30 secondi o più.',
  },
  hi: {
    panelLabel: 'दौर पूरा',
    repeatOf: 'आज का दोहराव: {n}/{total}',
    repeatBeyond: 'आज का दोहराव: {n} ({total} पूरे)',
    rest: 'आराम {time}',
    again: 'फिर से',
    rested: 'आराम हो गया: अगले दौर के लिए तैयार।',
    faster: 'अगली गति: {next}। एक दिन में गति {speed} पर पाँच दौर पूरे।',
    same: 'अगली गति फिर {speed}, जब तक एक दिन में इस गति पर पाँच दौर न हों।',
    top: 'सबसे ऊँची गति पर पाँच दौर पूरे: {speed} पर बने रहें।',
    routineTitle: 'आज की दिनचर्या',
    routineNext: 'अगला: {name}',
    routineAllDone: 'आज के लिए सब पूरा। एक दौर और?',
    weekly: 'हफ़्ते में एक बार',
    streak: 'लगातार दिन',
    streakNote: 'वे दिन जिनमें कम से कम एक दौर पूरा हुआ।',
    bestTitle: 'पूरी की गई सबसे ऊँची गति',
    exercise: 'अभ्यास',
    speed: 'गति',
    noBest: 'अभी कोई दौर पूरा नहीं हुआ।',
    partialDay: 'अधूरे: {n}',
    partialNote: '“+n”: 30 सेकंड या अधिक के बाद छोड़े गए दौर।',
  },
  ru: {
    panelLabel: 'Подход завершён',
    repeatOf: 'Повтор {n} из {total} сегодня',
    repeatBeyond: 'Повтор {n} сегодня: все {total} сделаны',
    rest: 'Отдых {time}',
    again: 'Ещё раз',
    rested: 'Отдохнули: можно начинать следующий подход.',
    faster: 'Дальше: скорость {next}. Пять подходов на скорости {speed} за день сделаны.',
    same: 'Дальше: снова скорость {speed}, пока не будет пяти подходов на ней за один день.',
    top: 'Пять подходов на самой высокой скорости: оставайтесь на {speed}.',
    routineTitle: 'План на сегодня',
    routineNext: 'Дальше: {name}',
    routineAllDone: 'На сегодня всё сделано. Ещё круг?',
    weekly: 'раз в неделю',
    streak: 'Дней подряд',
    streakNote: 'Дни хотя бы с одним завершённым подходом.',
    bestTitle: 'Самая высокая пройденная скорость',
    exercise: 'Упражнение',
    speed: 'Скорость',
    noBest: 'Завершённых подходов пока нет.',
    partialDay: 'прервано: {n}',
    partialNote: '«+n»: подходы, прерванные через 30 секунд или позже.',
  },
  id: {
    panelLabel: 'Putaran selesai',
    repeatOf: 'Ulangan {n} dari {total} hari ini',
    repeatBeyond: 'Ulangan {n} hari ini: {total} sudah selesai',
    rest: 'Istirahat {time}',
    again: 'Lagi',
    rested: 'Sudah istirahat: siap untuk putaran berikutnya.',
    faster: 'Berikutnya: kecepatan {next}. Lima putaran pada {speed} dalam sehari sudah selesai.',
    same: 'Berikutnya: kecepatan {speed} lagi, sampai lima putaran pada kecepatan itu dalam sehari.',
    top: 'Lima putaran pada kecepatan tertinggi: tetap di {speed}.',
    routineTitle: 'Rutinitas hari ini',
    routineNext: 'Berikutnya: {name}',
    routineAllDone: 'Semua selesai untuk hari ini. Satu putaran lagi?',
    weekly: 'seminggu sekali',
    streak: 'Hari berturut-turut',
    streakNote: 'Hari dengan setidaknya satu putaran selesai.',
    bestTitle: 'Kecepatan tertinggi yang selesai',
    exercise: 'Latihan',
    speed: 'Kecepatan',
    noBest: 'Belum ada putaran yang selesai.',
    partialDay: 'terhenti: {n}',
    partialNote: '“+n”: putaran yang dihentikan setelah 30 detik atau lebih.',
  },
} as const satisfies TrainingTable;

export function trainingTexts(code: SupportedCode): TrainingTexts {
  return TRAINING_TEXTS[code];
}
