/*
 * Puts together the French table from keyed interface texts, a 300-word vocabulary and eight
 * titles. The work falls into two phases: wordList is called while the module loads, so an
 * exception in it would make the import itself fail, whereas makeTable waits until the exported
 * function is called. The texts use the same keys as the English and Spanish tables, so one key
 * finds the matching label in each of the three languages. Languages is imported as a type and
 * leaves nothing behind at run time, while the two functions make ./languages a real dependency of
 * this module.
 */
import { makeTable, wordList, type Languages } from './languages';

// French texts. A no-break space stands before "?" and "!" as French typography wants, so
// a line never starts with a lone mark on a narrow screen.
const texts = {
  appName: 'Velorin',
  labelWelcome: 'Accueillir',
  labelInfo: 'Quelle langue voulez-vous utiliser ?',
  labelSelectLanguage: 'Veuillez choisir la langue.',
  tamam: "D'accord",
  bilgi: 'infor.',
  egzersiz: 'exercice',
  other: 'Autres',
  pro: '  Version Pro',
  cikisBaslik: 'ATTENTION',
  cikisAciklama: "Voulez-vous vraiment quitter l'application ?",
  cikisEvet: 'Oui',
  cikisHayir: 'Non',
  reklam: 'Cher utilisateur',
  reklamaciklama:
    'Nous tenons à votre vie privée et à la sécurité de vos données. Cette application reste gratuite grâce à la publicité. Vous allez être redirigé vers la page des autorisations.',
  reklamileri: 'Continuer',
  egzersizBaslik: 'Exercices obligatoires',
  egzersizBir: 'Exercice 1',
  egzersizIki: 'Exercice 2',
  egzersizUc: 'Exercice 3',
  egzersizDort: 'Exercice 4',
  egzersizBes: 'Exercice 5',
  egzersizAlti: 'Exercice 6',
  egzersizYedi: 'Exercice 7',
  egzersizSekiz: 'Exercice 8',
  egzersizDokuz: 'Exercice 9',
  egzersizOn: 'Exercice 10',
  egzersizOnBir: 'Exercice 11',
  egzersizOnIki: 'Exercice 12',
  egzersizOnUc: 'Exercice 13',
  egzersizOnDort: 'Exercice 14',
  egzersizOnBes: 'Exercice 15',
  egzersizOlcum: 'Test de vitesse de lecture',
  egzersizHiz: 'Vitesse',
  egzersizSaniye: 'deuxième',
  egzersizBasla: "Commencer l'exercice",
  egzersizBirAciklama:
    "1. Exercice \n \n Le but de cet exercice est de renforcer les muscles des yeux en suivant le cercle.\n \n Faites l'exercice pendant une minute, puis reposez-vous une minute. Nous vous conseillons de le répéter au moins cinq fois. Plus vous le pratiquerez, plus vous progresserez. \n \n Vous pouvez utiliser la barre ci-dessus pour augmenter la vitesse.",
  egzersizUcAciklama:
    "3. Exercice \n \n \tLe but de cet exercice est d'élargir le champ de vision en suivant la forme. L'œil droit suit la forme de droite, l'œil gauche suit la forme de gauche.\n \n \tFaites l'exercice pendant une minute et demie, puis reposez-vous une minute. Nous vous conseillons de le répéter au moins cinq fois. Plus vous le pratiquerez, plus vous progresserez. \n \n  \tVous pouvez utiliser la barre ci-dessus pour augmenter la vitesse.",
  egzersizDortAciklama:
    "4. Exercice \n \n  Le but de cet exercice est d'élargir le champ de vision en suivant la forme. L'œil droit suit la forme de droite, l'œil gauche suit la forme de gauche.\n \n \tFaites l'exercice pendant une minute et demie, puis reposez-vous une minute. Nous vous conseillons de le répéter au moins cinq fois. Plus vous le pratiquerez, plus vous progresserez. \n \n  \tVous pouvez utiliser la barre ci-dessus pour augmenter la vitesse.",
  egzersizBesAciklama:
    "5. Exercice \n \n \tLe but de cet exercice est de renforcer les muscles des yeux en suivant le cercle.\n \n Faites l'exercice pendant une minute, puis reposez-vous une minute. Nous vous conseillons de le répéter au moins cinq fois. Plus vous le pratiquerez, plus vous progresserez. \n \n  \tVous pouvez utiliser la barre ci-dessus pour augmenter la vitesse.",
  egzersizAltiAciklama:
    "6. Exercice \n \n \tLe but de cet exercice est de suivre les mots d'une seule colonne et de vous concentrer sur eux pour lire plus vite. \n \n Faites l'exercice pendant deux minutes, puis reposez-vous une minute. Nous vous conseillons de le répéter au moins cinq fois. Plus vous le pratiquerez, plus vous progresserez. \n \n Vous pouvez utiliser la barre ci-dessus pour augmenter la vitesse.",
  egzersizYediAciklama:
    "7. Exercice \n \n \tLe but de cet exercice est de suivre les mots sur deux colonnes et de vous concentrer sur eux pour lire plus vite. \n \n Faites l'exercice pendant deux minutes, puis reposez-vous une minute. Nous vous conseillons de le répéter au moins cinq fois. Plus vous le pratiquerez, plus vous progresserez. \n \n Vous pouvez utiliser la barre ci-dessus pour augmenter la vitesse.",
  egzersizSekizAciklama:
    "8. Exercice \n \n \tLe but de cet exercice est de suivre les mots sur trois colonnes et de vous concentrer sur eux pour lire plus vite. \n \n Faites l'exercice pendant deux minutes, puis reposez-vous une minute. Nous vous conseillons de le répéter au moins cinq fois. Plus vous le pratiquerez, plus vous progresserez. \n \n Vous pouvez utiliser la barre ci-dessus pour augmenter la vitesse.",
  egzersizDokuzAciklama:
    "9. Exercice \n \n \tLe but de cet exercice est de suivre les groupes de mots sur deux colonnes et de vous concentrer sur eux pour lire plus vite. Soyez attentif. Essayez de lire chaque groupe de mots d'un seul coup d'œil. \n \n \tFaites l'exercice pendant deux minutes, puis reposez-vous une minute. Nous vous conseillons de le répéter au moins cinq fois. Plus vous le pratiquerez, plus vous progresserez. \n \n Vous pouvez utiliser la barre ci-dessus pour augmenter la vitesse.",
  egzersizOnAciklama:
    "10. Exercice \n \n Le but de cet exercice est de suivre les groupes de mots sur deux colonnes et de vous concentrer sur eux pour lire plus vite. Soyez attentif. Essayez de lire chaque groupe de mots d'un seul coup d'œil. \n \n \tFaites l'exercice pendant deux minutes, puis reposez-vous une minute. Nous vous conseillons de le répéter au moins cinq fois. Plus vous le pratiquerez, plus vous progresserez. \n \n Vous pouvez utiliser la barre ci-dessus pour augmenter la vitesse.",
  egzersizOnBirAciklama:
    "11. Exercice \n \n Le but de cet exercice est de suivre les groupes de mots et de vous concentrer sur eux pour lire plus vite. Soyez attentif. Essayez de lire chaque groupe de mots d'un seul coup d'œil. \n \n \tFaites l'exercice pendant deux minutes, puis reposez-vous une minute. Nous vous conseillons de le répéter au moins cinq fois. Plus vous le pratiquerez, plus vous progresserez. \n \n Vous pouvez utiliser la barre ci-dessus pour augmenter la vitesse.",
  egzersizOnIkiAciklama:
    "12. Exercice \n \n Le but de cet exercice est de suivre le premier et le dernier mot de chaque ligne et de vous concentrer sur eux pour lire plus vite. Soyez attentif. Essayez de lire aussi les mots placés entre les deux. \n \n Faites l'exercice pendant deux minutes, puis reposez-vous une minute. Nous vous conseillons de le répéter au moins cinq fois. Plus vous le pratiquerez, plus vous progresserez. \n \n Vous pouvez utiliser la barre ci-dessus pour augmenter la vitesse.",
  egzersizOnUcAciklama:
    "13. Exercice \n \n Le but de cet exercice est de suivre les mots placés au milieu de la ligne et de vous concentrer sur eux pour lire plus vite. Soyez attentif. Essayez de lire toute la ligne en vous concentrant sur des groupes de mots. \n \n Faites l'exercice pendant deux minutes, puis reposez-vous une minute. Nous vous conseillons de le répéter au moins cinq fois. Plus vous le pratiquerez, plus vous progresserez. \n \n Vous pouvez utiliser la barre ci-dessus pour augmenter la vitesse.",
  egzersizOnDortAciklama:
    "14. Exercice \n \n Le but de cet exercice est de suivre les groupes de mots et de vous concentrer sur toute la ligne pour lire plus vite. Soyez attentif. Essayez de lire chaque groupe de mots d'un seul coup d'œil.  \n \n Faites l'exercice pendant deux minutes, puis reposez-vous une minute. Nous vous conseillons de le répéter au moins cinq fois. Plus vous le pratiquerez, plus vous progresserez. \n \n Vous pouvez utiliser la barre ci-dessus pour augmenter la vitesse.",
  egzersizOnBesAciklama:
    '15. Exercice \n \n Le but de cet exercice est de développer les muscles des yeux en suivant le point. \n \n Après 2 minutes de travail, reposez-vous 1 minute. Il est conseillé de faire au moins 5 répétitions. Plus vous en faites, plus vous progresserez. \n \n Vous pouvez utiliser les boutons ci-dessus pour augmenter la vitesse du point.',
  egzersizReklam: '  Pour cet exercice',
  egzersizReklamAciklama:
    "Veuillez regarder la publicité récompensée pour accéder à l'exercice. L'exercice s'ouvrira à la fin de la publicité.",
  iptal: 'Annuler',
  olcumBasla: 'commenc',
  olcumDurdur: 'arrêt',
  olcumKelime: 'mot',
  olcumSonuc: 'Conc.',
  gerekliBaslik: 'Informations nécessaires',
  ilkSayfa: 'Vous êtes sur la première page',
  sonSayfa: 'Vous êtes sur la dernière page',
  digerUstBaslik: 'Nos autres applications',
  digerBaslik:
    'VOUS POUVEZ TÉLÉCHARGER NOS APPLICATIONS DEPUIS LA BOUTIQUE CI-DESSOUS EN CLIQUANT.',
  proaciklama:
    "La version Pro supprime toutes les publicités de l'application et ajoute d'autres exercices.",
  protiklama: 'Cliquez ici pour télécharger la version Pro.',
  digerbir: 'Règle de lecture guidée',
  digeriki: 'Cartes mémoire',
  digeruc: 'Velorin',
  digerdort: 'Sprint de calcul',
  digerbes: 'Coach de dactylo',
  digeralti: 'Chasse aux mots',
  digeryedi: 'Cartes mentales',
  digersekiz: 'Concentration du jour',
  digerdokuz: 'Boîte à vocabulaire',
  digeron: 'Sudoku de poche',
  digeronbir: 'Notes rapides',
  digeroniki: 'Minuteur de respiration',
  digeronuc: 'Quiz des drapeaux',
  digerondort: "Problèmes d'échecs",
  digeronbes: 'Casse-têtes',
} as const;

