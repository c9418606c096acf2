/*
 * Provides the Italian texts, word list and headings of the speed-reading app and combines them
 * into a Languages value on request. Importing the module already does work, because wordList is
 * called while the constants are being set up; makeTable waits until LanguageIt is called. The
 * helper module must therefore be ready before this one is evaluated, and an import cycle between
 * the two would be felt at the wordList call first. Languages is imported as a type only and
 * leaves no trace at run time. The constant names repeat those of the other language modules
 * without clashing, since each module has its own scope.
 */
import { makeTable, wordList, type Languages } from './languages';

// Italian texts, written from the English reference; the user is addressed with the informal "tu".
const texts = {
  appName: 'Velorin',
  labelWelcome: 'Benvenuto',
  labelInfo: 'Quale lingua vuoi usare?',
  labelSelectLanguage: 'Seleziona la lingua.',
  tamam: 'OK',
  bilgi: 'informa.',
  egzersiz: 'Esercizi',
  other: 'Altre',
  pro: '  Versione prof.',
  cikisBaslik: 'ATTENZIONE',
  cikisAciklama: "Vuoi davvero uscire dall'applicazione?",
  cikisEvet: 'SÌ',
  cikisHayir: 'NO',
  reklam: 'Gentile utente',
  reklamaciklama:
    'Teniamo alla tua privacy e alla sicurezza dei tuoi dati. Questa app resta gratuita grazie agli annunci pubblicitari. Ora verrai portato alla pagina delle autorizzazioni.',
  reklamileri: 'Avanti',
  egzersizBaslik: 'Esercizi obbligatori',
  egzersizBir: 'Esercizio 1',
  egzersizIki: 'Esercizio 2',
  egzersizUc: 'Esercizio 3',
  egzersizDort: 'Esercizio 4',
  egzersizBes: 'Esercizio 5',
  egzersizAlti: 'Esercizio 6',
  egzersizYedi: 'Esercizio 7',
  egzersizSekiz: 'Esercizio 8',
  egzersizDokuz: 'Esercizio 9',
  egzersizOn: 'Esercizio 10',
  egzersizOnBir: 'Esercizio 11',
  egzersizOnIki: 'Esercizio 12',
  egzersizOnUc: 'Esercizio 13',
  egzersizOnDort: 'Esercizio 14',
  egzersizOnBes: 'Esercizio 15',
  egzersizOlcum: 'Test di velocità di lettura',
  egzersizHiz: 'Velocità',
  egzersizSaniye: 'secondo',
  egzersizBasla: "Inizia l'esercizio",
  egzersizBirAciklama:
    "1. Esercizio \n \n Lo scopo di questo esercizio è rafforzare i muscoli degli occhi seguendo il cerchio.\n \n Esegui l'esercizio per un minuto, poi riposa per un minuto. Ti consigliamo di ripeterlo almeno cinque volte. Più ti eserciti, più migliorerai. \n \n Puoi usare la barra in alto per aumentare la velocità.",
  egzersizUcAciklama:
    "3. Esercizio \n \n \tLo scopo di questo esercizio è ampliare il campo visivo seguendo la figura. L'occhio destro segue la figura di destra, l'occhio sinistro quella di sinistra.\n \n \tEsegui l'esercizio per un minuto e mezzo, poi riposa per un minuto. Ti consigliamo di ripeterlo almeno cinque volte. Più ti eserciti, più migliorerai. \n \n  \tPuoi usare la barra in alto per aumentare la velocità.",
  egzersizDortAciklama:
    "4. Esercizio \n \n  Lo scopo di questo esercizio è ampliare il campo visivo seguendo la figura. L'occhio destro segue la figura di destra, l'occhio sinistro quella di sinistra.\n \n \tEsegui l'esercizio per un minuto e mezzo, poi riposa per un minuto. Ti consigliamo di ripeterlo almeno cinque volte. Più ti eserciti, più migliorerai. \n \n  \tPuoi usare la barra in alto per aumentare la velocità.",
  egzersizBesAciklama:
    "5. Esercizio \n \n \tLo scopo di questo esercizio è rafforzare i muscoli degli occhi seguendo il cerchio.\n \n Esegui l'esercizio per un minuto, poi riposa per un minuto. Ti consigliamo di ripeterlo almeno cinque volte. Più ti eserciti, più migliorerai. \n \n  \tPuoi usare la barra in alto per aumentare la velocità.",
  egzersizAltiAciklama:
    "6. Esercizio \n \n \tLo scopo di questo esercizio è seguire le parole di una sola colonna e concentrarsi su di esse per leggere più velocemente. \n \n Esegui l'esercizio per due minuti, poi riposa per un minuto. Ti consigliamo di ripeterlo almeno cinque volte. Più ti eserciti, più migliorerai. \n \n Puoi usare la barra in alto per aumentare la velocità.",
  egzersizYediAciklama:
    "7. Esercizio \n \n \tLo scopo di questo esercizio è seguire le parole su due colonne e concentrarsi su di esse per leggere più velocemente. \n \n Esegui l'esercizio per due minuti, poi riposa per un minuto. Ti consigliamo di ripeterlo almeno cinque volte. Più ti eserciti, più migliorerai. \n \n Puoi usare la barra in alto per aumentare la velocità.",
  egzersizSekizAciklama:
    "8. Esercizio \n \n \tLo scopo di questo esercizio è seguire le parole su tre colonne e concentrarsi su di esse per leggere più velocemente. \n \n Esegui l'esercizio per due minuti, poi riposa per un minuto. Ti consigliamo di ripeterlo almeno cinque volte. Più ti eserciti, più migliorerai. \n \n Puoi usare la barra in alto per aumentare la velocità.",
  egzersizDokuzAciklama:
    "9. Esercizio \n \n \tLo scopo di questo esercizio è seguire i gruppi di parole su due colonne e concentrarsi su di essi per leggere più velocemente. Fai attenzione. Cerca di leggere ogni gruppo di parole con un solo sguardo. \n \n \tEsegui l'esercizio per due minuti, poi riposa per un minuto. Ti consigliamo di ripeterlo almeno cinque volte. Più ti eserciti, più migliorerai. \n \n Puoi usare la barra in alto per aumentare la velocità.",
  egzersizOnAciklama:
    "10. Esercizio \n \n Lo scopo di questo esercizio è seguire i gruppi di parole su due colonne e concentrarsi su di essi per leggere più velocemente. Fai attenzione. Cerca di leggere ogni gruppo di parole con un solo sguardo. \n \n \tEsegui l'esercizio per due minuti, poi riposa per un minuto. Ti consigliamo di ripeterlo almeno cinque volte. Più ti eserciti, più migliorerai. \n \n Puoi usare la barra in alto per aumentare la velocità.",
  egzersizOnBirAciklama:
    "11. Esercizio \n \n Lo scopo di questo esercizio è seguire i gruppi di parole e concentrarsi su di essi per leggere più velocemente. Fai attenzione. Cerca di leggere ogni gruppo di parole con un solo sguardo. \n \n \tEsegui l'esercizio per due minuti, poi riposa per un minuto. Ti consigliamo di ripeterlo almeno cinque volte. Più ti eserciti, più migliorerai. \n \n Puoi usare la barra in alto per aumentare la velocità.",
  egzersizOnIkiAciklama:
    "12. Esercizio \n \n Lo scopo di questo esercizio è seguire la prima e l'ultima parola di ogni riga e concentrarsi su di esse per leggere più velocemente. Fai attenzione. Cerca di leggere anche le parole che stanno in mezzo. \n \n Esegui l'esercizio per due minuti, poi riposa per un minuto. Ti consigliamo di ripeterlo almeno cinque volte. Più ti eserciti, più migliorerai. \n \n Puoi usare la barra in alto per aumentare la velocità.",
  egzersizOnUcAciklama:
    "13. Esercizio \n \n Lo scopo di questo esercizio è seguire le parole al centro della riga e concentrarsi su di esse per leggere più velocemente. Fai attenzione. Cerca di leggere tutta la riga concentrandoti su gruppi di parole. \n \n Esegui l'esercizio per due minuti, poi riposa per un minuto. Ti consigliamo di ripeterlo almeno cinque volte. Più ti eserciti, più migliorerai. \n \n Puoi usare la barra in alto per aumentare la velocità.",
  egzersizOnDortAciklama:
    "14. Esercizio \n \n Lo scopo di questo esercizio è seguire i gruppi di parole e concentrarsi su tutta la riga per leggere più velocemente. Fai attenzione. Cerca di leggere ogni gruppo di parole con un solo sguardo.  \n \n Esegui l'esercizio per due minuti, poi riposa per un minuto. Ti consigliamo di ripeterlo almeno cinque volte. Più ti eserciti, più migliorerai. \n \n Puoi usare la barra in alto per aumentare la velocità.",
  egzersizOnBesAciklama:
    '15. Esercizio \n \n Lo scopo di questo esercizio è sviluppare i muscoli degli occhi seguendo il punto. \n \n Dopo 2 minuti di lavoro, riposa per 1 minuto. Si consiglia di fare almeno 5 ripetizioni. Più ripetizioni fai, più migliorerai. \n \n Puoi usare i pulsanti in alto per aumentare la velocità del punto.',
  egzersizReklam: '  Per questo esercizio',
  egzersizReklamAciklama:
    "Guarda l'annuncio con premio per sbloccare l'esercizio. Al termine dell'annuncio l'esercizio si aprirà.",
  iptal: 'Annulla',
  olcumBasla: 'inizio',
  olcumDurdur: 'fermare',
  olcumKelime: 'paro.',
  olcumSonuc: 'Conclu.',
  gerekliBaslik: 'Informazioni necessarie',
  ilkSayfa: 'Sei sulla prima pagina',
  sonSayfa: "Sei sull'ultima pagina",
  digerUstBaslik: 'Le nostre altre applicazioni',
  digerBaslik: 'PUOI SCARICARE LE NOSTRE APPLICAZIONI DAL NEGOZIO QUI SOTTO CON UN CLIC.',
  proaciklama:
    "Nella versione Pro vengono rimossi tutti gli annunci dell'applicazione e si aggiungono altri esercizi.",
  protiklama: 'Tocca qui per scaricare la versione Pro.',
  digerbir: 'Righello di lettura guidata',
  digeriki: 'Carte della memoria',
  digeruc: 'Velorin',
  digerdort: 'Sprint di matematica',
  digerbes: 'Coach di dattilografia',
  digeralti: 'Caccia alle parole',
  digeryedi: 'Mappe mentali',
  digersekiz: 'Concentrazione quotidiana',
  digerdokuz: 'Scatola dei vocaboli',
  digeron: 'Sudoku tascabile',
  digeronbir: 'Note veloci',
  digeroniki: 'Timer del respiro',
  digeronuc: 'Quiz delle bandiere',
  digerondort: 'Problemi di scacchi',
  digeronbes: 'Rompicapi',
} as const;

