// The sheet's texts for checked, unchecked and skimmed runs and for the reference band, in the
// eleven interface languages.

import type { SupportedCode } from '../localization/locale';

export interface CheckedTexts {
  checked: string;
  unchecked: string;
  skimming: string;
  /** under the figures */
  countsChecked: string;
  noChange: string;
  skimNote: string;
  /** where no published silent-reading figure for the language is at hand */
  noBand: string;
  understood: string;
  effective: string;
}

/** The texts in every interface language: a table that misses one does not type-check. */
export type CheckedTable = Readonly<Record<SupportedCode, CheckedTexts>>;

export const CHECKED_TEXTS = {
  tr: {
    checked: 'anlama ölçüldü',
    unchecked: 'ölçülmedi',
    skimming: 'göz gezdirme',
    countsChecked: 'En iyi ve değişim yalnızca anlaması ölçülen okumalardan.',
    noChange: 'henüz ölçülebilir değişim yok',
    skimNote: 'Göz gezdirme: 1000 kelime/dk üstü ya da yarıdan azı anlaşıldı. En iyi sayılmaz.',
    noBand:
      'Okuma hızı dilden dile değişir; bu dil için yayımlanmış bir sessiz okuma değeri elimizde yok, bu yüzden bant gösterilmiyor.',
    understood: 'Anlama',
    effective: 'Etkin',
  },
  en: {
    checked: 'checked',
    unchecked: 'not checked',
    skimming: 'skimming',
    countsChecked: 'Best and the change count checked runs only.',
    noChange: 'no measurable change yet',
    skimNote: 'Skimming: above 1000 wpm, or less than half understood. It never counts as Best.',
    noBand:
      'Reading speeds differ by language; no published silent-reading figure for this language is at hand, so no band is shown.',
    understood: 'Understood',
    effective: 'Effective',
  },
  az: {
    checked: 'anlama yoxlanıb',
    unchecked: 'yoxlanmayıb',
    skimming: 'göz gəzdirmə',
    countsChecked: 'Ən yaxşı və dəyişiklik yalnız yoxlanmış oxulardan sayılır.',
    noChange: 'hələ ölçülə bilən dəyişiklik yoxdur',
    skimNote:
      'Göz gəzdirmə: 1000 söz/dəq-dən yuxarı və ya yarıdan azı başa düşülüb. Ən yaxşı sayılmır.',
    noBand:
      'Oxu sürəti dildən dilə fərqlənir; bu dil üçün dərc olunmuş səssiz oxu göstəricisi əlimizdə yoxdur, ona görə zolaq göstərilmir.',
    understood: 'Anlama',
    effective: 'Effektiv',
  },
  de: {
    checked: 'geprüft',
    unchecked: 'nicht geprüft',
    skimming: 'überflogen',
    countsChecked: 'Bestwert und Veränderung zählen nur geprüfte Läufe.',
    noChange: 'noch keine messbare Veränderung',
    skimNote:
      'Überflogen: über 1000 Wörter/Min. oder weniger als die Hälfte verstanden. Zählt nie als Bestwert.',
    noBand:
      'Lesetempo unterscheidet sich je nach Sprache; für diese Sprache liegt uns kein veröffentlichter Wert für stilles Lesen vor, daher kein Band.',
    understood: 'Verstanden',
    effective: 'Effektiv',
  },
  fr: {
    checked: 'vérifié',
    unchecked: 'non vérifié',
    skimming: 'survol',
    countsChecked: 'Le meilleur et l’évolution ne comptent que les lectures vérifiées.',
    noChange: 'pas encore de changement mesurable',
    skimNote:
      'Survol : plus de 1000 mots/min ou moins de la moitié compris. Ne compte jamais comme meilleur.',
    noBand:
      'La vitesse de lecture varie selon la langue ; aucune valeur publiée de lecture silencieuse n’est disponible pour celle-ci, donc pas de bande.',
    understood: 'Compris',
    effective: 'Effective',
  },
  es: {
    checked: 'comprobada',
    unchecked: 'sin comprobar',
    skimming: 'hojeo',
    countsChecked: 'El mejor y el cambio solo cuentan lecturas comprobadas.',
    noChange: 'aún sin cambio medible',
    skimNote: 'Hojeo: más de 1000 ppm o menos de la mitad comprendida. Nunca cuenta como mejor.',
    noBand:
      'La velocidad lectora varía según el idioma; no tenemos un dato publicado de lectura silenciosa para este, así que no se muestra franja.',
    understood: 'Comprendido',
    effective: 'Efectiva',
  },
  nl: {
    checked: 'getoetst',
    unchecked: 'niet getoetst',
    skimming: 'gescand',
    countsChecked: 'Beste en verandering tellen alleen getoetste metingen.',
    noChange: 'nog geen meetbare verandering',
    skimNote: 'Gescand: boven 1000 wpm of minder dan de helft begrepen. Telt nooit als beste.',
    noBand:
      'Leessnelheid verschilt per taal; voor deze taal hebben we geen gepubliceerd cijfer voor stil lezen, dus geen band.',
    understood: 'Begrepen',
    effective: 'Effectief',
  },
  it: {
    checked: 'verificata',
    unchecked: 'non verificata',
    skimming: 'scorsa',
    countsChecked: 'Il migliore e la variazione contano solo le letture verificate.',
    noChange: 'ancora nessuna variazione misurabile',
    skimNote: 'Scorsa: oltre 1000 ppm o meno della metà compreso. Non conta mai come migliore.',
    noBand:
      'La velocità di lettura varia da lingua a lingua; per questa non abbiamo un dato pubblicato di lettura silenziosa, quindi nessuna fascia.',
    understood: 'Compreso',
    effective: 'Effettiva',
  },
  hi: {
    checked: 'जाँचा गया',
    unchecked: 'जाँचा नहीं गया',
    skimming: 'सरसरी नज़र',
    countsChecked: 'सबसे अच्छा और बदलाव केवल जाँचे गए पठन से गिने जाते हैं।',
    noChange: 'अभी कोई मापने योग्य बदलाव नहीं',
    skimNote: 'सरसरी नज़र: 1000 शब्द/मिनट से ऊपर या आधे से कम समझा। यह कभी सबसे अच्छा नहीं गिना जाता।',
    noBand:
      'पढ़ने की गति भाषा के अनुसार बदलती है; इस भाषा के लिए मौन पढ़ने का कोई प्रकाशित आँकड़ा हमारे पास नहीं है, इसलिए पट्टी नहीं दिखाई गई।',
    understood: 'समझा',
    effective: 'प्रभावी',
  },
  ru: {
    checked: 'проверено',
    unchecked: 'не проверено',
    skimming: 'беглый просмотр',
    countsChecked: 'Лучший результат и изменение считаются только по проверенным замерам.',
    noChange: 'измеримых изменений пока нет',
    skimNote:
      'Беглый просмотр: больше 1000 сл/мин или понято меньше половины. Никогда не считается лучшим.',
    noBand:
      'Скорость чтения зависит от языка; опубликованных данных о чтении про себя для этого языка у нас нет, поэтому полоса не показана.',
    understood: 'Понято',
    effective: 'Эффект.',
  },
  id: {
    checked: 'diperiksa',
    unchecked: 'tidak diperiksa',
    skimming: 'membaca sekilas',
    countsChecked: 'Terbaik dan perubahan hanya menghitung bacaan yang diperiksa.',
    noChange: 'belum ada perubahan terukur',
    skimNote:
      'Membaca sekilas: di atas 1000 kpm atau kurang dari separuh dipahami. Tidak pernah dihitung sebagai terbaik.',
    noBand:
      'Kecepatan membaca berbeda menurut bahasa; kami tidak memiliki angka terbitan untuk membaca dalam hati bahasa ini, jadi tidak ada pita.',
    understood: 'Dipahami',
    effective: 'Efektif',
  },
} as const satisfies CheckedTable;

export function checkedTexts(code: SupportedCode): CheckedTexts {
  return CHECKED_TEXTS[code];
}
