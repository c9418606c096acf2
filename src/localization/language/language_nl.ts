/*
 * Holds the Dutch wording of the speed-reading app, together with its practice words and headings,
 * and returns them as one Languages value. Data flows one way: literals are prepared at import,
 * wordList turns the word block into the vocabulary, and LanguageNl later passes everything to
 * makeTable. The module depends on the shared helpers for the final structure and contains no
 * logic of its own. Its text keys and heading order mirror the Indonesian and Italian modules, so
 * a change to either has to be carried through all three.
 */
import { makeTable, wordList, type Languages } from './languages';

/**
 * The user is addressed with the informal je throughout. Exercise labels run from 1 to 15, and the
 * explanations cover 1 and 3 to 15. Their timings are plain words, not values read from elsewhere:
 * one minute for exercises 1 and 5, a minute and a half for 3 and 4, two minutes for the rest,
 * each followed by a minute of rest. A changed duration must be edited by hand in every language.
 * Exercise 15 speaks of buttons where the others mention a bar. The accents in één mark the number
 * one, as against the article een. The strings in appName and digeruc are identical.
 */
const texts = {
  appName: 'Velorin',
  labelWelcome: 'Welkom',
  labelInfo: 'Welke taal wil je gebruiken?',
  labelSelectLanguage: 'Kies een taal.',
  tamam: 'OK',
  bilgi: 'inform.',
  egzersiz: 'Opdrach.',
  other: 'Overige',
  pro: '  Pro-versie',
  cikisBaslik: 'AANDACHT',
  cikisAciklama: 'Weet je zeker dat je de app wilt afsluiten?',
  cikisEvet: 'Ja',
  cikisHayir: 'Nee',
  reklam: 'Beste gebruiker',
  reklamaciklama:
    'Je privacy en de veiligheid van je gegevens zijn belangrijk voor ons. We houden deze app gratis door advertenties te tonen. Je wordt nu doorgestuurd naar de pagina voor toestemming.',
  reklamileri: 'Verder',
  egzersizBaslik: 'Vereiste oefeningen',
  egzersizBir: 'Oefening 1',
  egzersizIki: 'Oefening 2',
  egzersizUc: 'Oefening 3',
  egzersizDort: 'Oefening 4',
  egzersizBes: 'Oefening 5',
  egzersizAlti: 'Oefening 6',
  egzersizYedi: 'Oefening 7',
  egzersizSekiz: 'Oefening 8',
  egzersizDokuz: 'Oefening 9',
  egzersizOn: 'Oefening 10',
  egzersizOnBir: 'Oefening 11',
  egzersizOnIki: 'Oefening 12',
  egzersizOnUc: 'Oefening 13',
  egzersizOnDort: 'Oefening 14',
  egzersizOnBes: 'Oefening 15',
  egzersizOlcum: 'Leestempotest',
  egzersizHiz: 'Snelheid',
  egzersizSaniye: 'seconde',
  egzersizBasla: 'Start oefening',
  egzersizBirAciklama:
    '1. Oefening \n \n Het doel van deze oefening is je oogspieren te versterken door de cirkel met je ogen te volgen.\n \n Oefen een minuut lang en rust daarna een minuut uit. We raden aan de oefening minstens vijf keer te herhalen. Hoe vaker je oefent, hoe beter het resultaat. \n \n Met de balk bovenaan kun je de snelheid verhogen.',
  egzersizUcAciklama:
    '3. Oefening \n \n \tHet doel van deze oefening is je gezichtsveld te vergroten door de vorm te volgen. Het rechteroog volgt de vorm rechts, het linkeroog de vorm links.\n \n \tOefen anderhalve minuut en rust daarna een minuut uit. We raden aan de oefening minstens vijf keer te herhalen. Hoe vaker je oefent, hoe beter het resultaat. \n \n  \tMet de balk bovenaan kun je de snelheid verhogen.',
  egzersizDortAciklama:
    '4. Oefening \n \n  Het doel van deze oefening is je gezichtsveld te vergroten door de vorm te volgen. Het rechteroog volgt de vorm rechts, het linkeroog de vorm links.\n \n \tOefen anderhalve minuut en rust daarna een minuut uit. We raden aan de oefening minstens vijf keer te herhalen. Hoe vaker je oefent, hoe beter het resultaat. \n \n  \tMet de balk bovenaan kun je de snelheid verhogen.',
  egzersizBesAciklama:
    '5. Oefening \n \n \tHet doel van deze oefening is je oogspieren te versterken door de cirkel met je ogen te volgen.\n \n Oefen een minuut lang en rust daarna een minuut uit. We raden aan de oefening minstens vijf keer te herhalen. Hoe vaker je oefent, hoe beter het resultaat. \n \n  \tMet de balk bovenaan kun je de snelheid verhogen.',
  egzersizAltiAciklama:
    '6. Oefening \n \n \tHet doel van deze oefening is de woorden in één kolom te volgen en je op elk woord te concentreren, zodat je sneller leert lezen. \n \n Oefen twee minuten lang en rust daarna een minuut uit. We raden aan de oefening minstens vijf keer te herhalen. Hoe vaker je oefent, hoe beter het resultaat. \n \n Met de balk bovenaan kun je de snelheid verhogen.',
  egzersizYediAciklama:
    '7. Oefening \n \n \tHet doel van deze oefening is de woorden in twee kolommen te volgen en je op elk woord te concentreren, zodat je sneller leert lezen. \n \n Oefen twee minuten lang en rust daarna een minuut uit. We raden aan de oefening minstens vijf keer te herhalen. Hoe vaker je oefent, hoe beter het resultaat. \n \n Met de balk bovenaan kun je de snelheid verhogen.',
  egzersizSekizAciklama:
    '8. Oefening \n \n \tHet doel van deze oefening is de woorden in drie kolommen te volgen en je op elk woord te concentreren, zodat je sneller leert lezen. \n \n Oefen twee minuten lang en rust daarna een minuut uit. We raden aan de oefening minstens vijf keer te herhalen. Hoe vaker je oefent, hoe beter het resultaat. \n \n Met de balk bovenaan kun je de snelheid verhogen.',
  egzersizDokuzAciklama:
    '9. Oefening \n \n \tHet doel van deze oefening is woordgroepen in twee kolommen te volgen en je op de woorden te concentreren, zodat je sneller leert lezen. Let goed op: probeer elke woordgroep als één geheel te lezen. \n \n \tOefen twee minuten lang en rust daarna een minuut uit. We raden aan de oefening minstens vijf keer te herhalen. Hoe vaker je oefent, hoe beter het resultaat. \n \n Met de balk bovenaan kun je de snelheid verhogen.',
  egzersizOnAciklama:
    '10. Oefening \n \n Het doel van deze oefening is woordgroepen in twee kolommen te volgen en je op de woorden te concentreren, zodat je sneller leert lezen. Let goed op: probeer elke woordgroep als één geheel te lezen. \n \n \tOefen twee minuten lang en rust daarna een minuut uit. We raden aan de oefening minstens vijf keer te herhalen. Hoe vaker je oefent, hoe beter het resultaat. \n \n Met de balk bovenaan kun je de snelheid verhogen.',
  egzersizOnBirAciklama:
    '11. Oefening \n \n Het doel van deze oefening is de woordgroepen te volgen en je op de woorden te concentreren, zodat je sneller leert lezen. Let goed op: probeer elke woordgroep als één geheel te lezen. \n \n \tOefen twee minuten lang en rust daarna een minuut uit. We raden aan de oefening minstens vijf keer te herhalen. Hoe vaker je oefent, hoe beter het resultaat. \n \n Met de balk bovenaan kun je de snelheid verhogen.',
  egzersizOnIkiAciklama:
    '12. Oefening \n \n Het doel van deze oefening is het eerste en het laatste woord van de regel te volgen en je op die woorden te concentreren, zodat je sneller leert lezen. Let goed op: probeer ook de woorden daartussen te lezen. \n \n Oefen twee minuten lang en rust daarna een minuut uit. We raden aan de oefening minstens vijf keer te herhalen. Hoe vaker je oefent, hoe beter het resultaat. \n \n Met de balk bovenaan kun je de snelheid verhogen.',
  egzersizOnUcAciklama:
    '13. Oefening \n \n Het doel van deze oefening is de woorden in het midden van de regel te volgen en je op die woorden te concentreren, zodat je sneller leert lezen. Let goed op: probeer de hele regel te lezen door woordgroepen in één keer te zien. \n \n Oefen twee minuten lang en rust daarna een minuut uit. We raden aan de oefening minstens vijf keer te herhalen. Hoe vaker je oefent, hoe beter het resultaat. \n \n Met de balk bovenaan kun je de snelheid verhogen.',
  egzersizOnDortAciklama:
    '14. Oefening \n \n Het doel van deze oefening is de woordgroepen te volgen en je op de hele regel te concentreren, zodat je sneller leert lezen. Let goed op: probeer elke woordgroep als één geheel te lezen.  \n \n Oefen twee minuten lang en rust daarna een minuut uit. We raden aan de oefening minstens vijf keer te herhalen. Hoe vaker je oefent, hoe beter het resultaat. \n \n Met de balk bovenaan kun je de snelheid verhogen.',
  egzersizOnBesAciklama:
    '15. Oefening \n \n Het doel van deze oefening is je oogspieren te trainen door de stip te volgen. \n \n Oefen 2 minuten en rust daarna 1 minuut uit. We raden minstens 5 herhalingen aan. Hoe meer je oefent, hoe beter het resultaat. \n \n Met de knoppen bovenaan kun je de snelheid van de stip verhogen.',
  egzersizReklam: '  Voor deze oefening',
  egzersizReklamAciklama:
    'Bekijk voor deze oefening een advertentie met beloning. Na de advertentie wordt de oefening geopend.',
  iptal: 'annul.',
  olcumBasla: 'begin',
  olcumDurdur: 'stop',
  olcumKelime: 'woord',
  olcumSonuc: 'Conclu.',
  gerekliBaslik: 'Belangrijke informatie',
  ilkSayfa: 'Je bent op de eerste pagina',
  sonSayfa: 'Je bent op de laatste pagina',
  digerUstBaslik: 'Onze andere apps',
  digerBaslik: 'TIK HIERONDER OM ONZE APPS UIT DE STORE TE DOWNLOADEN.',
  proaciklama:
    'In de pro-versie worden alle advertenties uit de app verwijderd. Er komen ook meer oefeningen bij.',
  protiklama: 'Tik hier om de pro-versie te downloaden.',
  digerbir: 'Leesliniaal met tempo',
  digeriki: 'Geheugenkaarten',
  digeruc: 'Velorin',
  digerdort: 'Rekensprint',
  digerbes: 'Typcoach',
  digeralti: 'Woordenjacht',
  digeryedi: 'Mindmaps',
  digersekiz: 'Dagelijkse focus',
  digerdokuz: 'Woordenschatbox',
  digeron: 'Sudoku op zak',
  digeronbir: 'Snelle notities',
  digeroniki: 'Ademtimer',
  digeronuc: 'Vlaggenquiz',
  digerondort: 'Schaakpuzzels',
  digeronbes: 'Breinbrekers',
} as const;