/**
 * The vocabulary holds 300 words in 30 rows of ten, the same size as the Indonesian and Dutch
 * lists. Keeping rows at ten makes the total easy to check by eye: leggere opens row 21, so it is
 * word 20 * 10 + 1 = 201. Verbs stand in the infinitive (rows 20 to 24) and adjectives in the
 * masculine singular (rows 25 to 29), which is the form to use for additions. Accents belong to
 * the spelling in caffè, tè, città, lunedì and verità, so the file has to stay in an encoding that
 * keeps them. Commas or quotes inside the literal would become part of the text.
 */
const words = wordList(`
casa giardino sole luna stella cielo nuvola pioggia neve vento
albero fiore bosco fiume montagna mare spiaggia sabbia pietra erba
cane gatto uccello pesce cavallo mucca pecora coniglio topo ape
pane latte formaggio burro mela pera arancia limone zucchero sale
acqua caffè tè zuppa carne verdura riso farina torta fragola
tavolo sedia letto porta finestra muro tetto cucina salotto scala
libro pagina lettera parola frase storia giornale quaderno matita penna
scuola classe alunno maestro lezione compito esame domanda risposta idea
città paese strada piazza ponte stazione treno macchina bicicletta aereo
nave porto mercato negozio banca ospedale chiesa museo teatro parco
uomo donna bambino ragazzo ragazza amico vicino famiglia fratello sorella
padre madre zio zia cugino nonno nonna marito moglie figlio
giorno notte mattina sera pranzo cena settimana mese anno ora
minuto momento tempo stagione primavera estate autunno inverno lunedì domenica
testa mano piede braccio gamba occhio bocca naso orecchio cuore
schiena dito capelli viso voce dente ginocchio spalla pancia pelle
lavoro denaro prezzo regalo festa gioco sport musica canzone film
immagine foto colore rumore silenzio viaggio vacanza mondo terra fuoco
luce ombra cammino ufficio computer telefono chiave borsa scatola medico
mangiare bere dormire camminare correre parlare ascoltare guardare vedere sentire
leggere scrivere cantare ballare giocare lavorare cercare trovare dare prendere
aprire chiudere pensare sapere volere potere amare vivere partire arrivare
venire restare cadere salire portare lasciare pagare comprare vendere imparare
capire dimenticare aspettare rispondere chiedere chiamare cominciare finire scegliere sorridere
grande piccolo bello carino giovane vecchio nuovo buono cattivo caldo
freddo dolce forte lungo corto largo alto basso veloce lento
facile difficile felice triste calmo pulito sporco pieno vuoto chiaro
scuro rosso blu verde giallo bianco nero grigio rosa marrone
ricco povero semplice leggero pesante sicuro vero falso solo libero
sogno speranza paura gioia amore verità forza salute corpo sonno
`);