/**
 * Thirty rows of ten words give 300 entries, as in the other two languages, but the words are
 * chosen separately: entry 1 is jardin here, perro in Spanish and birth in English, so an index
 * cannot be carried over between languages. The infinitives fill entries 190 (manger) to 239
 * (sourire). Blanks and line breaks are the only marks between entries, so a compound such as
 * pomme de terre would look no different from three separate words. The ligature in sœur, œil and
 * cœur is one letter, which makes cœur four characters long for code that measures words.
 */
const words = wordList(`
maison jardin soleil lune étoile ciel nuage pluie neige vent
arbre fleur forêt rivière montagne mer plage sable pierre herbe
chien chat oiseau poisson cheval vache mouton lapin souris abeille
pain lait fromage beurre pomme poire orange citron sucre sel
eau café thé soupe viande légume riz farine gâteau fraise
table chaise lit porte fenêtre mur toit cuisine salon escalier
livre page lettre mot phrase histoire journal cahier crayon stylo
école classe élève maître leçon devoir examen question réponse idée
ville village rue route pont gare train voiture vélo avion
bateau port marché magasin banque hôpital église musée théâtre parc
homme femme enfant garçon fille bébé ami voisin famille frère
sœur père mère oncle tante cousin mari épouse fils médecin
jour nuit matin soir midi semaine mois année heure minute
moment temps saison printemps été automne hiver lundi dimanche journée
tête main pied bras jambe œil bouche nez oreille cœur
dos doigt cheveu visage voix dent genou épaule ventre peau
travail argent prix cadeau fête jeu sport musique chanson film
image photo couleur bruit silence voyage vacances pays monde terre
feu lumière ombre chemin bureau ordinateur téléphone clé sac boîte
manger boire dormir marcher courir parler écouter regarder voir entendre
lire écrire chanter danser jouer travailler chercher trouver donner prendre
ouvrir fermer penser savoir vouloir pouvoir aimer vivre partir arriver
venir rester tomber monter porter laisser payer acheter vendre apprendre
comprendre oublier attendre répondre demander appeler commencer finir choisir sourire
grand petit beau joli jeune vieux nouveau bon mauvais chaud
froid doux fort long court large haut bas rapide lent
facile difficile heureux triste calme propre sale plein vide clair
sombre rouge bleu vert jaune blanc noir gris rose brun
riche pauvre simple léger lourd sûr vrai faux seul libre
rêve espoir peur joie amour vérité force santé corps sommeil
`);