/**
 * Thirty rows of ten give 300 words, in plain lowercase letters without accents. Lezen, for
 * example, is sixth in row 15 and so word 14 * 10 + 6 = 146. Several spellings serve two meanings
 * and appear once: bij is both bee and a preposition, arm is both a limb and poor, licht is both a
 * noun and an adjective. Before adding a word, search the whole block and not just the row of its
 * theme, or a duplicate can slip in. Nouns are listed without de or het, because an article would
 * read as a separate word.
 */
const words = wordList(`
huis boom water zon maan ster hemel wolk regen sneeuw
wind vuur aarde lucht berg rivier meer zee bos weide
bloem gras blad steen zand eiland straat weg brug stad
dorp land tuin plein deur raam dak muur vloer kamer
keuken tafel stoel bed lamp kast spiegel tapijt trap kelder
auto trein bus fiets schip vliegtuig station haven reis kaart
brood kaas melk appel peer soep taart suiker zout koffie
thee sap wijn bord kopje glas mes vork lepel pan
moeder vader kind broer zus vriend buurman leraar dokter boer
hond kat paard vogel vis koe muis bij leeuw beer
hoofd oog oor neus mond hand voet hart haar arm
boek brief krant foto lied spel vraag antwoord woord zin
tijd dag nacht week maand jaar ochtend avond uur minuut
lente zomer herfst winter geld werk school vreugde geluk rust
gaan komen lopen zien horen lezen schrijven spreken vragen zeggen
denken weten leren spelen zingen dansen eten drinken slapen wonen
kopen betalen openen sluiten vinden zoeken brengen halen geven nemen
dragen rijden vliegen zwemmen springen zitten staan liggen wachten helpen
lachen huilen roepen tonen koken bakken schilderen bouwen planten wassen
werken reizen dromen geloven hopen houden delen tellen kiezen danken
groot klein oud jong nieuw mooi licht donker warm koud
heet koel snel langzaam luid zacht hoog diep lang kort
breed smal dik dun zwaar sterk zwak hard stil vrolijk
rood blauw groen geel wit zwart grijs bruin bont helder
vroeg laat dichtbij ver vol leeg rijk nat schoon moe
blij verdrietig rustig wild vrij vlijtig slim moedig vriendelijk eerlijk
belangrijk makkelijk juist fout veilig klaar gereed gezond ziek trots
klok sleutel tas jas hemd schoen hoed mantel jurk ring
kleur vlam schaduw stem naam getal kant hoek midden einde
begin idee plan doel reden gevoel droom verhaal muziek kunst
`);

