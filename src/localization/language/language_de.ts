import { makeTable, wordList, type Languages } from './languages';

const texts = {
  appName: 'Velorin',
  labelWelcome: 'Willkommen',
  labelInfo: 'Welche Sprache möchten Sie verwenden?',
  labelSelectLanguage: 'Bitte Sprache auswählen.',
  tamam: 'OK',
  bilgi: 'Infor.',
  egzersiz: 'Übungen',
  other: 'Weitere',
  pro: ' Pro-Version',
  cikisBaslik: 'AUFMERKSAMKEIT',
  cikisAciklama: 'Möchten Sie die App wirklich beenden?',
  cikisEvet: 'Ja',
  cikisHayir: 'NEIN',
  reklam: 'Lieber Nutzer',
  reklamaciklama:
    'Ihre Privatsphäre und die Sicherheit Ihrer Daten sind uns wichtig. Damit diese App kostenlos bleibt, zeigen wir Werbung an. Sie werden jetzt zur Seite für Ihre Einwilligung weitergeleitet.',
  reklamileri: 'Weiter',
  egzersizBaslik: 'Erforderliche Übungen',
  egzersizBir: 'Übung 1',
  egzersizIki: 'Übung 2',
  egzersizUc: 'Übung 3',
  egzersizDort: 'Übung 4',
  egzersizBes: 'Übung 5',
  egzersizAlti: 'Übung 6',
  egzersizYedi: 'Übung 7',
  egzersizSekiz: 'Übung 8',
  egzersizDokuz: 'Übung 9',
  egzersizOn: 'Übung 10',
  egzersizOnBir: 'Übung 11',
  egzersizOnIki: 'Übung 12',
  egzersizOnUc: 'Übung 13',
  egzersizOnDort: 'Übung 14',
  egzersizOnBes: 'Übung 15',
  egzersizOlcum: 'Lesetempo-Test',
  egzersizHiz: 'Geschwindigkeit',
  egzersizSaniye: 'zweite',
  egzersizBasla: 'Übung starten',
  egzersizBirAciklama:
    '1. Übung \n \n Ziel dieser Übung ist es, die Augenmuskeln zu stärken, indem Sie mit den Augen dem Kreis folgen.\n \n Üben Sie eine Minute lang und ruhen Sie sich dann eine Minute aus. Wir empfehlen, die Übung mindestens fünfmal zu wiederholen. Je öfter Sie üben, desto größer ist der Fortschritt. \n \n Mit dem Regler oben können Sie die Geschwindigkeit erhöhen.',
  egzersizUcAciklama:
    '3. Übung \n \n \tZiel dieser Übung ist es, den Blickwinkel der Augen zu erweitern, indem Sie der Form folgen. Das rechte Auge folgt der rechten Form, das linke Auge der linken Form.\n \n \tÜben Sie anderthalb Minuten lang und ruhen Sie sich dann eine Minute aus. Wir empfehlen, die Übung mindestens fünfmal zu wiederholen. Je öfter Sie üben, desto größer ist der Fortschritt. \n \n  \tMit dem Regler oben können Sie die Geschwindigkeit erhöhen.',
  egzersizDortAciklama:
    '4. Übung \n \n  Ziel dieser Übung ist es, den Blickwinkel der Augen zu erweitern, indem Sie der Form folgen. Das rechte Auge folgt der rechten Form, das linke Auge der linken Form.\n \n \tÜben Sie anderthalb Minuten lang und ruhen Sie sich dann eine Minute aus. Wir empfehlen, die Übung mindestens fünfmal zu wiederholen. Je öfter Sie üben, desto größer ist der Fortschritt. \n \n  \tMit dem Regler oben können Sie die Geschwindigkeit erhöhen.',
  egzersizBesAciklama:
    '5. Übung \n \n \tZiel dieser Übung ist es, die Augenmuskeln zu stärken, indem Sie mit den Augen dem Kreis folgen.\n \n Üben Sie eine Minute lang und ruhen Sie sich dann eine Minute aus. Wir empfehlen, die Übung mindestens fünfmal zu wiederholen. Je öfter Sie üben, desto größer ist der Fortschritt. \n \n  \tMit dem Regler oben können Sie die Geschwindigkeit erhöhen.',
  egzersizAltiAciklama:
    '6. Übung \n \n \tZiel dieser Übung ist es, den Wörtern in einer einzelnen Spalte zu folgen und sich auf jedes Wort zu konzentrieren, um schneller lesen zu lernen. \n \n Üben Sie zwei Minuten lang und ruhen Sie sich dann eine Minute aus. Wir empfehlen, die Übung mindestens fünfmal zu wiederholen. Je öfter Sie üben, desto größer ist der Fortschritt. \n \n Mit dem Regler oben können Sie die Geschwindigkeit erhöhen.',
  egzersizYediAciklama:
    '7. Übung \n \n \tZiel dieser Übung ist es, den Wörtern in zwei Spalten zu folgen und sich auf jedes Wort zu konzentrieren, um schneller lesen zu lernen. \n \n Üben Sie zwei Minuten lang und ruhen Sie sich dann eine Minute aus. Wir empfehlen, die Übung mindestens fünfmal zu wiederholen. Je öfter Sie üben, desto größer ist der Fortschritt. \n \n Mit dem Regler oben können Sie die Geschwindigkeit erhöhen.',
  egzersizSekizAciklama:
    '8. Übung \n \n \tZiel dieser Übung ist es, den Wörtern in drei Spalten zu folgen und sich auf jedes Wort zu konzentrieren, um schneller lesen zu lernen. \n \n Üben Sie zwei Minuten lang und ruhen Sie sich dann eine Minute aus. Wir empfehlen, die Übung mindestens fünfmal zu wiederholen. Je öfter Sie üben, desto größer ist der Fortschritt. \n \n Mit dem Regler oben können Sie die Geschwindigkeit erhöhen.',
  egzersizDokuzAciklama:
    '9. Übung \n \n \tZiel dieser Übung ist es, Wortgruppen in zwei Spalten zu folgen und sich auf die Wörter zu konzentrieren, um schneller lesen zu lernen. Achten Sie genau darauf: Versuchen Sie, jede Wortgruppe als Ganzes zu lesen. \n \n \tÜben Sie zwei Minuten lang und ruhen Sie sich dann eine Minute aus. Wir empfehlen, die Übung mindestens fünfmal zu wiederholen. Je öfter Sie üben, desto größer ist der Fortschritt. \n \n Mit dem Regler oben können Sie die Geschwindigkeit erhöhen.',
  egzersizOnAciklama:
    '10. Übung \n \n Ziel dieser Übung ist es, Wortgruppen in zwei Spalten zu folgen und sich auf die Wörter zu konzentrieren, um schneller lesen zu lernen. Achten Sie genau darauf: Versuchen Sie, jede Wortgruppe als Ganzes zu lesen. \n \n \tÜben Sie zwei Minuten lang und ruhen Sie sich dann eine Minute aus. Wir empfehlen, die Übung mindestens fünfmal zu wiederholen. Je öfter Sie üben, desto größer ist der Fortschritt. \n \n Mit dem Regler oben können Sie die Geschwindigkeit erhöhen.',
  egzersizOnBirAciklama:
    '11. Übung \n \n Ziel dieser Übung ist es, den Wortgruppen zu folgen und sich auf die Wörter zu konzentrieren, um schneller lesen zu lernen. Achten Sie genau darauf: Versuchen Sie, jede Wortgruppe als Ganzes zu lesen. \n \n \tÜben Sie zwei Minuten lang und ruhen Sie sich dann eine Minute aus. Wir empfehlen, die Übung mindestens fünfmal zu wiederholen. Je öfter Sie üben, desto größer ist der Fortschritt. \n \n Mit dem Regler oben können Sie die Geschwindigkeit erhöhen.',
  egzersizOnIkiAciklama:
    '12. Übung \n \n Ziel dieser Übung ist es, dem ersten und dem letzten Wort einer Zeile zu folgen und sich auf diese Wörter zu konzentrieren, um schneller lesen zu lernen. Achten Sie genau darauf: Versuchen Sie, auch die Wörter dazwischen zu lesen. \n \n Üben Sie zwei Minuten lang und ruhen Sie sich dann eine Minute aus. Wir empfehlen, die Übung mindestens fünfmal zu wiederholen. Je öfter Sie üben, desto größer ist der Fortschritt. \n \n Mit dem Regler oben können Sie die Geschwindigkeit erhöhen.',
  egzersizOnUcAciklama:
    '13. Übung \n \n Ziel dieser Übung ist es, den Wörtern in der Mitte der Zeile zu folgen und sich auf diese Wörter zu konzentrieren, um schneller lesen zu lernen. Achten Sie genau darauf: Versuchen Sie, die ganze Zeile zu lesen, indem Sie Wortgruppen erfassen. \n \n Üben Sie zwei Minuten lang und ruhen Sie sich dann eine Minute aus. Wir empfehlen, die Übung mindestens fünfmal zu wiederholen. Je öfter Sie üben, desto größer ist der Fortschritt. \n \n Mit dem Regler oben können Sie die Geschwindigkeit erhöhen.',
  egzersizOnDortAciklama:
    '14. Übung \n \n Ziel dieser Übung ist es, den Wortgruppen zu folgen und sich auf die ganze Zeile zu konzentrieren, um schneller lesen zu lernen. Achten Sie genau darauf: Versuchen Sie, jede Wortgruppe als Ganzes zu lesen.  \n \n Üben Sie zwei Minuten lang und ruhen Sie sich dann eine Minute aus. Wir empfehlen, die Übung mindestens fünfmal zu wiederholen. Je öfter Sie üben, desto größer ist der Fortschritt. \n \n Mit dem Regler oben können Sie die Geschwindigkeit erhöhen.',
  egzersizOnBesAciklama:
    '15. Übung \n \n Ziel dieser Übung ist es, die Augenmuskeln zu trainieren, indem Sie dem Punkt folgen. \n \n Üben Sie 2 Minuten lang und ruhen Sie sich dann 1 Minute aus. Empfohlen sind mindestens 5 Wiederholungen. Je mehr Sie üben, desto größer ist der Fortschritt. \n \n Mit den Schaltflächen oben können Sie die Geschwindigkeit des Punktes erhöhen.',
  egzersizReklam: '  Für diese Übung',
  egzersizReklamAciklama:
    'Bitte sehen Sie sich für diese Übung eine Werbung mit Belohnung an. Nach der Werbung öffnet sich die Übung.',
  iptal: 'stor.',
  olcumBasla: 'Start',
  olcumDurdur: 'stoppen',
  olcumKelime: 'Wort',
  olcumSonuc: 'Abschluss',
  gerekliBaslik: 'Wichtige Informationen',
  ilkSayfa: 'Sie sind auf der ersten Seite',
  sonSayfa: 'Sie sind auf der letzten Seite',
  digerUstBaslik: 'Unsere weiteren Apps',
  digerBaslik: 'TIPPEN SIE UNTEN, UM UNSERE APPS AUS DEM STORE HERUNTERZULADEN.',
  proaciklama:
    'In der Pro-Version wird die gesamte Werbung aus der App entfernt. Außerdem kommen weitere Übungen hinzu.',
  protiklama: 'Hier tippen, um die Pro-Version herunterzuladen.',
  digerbir: 'Tempo-Leselineal',
  digeriki: 'Gedächtniskarten',
  digeruc: 'Velorin',
  digerdort: 'Mathe-Sprint',
  digerbes: 'Tipptrainer',
  digeralti: 'Wortjagd',
  digeryedi: 'Mindmaps',
  digersekiz: 'Täglicher Fokus',
  digerdokuz: 'Vokabelbox',
  digeron: 'Taschen-Sudoku',
  digeronbir: 'Schnelle Notizen',
  digeroniki: 'Atem-Timer',
  digeronuc: 'Flaggenquiz',
  digerondort: 'Schachrätsel',
  digeronbes: 'Denksport',
} as const;