/**
 * Index n here stands for index n in the English and Spanish lists, so the eight entries have to
 * be reordered, added or removed in all three together. Entry 1 is in double quotes because the
 * apostrophe in "Qu'est-ce que" would end a single-quoted string. The space before a question or
 * exclamation mark belongs to the title, so counting words by splitting on white space comes out
 * too high: 'Faites attention !' gives three pieces for two words. The tuple type records the
 * length, but an index computed at run time and outside 0 to 7 still reads undefined.
 */
const titles = [
  'Quelle est votre vitesse de lecture ?',
  "Qu'est-ce que la lecture rapide ?",
  'Pourquoi ne lisons-nous pas vite ?',
  'Comment apprendre la lecture rapide ?',
  'Pourquoi lire plus vite ?',
  'Les yeux et la lecture rapide',
  'Comment ça marche en pratique ?',
  'Faites attention !',
] as const;

/**
 * The signature equals that of the English and Spanish builders, no argument in and Languages out,
 * so code that picks a language can hold the three functions side by side and call just the one it
 * needs. Importing the module already processes its word list; only the makeTable step waits for
 * the call. A further language needs the same four pieces: keyed texts, words, titles and an
 * exported function. Many French texts contain apostrophes and therefore stand in double quotes,
 * as "D'accord" does; a double quote added inside such a text would have to be escaped.
 */
export function LanguageFr(): Languages {
  // The result of makeTable is returned untouched, and an exception from it reaches the caller,
  // since there is no catch and no substitute table here. The instructions go in with their layout
  // codes: the sequence \n \n is a line break, one blank and another line break, so the line
  // between two paragraphs holds a single blank, and \t is a real tab. The codes sit where the
  // English texts have them; exercise 3, for example, opens its first paragraph with a tab and
  // exercise 1 does not. A new translation should keep them in place, or its paragraphs will be
  // laid out differently.
  return makeTable(texts, words, titles);
}