/**
 * The eight entries follow the shared order: reading speed, what speed reading is, why we cannot
 * do it, how to learn it, why to read faster, the eyes, how it works, and the warning. A Dutch
 * heading may be shorter than its counterparts, as 'Let op!' at index 7 shows, since only the
 * position has to agree. Because as const yields a readonly tuple, methods that change an array,
 * such as push or sort, are rejected by the compiler. That protects the order at compile time
 * only, as the array itself is not frozen.
 */
const titles = [
  'Hoe snel lees jij?',
  'Wat is snellezen?',
  'Waarom kunnen we niet snel lezen?',
  'Hoe leer je snellezen?',
  'Waarom zouden we sneller lezen?',
  'De ogen en snellezen',
  'Hoe werkt het?',
  'Let op!',
] as const;

/**
 * Produces the Dutch table from data that is ready as soon as the import completes, so there is
 * nothing to initialise first. It reads no settings and does not check which language is active;
 * choosing between LanguageId, LanguageIt and LanguageNl is up to the caller. All three share the
 * same signature, no parameters and a Languages result, so they can be swapped for one another,
 * for instance as values in a lookup from language code to function.
 */
export function LanguageNl(): Languages {
  // The three references are handed over directly, without copying, so what makeTable receives is
  // the module's own data. The compiler checks each argument against the helper's parameter types,
  // which is where a wrongly shaped constant would be reported. A wrong translation is not caught
  // that way: 'Ja' and 'Nee' are both ordinary strings, so exchanging the values of cikisEvet and
  // cikisHayir would compile and only show up as swapped answers to the exit question.
  return makeTable(texts, words, titles);
}