const words = wordList(`
Haus Baum Wasser Sonne Mond Stern Himmel Wolke Regen Schnee
Wind Feuer Erde Luft Berg Fluss See Meer Wald Wiese
Blume Gras Blatt Stein Sand Insel Straße Weg Brücke Stadt
Dorf Land Garten Hof Tür Fenster Dach Wand Boden Zimmer
Küche Tisch Stuhl Bett Lampe Schrank Spiegel Teppich Treppe Keller
Auto Zug Bus Fahrrad Schiff Flugzeug Bahnhof Hafen Reise Karte
Brot Käse Milch Apfel Birne Suppe Kuchen Zucker Salz Kaffee
Tee Saft Wein Teller Tasse Glas Messer Gabel Löffel Topf
Mutter Vater Kind Bruder Schwester Freund Nachbar Lehrer Arzt Bauer
Hund Katze Pferd Vogel Fisch Kuh Maus Biene Löwe Bär
Kopf Auge Ohr Nase Mund Hand Fuß Herz Haar Arm
Buch Brief Zeitung Bild Lied Spiel Frage Antwort Wort Satz
Zeit Tag Nacht Woche Monat Jahr Morgen Abend Stunde Minute
Frühling Sommer Herbst Winter Geld Arbeit Schule Freude Glück Ruhe
gehen kommen laufen sehen hören lesen schreiben sprechen fragen sagen
denken wissen lernen spielen singen tanzen essen trinken schlafen wohnen
kaufen zahlen öffnen schließen finden suchen bringen holen geben nehmen
tragen fahren fliegen schwimmen springen sitzen stehen liegen warten helfen
lachen weinen rufen zeigen kochen backen malen bauen pflanzen waschen
arbeiten reisen träumen glauben hoffen lieben teilen zählen wählen danken
groß klein alt jung neu schön hell dunkel warm kalt
heiß kühl schnell langsam laut leise hoch tief lang kurz
breit schmal dick dünn schwer leicht stark schwach weich hart
rot blau grün gelb weiß schwarz grau braun bunt klar
früh spät nah weit voll leer reich stolz sauber müde
glücklich traurig ruhig wild frei fleißig klug mutig freundlich ehrlich
wichtig einfach richtig falsch sicher fertig bereit gesund krank satt
Uhr Schlüssel Tasche Jacke Hemd Schuh Hut Mantel Kleid Ring
Farbe Licht Schatten Stimme Name Zahl Seite Ecke Mitte Ende
Anfang Idee Plan Ziel Grund Gefühl Traum Geschichte Musik Kunst
`);

const titles = [
  'Wie schnell lesen Sie?',
  'Was ist Schnelllesen?',
  'Warum können wir nicht schnell lesen?',
  'Wie lernt man Schnelllesen?',
  'Warum sollten wir schneller lesen?',
  'Die Augen und das Schnelllesen',
  'Wie funktioniert es?',
  'Vorsicht!',
] as const;

export function LanguageDe(): Languages {
  return makeTable(texts, words, titles);
}