/**
 * Headings are matched across languages by position alone. Index 1, for instance, asks what speed
 * reading is in the Indonesian, Italian and Dutch lists alike, so a translation may change its
 * wording freely but not its place. The second entry is in double quotes because of the apostrophe
 * in "Che cos'è"; in single quotes the string would end at that apostrophe and the file would not
 * compile. The same holds for the many entries in texts that contain l' or un elided article. The
 * as const fixes both the length of eight and the literal at each index in the type.
 */
const titles = [
  'Qual è la tua velocità di lettura?',
  "Che cos'è la lettura veloce?",
  'Perché non riusciamo a leggere velocemente?',
  'Come si impara la lettura veloce?',
  'Perché leggere più velocemente?',
  'Gli occhi e la lettura veloce',
  'Come funziona in pratica?',
  'Fai attenzione!',
] as const;

/**
 * Takes no input and has no branches: the result depends only on this module's constants and on
 * makeTable. The call is synchronous, so the caller gets the Languages value directly and not a
 * promise. Since the constants already exist once the import has finished, calling the function
 * does not build the word list again; only the combining step is repeated. Code that needs the
 * table often can therefore keep the returned value instead of calling again. To add another
 * language in the same pattern, supply the same text keys, a word list and eight headings, and
 * export a function of this shape.
 */
export function LanguageIt(): Languages {
  // The strings in texts are passed on exactly as typed, layout included. In the exercise
  // explanations \n and \t are real line breaks and tabs, and the sequence \n, space, \n leaves a
  // visually blank line between paragraphs wherever line breaks are kept. The two leading spaces
  // in pro and egzersizReklam are part of the values too, and the other two languages carry them
  // as well, so trimming them here would make Italian differ. Swapping arguments would put content
  // in the wrong role, so the order texts, words, titles has to hold.
  return makeTable(texts, words, titles);
}
