/*
 * Supplies the English side of a reading-exercise app: labels and exercise instructions under
 * fixed keys, a pool of 300 words, and eight titles addressed by position. The three pieces are
 * built once, when the module is first imported, and stay private to it; the exported function
 * hands them together to makeTable. The Spanish and French modules have the same shape, with the
 * same text keys and the same number of words and titles, so a key or title added here needs its
 * counterpart in both. Leading blanks, tabs and line breaks inside the texts are part of the
 * values.
 */
import { makeTable, wordList, type Languages } from './languages';

// The English texts are the reference every other table is written from.
const texts = {
  appName: 'Velorin',
  labelWelcome: 'Welcome',
  labelInfo: 'What language do you want to use?',
  labelSelectLanguage: 'Please Select Language.',
  tamam: 'Ok',
  bilgi: 'Info.',
  egzersiz: 'Exercises',
  other: 'Others',
  pro: ' For Pro Version',
  cikisBaslik: 'ATTENTION',
  cikisAciklama: 'Are you sure you want to exit the application?',
  cikisEvet: 'Yes',
  cikisHayir: 'No',
  reklam: 'Dear User',
  reklamaciklama:
    'We care about your privacy and data security. We keep this app free by showing ads. You are redirected to the permission page.',
  reklamileri: 'Forward',
  egzersizBaslik: 'Exercises',
  egzersizBir: 'Exercise 1',
  egzersizIki: 'Exercise 2',
  egzersizUc: 'Exercise 3',
  egzersizDort: 'Exercise 4',
  egzersizBes: 'Exercise 5',
  egzersizAlti: 'Exercise 6',
  egzersizYedi: 'Exercise 7',
  egzersizSekiz: 'Exercise 8',
  egzersizDokuz: 'Exercise 9',
  egzersizOn: 'Exercise 10',
  egzersizOnBir: 'Exercise 11',
  egzersizOnIki: 'Exercise 12',
  egzersizOnUc: 'Exercise 13',
  egzersizOnDort: 'Exercise 14',
  egzersizOnBes: 'Exercise 15',
  egzersizOlcum: 'Word Measurement',
  egzersizHiz: 'Speed',
  egzersizSaniye: 'second',
  egzersizBasla: 'Start Exercise',
  egzersizBirAciklama:
    '1. Exercise \n \n The aim of this exercise is to improve our eyes muscles by following the circle.\n \n After performing the exercise for a minute, rest for a minute. We recommend you to repeat the exercise five times at least. Performing it more will be better for improvement. \n \n You can use the above bar to increase the speed.',
  egzersizUcAciklama:
    '3. Exercise \n \n \tThe aim of this exercise is to improve our eyes angle of vision by following the shape. The right eye should follow the shape, the left eye should follow the left shape.\n \n \tAfter performing the exercise for one and a half minute, rest for a minute. We recommend you to repeat the exercise five times at least. Performing it more will be better for improvement. \n \n  \tYou can use the above bar to increase the speed.',
  egzersizDortAciklama:
    '4. Exercise \n \n  The aim of this exercise is to improve our eyes angle of vision by following the shape. The right eye should follow the shape, the left eye should follow the left shape.\n \n \tAfter performing the exercise for one and a half minute, rest for a minute. We recommend you to repeat the exercise five times at least. Performing it more will be better for improvement. \n \n  \tYou can use the above bar to increase the speed.',
  egzersizBesAciklama:
    '5. Exercise \n \n \tThe aim of this exercise is to improve our eyes muscles by following the circle.\n \n After performing the exercise for a minute, rest for a minute. We recommend you to repeat the exercise five times at least. Performing it more will be better for improvement. \n \n  \tYou can use the above bar to increase the speed.',
  egzersizAltiAciklama:
    '6. Exercise \n \n \tThe aim of this exercise is follow the words in the single column and focus on the words to provide fast reading. \n \n After performing the exercise for two minutes, rest for a minute. We recommend you to repeat the exercise five times at least. Performing it more will be better for improvement. \n \n You can use the above bar to increase the speed.',
  egzersizYediAciklama:
    '7. Exercise \n \n \tThe aim of this exercise is follow the words in the double columns and focus on the words to provide fast reading. \n \n After performing the exercise for two minutes, rest for a minute. We recommend you to repeat the exercise five times at least. Performing it more will be better for improvement. \n \n You can use the above bar to increase the speed.',
  egzersizSekizAciklama:
    '8. Exercise \n \n \tThe aim of this exercise is follow the words in the trio columns and focus on the words to provide fast reading. \n \n After performing the exercise for two minutes, rest for a minute. We recommend you to repeat the exercise five times at least. Performing it more will be better for improvement. \n \n You can use the above bar to increase the speed.',
  egzersizDokuzAciklama:
    '9. Exercise \n \n \tThe aim of this exercise is follow double-column word groups and focus on the words to provide fast reading. Be careful. Try to read groups of words as a group. \n \n \tAfter performing the exercise for two minutes, rest for a minute. We recommend you to repeat the exercise five times at least. Performing it more will be better for improvement. \n \n You can use the above bar to increase the speed.',
  egzersizOnAciklama:
    '10. Exercise \n \n The aim of this exercise is follow double-column word groups and focus on the words to provide fast reading. Be careful. Try to read groups of words as a group. \n \n \tAfter performing the exercise for two minutes, rest for a minute. We recommend you to repeat the exercise five times at least. Performing it more will be better for improvement. \n \n You can use the above bar to increase the speed.',
  egzersizOnBirAciklama:
    '11. Exercise \n \n The aim of this exercise is follow the word groups  and focus on the words to provide fast reading. Be careful. Try to read groups of words as a group. \n \n \tAfter performing the exercise for two minutes, rest for a minute. We recommend you to repeat the exercise five times at least. Performing it more will be better for improvement. \n \n You can use the above bar to increase the speed.',
  egzersizOnIkiAciklama:
    '12. Exercise \n \n The aim of this exercise is follow the first and last words in the line and focus on the words to provide fast reading. Be careful. Try to read the words in between. \n \n After performing the exercise for two minutes, rest for a minute. We recommend you to repeat the exercise five times at least. Performing it more will be better for improvement. \n \n You can use the above bar to increase the speed.',
  egzersizOnUcAciklama:
    '13. Exercise \n \n The aim of this exercise is  follow the words in the middle of the line and focus on the words to provide fast reading. Be careful. Try to read All of the line by focusing on groups of words. \n \n After performing the exercise for two minutes, rest for a minute. We recommend you to repeat the exercise five times at least. Performing it more will be better for improvement. \n \n You can use the above bar to increase the speed.',
  egzersizOnDortAciklama:
    '14. Exercise \n \n The aim of this exercise is follow the word groups  and focus on All of the line to provide fast reading. Be careful. Try to read groups of words as a group.  \n \n After performing the exercise for two minutes, rest for a minute. We recommend you to repeat the exercise five times at least. Performing it more will be better for improvement. \n \n You can use the above bar to increase the speed.',
  egzersizOnBesAciklama:
    '15. Exercise \n \n The aim of this exercise is to develop our eye muscles by following the point. \n \n After 2 minutes of work, rest for 1 minute. It is recommended to do at least 5 repetitions. The more you do, the better the improvement will be. \n \n You can use the above buttons to increase the speed of the point.',
  egzersizReklam: '  For This exercise',
  egzersizReklamAciklama:
    'Please watch the rewarded ad for exercise. After the advertisement, the exercise will open.',
  iptal: 'cancel',
  olcumBasla: 'Start',
  olcumDurdur: 'Stop',
  olcumKelime: 'word',
  olcumSonuc: 'Conc.',
  gerekliBaslik: 'Necessary information',
  ilkSayfa: 'You are on the First Page',
  sonSayfa: 'You are on the last page',
  digerUstBaslik: 'Our Other Applications',
  digerBaslik: 'YOU CAN DOWNLOAD OUR APPLICATIONS FROM THE MARKET BELOW BY CLICKING.',
  proaciklama:
    'In the pro version, all ads in the application are removed. More exercises are added.',
  protiklama: 'Click here to download the pro version.',
  digerbir: 'Pacer Reading Ruler',
  digeriki: 'Memory Cards',
  digeruc: 'Velorin',
  digerdort: 'Math Sprint',
  digerbes: 'Typing Coach',
  digeralti: 'Word Hunt',
  digeryedi: 'Mind Maps',
  digersekiz: 'Daily Focus',
  digerdokuz: 'Vocabulary Box',
  digeron: 'Sudoku Pocket',
  digeronbir: 'Quick Notes',
  digeroniki: 'Breathing Timer',
  digeronuc: 'Flag Quiz',
  digerondort: 'Chess Puzzles',
  digeronbes: 'Brain Teasers',
} as const;

/**
 * The block holds 30 rows of ten words, 300 in all, with no word used twice. The alphabet runs
 * down the columns (ability, able, abortion), while the text itself reads across (ability, birth,
 * contact), so neighbouring entries mostly start with different letters. Counted from zero in
 * reading order, able is entry 10 and actor entry 290. Sorting the rows or refilling them
 * alphabetically would lose that mix. Words are parted by single blanks but rows by line breaks,
 * and the text also begins and ends with a line break, so wordList receives both kinds of
 * separator.
 */
const words = wordList(`
ability birth contact effort funny jail narrative powerful salt such
able birthday contain egg furniture japanese narrow practical same sudden
abortion bit container eight furthermore jet nation practice sample suddenly
about bite content either future job national prayer sanction sue
above black contest elderly gain join native precisely sand suffer
abroad blade context elect galaxy joint natural predict satellite sufficient
absence blame continue election gallery joke naturally prefer satisfy sugar
absolute blanket continued electric game journal nature preference sauce suggest
absolutely blind contract electricity gap journalist near pregnancy save suggestion
academic block contrast electronic garage journey nearby pregnant saving suicide
accept blood contribute element garden joy nearly preparation say suit
access blow control elementary garlic judge necessarily prepare scale summer
accident blue controversy eliminate gas judgment necessary presence scandal summit
accompany board convention elite gate juice neck present scared sun
accomplish boat convert else gather jump need preserve scenario super
according body conviction elsewhere gaze junior negative president scene supply
account bomb convince embrace gear jury negotiate press schedule support
accurate bombing cook emerge gender just negotiation pressure scheme supporter
accuse bond cookie emergency gene justice neighbor pretend scholar suppose
achieve bone cooking emission general justify neither pretty scholarship supposed
achievement book cool emotion generally keep nerve prevent school supreme
acid boom cooperation emotional generate key nervous previous science sure
acknowledge boot cop emphasis generation kick net previously scientific surely
acquire border cope emphasize genetic kid network price scientist surface
across born copy employ gentleman kind never pride scope surgery
action borrow core employee gently king new priest score surprise
active boss corn employer german kiss newly primarily scream surprised
activist both corner employment gesture kitchen news primary screen surprising
activity bother corporate empty get knee newspaper prime script survey
actor bottle corporation enable ghost knife next principal sea survival
`);

/**
 * Titles carry no keys, so position is their only identity. Entry 0 pairs with '¿Cuál es tu
 * velocidad de lectura?' in the Spanish list, and entry 7, 'Be careful!', with '¡Ten cuidado!'.
 * Inserting a title in the middle shifts each later one, so the same insertion has to be made at
 * the same index in the other tables. The entries contain blanks, which is why they stand in an
 * array and not in a blank-separated block like words. With as const the compiler sees a read-only
 * tuple of eight literals; at run time it is an ordinary array, not a frozen one.
 */
const titles = [
  'How is your reading speed?',
  'What is Speed Reading?',
  'Why can not we read fast?',
  'How to find speed reading technique?',
  'Why must we speed reading?',
  'Eye and Speed Reading',
  'How is it?',
  'Be careful!',
] as const;

/**
 * The table is assembled on call from values prepared when the module loaded. The declared return
 * type keeps the literal types created by as const inside the module: callers see Languages, not a
 * label whose type is exactly 'Welcome', so rewording a text does not change the type they work
 * with. Exercise numbers are typed out twice in the texts, once in the label and once at the start
 * of the instructions, as in 'Exercise 15' and '15. Exercise'. Nothing derives one from the other,
 * so renumbering an exercise means editing both strings by hand.
 */
export function LanguageEn(): Languages {
  // Argument order matters: keyed texts, then words, then titles. Words and titles are both lists,
  // so if the two parameters accept the same type, swapping them would compile and show up only as
  // wrong content. texts has no type annotation, so its keys are compared with nothing where it is
  // declared; this call is the first place where the compiler can object to an absent or
  // misspelled one. Because texts arrives as a variable and not as an inline literal, TypeScript's
  // ordinary excess-property check does not apply, and a surplus key can pass unnoticed.
  return makeTable(texts, words, titles);
}
