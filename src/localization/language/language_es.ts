/*
 * Builds the Spanish counterpart of the English table, in the same form because both go through
 * makeTable and come out as Languages. wordList turns the word block into a list while the module
 * loads, texts and titles are plain literals, and a later call to the exported function joins the
 * three. The keys in texts are identifiers shared with the English and French tables and stay as
 * they are in each language; only the values change. Texts correspond to the English ones by key
 * and titles by index, while the word list is independent and follows no English order.
 */
import { makeTable, wordList, type Languages } from './languages';

// Spanish table, written from the English reference with the fixed button texts kept verbatim.
const texts = {
  appName: 'Velorin',
  labelWelcome: 'Bienvenido',
  labelInfo: '¿Qué idioma quieres usar?',
  labelSelectLanguage: 'Selecciona un idioma.',
  tamam: 'De acuerdo',
  bilgi: 'inform.',
  egzersiz: 'Ejercicio',
  other: 'Otros',
  pro: '  Versión Pro',
  cikisBaslik: 'ATENCIÓN',
  cikisAciklama: '¿Seguro que quieres salir de la aplicación?',
  cikisEvet: 'Sí',
  cikisHayir: 'No',
  reklam: 'Estimado usuario',
  reklamaciklama:
    'Nos importan tu privacidad y la seguridad de tus datos. Mantenemos esta aplicación gratuita mostrando anuncios. Ahora te llevaremos a la página de permisos.',
  reklamileri: 'Continuar',
  egzersizBaslik: 'Ejercicios Requeridos',
  egzersizBir: 'Ejercicio 1',
  egzersizIki: 'Ejercicio 2',
  egzersizUc: 'Ejercicio 3',
  egzersizDort: 'Ejercicio 4',
  egzersizBes: 'Ejercicio 5',
  egzersizAlti: 'Ejercicio 6',
  egzersizYedi: 'Ejercicio 7',
  egzersizSekiz: 'Ejercicio 8',
  egzersizDokuz: 'Ejercicio 9',
  egzersizOn: 'Ejercicio 10',
  egzersizOnBir: 'Ejercicio 11',
  egzersizOnIki: 'Ejercicio 12',
  egzersizOnUc: 'Ejercicio 13',
  egzersizOnDort: 'Ejercicio 14',
  egzersizOnBes: 'Ejercicio 15',
  egzersizOlcum: 'Prueba de velocidad',
  egzersizHiz: 'Velocidad',
  egzersizSaniye: 'segundo',
  egzersizBasla: 'Iniciar ejercicio',
  egzersizBirAciklama:
    '1. Ejercicio \n \n El objetivo de este ejercicio es fortalecer los músculos de los ojos siguiendo el círculo.\n \n Después de realizar el ejercicio durante un minuto, descansa un minuto. Te recomendamos repetir el ejercicio al menos cinco veces. Cuanto más practiques, mayor será el progreso. \n \n Puedes usar la barra superior para aumentar la velocidad.',
  egzersizUcAciklama:
    '3. Ejercicio \n \n \tEl objetivo de este ejercicio es ampliar el ángulo de visión de los ojos siguiendo la figura. El ojo derecho debe seguir la figura derecha y el ojo izquierdo, la figura izquierda.\n \n \tDespués de realizar el ejercicio durante un minuto y medio, descansa un minuto. Te recomendamos repetir el ejercicio al menos cinco veces. Cuanto más practiques, mayor será el progreso. \n \n  \tPuedes usar la barra superior para aumentar la velocidad.',
  egzersizDortAciklama:
    '4. Ejercicio \n \n  El objetivo de este ejercicio es ampliar el ángulo de visión de los ojos siguiendo la figura. El ojo derecho debe seguir la figura derecha y el ojo izquierdo, la figura izquierda.\n \n \tDespués de realizar el ejercicio durante un minuto y medio, descansa un minuto. Te recomendamos repetir el ejercicio al menos cinco veces. Cuanto más practiques, mayor será el progreso. \n \n  \tPuedes usar la barra superior para aumentar la velocidad.',
  egzersizBesAciklama:
    '5. Ejercicio \n \n \tEl objetivo de este ejercicio es fortalecer los músculos de los ojos siguiendo el círculo.\n \n Después de realizar el ejercicio durante un minuto, descansa un minuto. Te recomendamos repetir el ejercicio al menos cinco veces. Cuanto más practiques, mayor será el progreso. \n \n  \tPuedes usar la barra superior para aumentar la velocidad.',
  egzersizAltiAciklama:
    '6. Ejercicio \n \n \tEl objetivo de este ejercicio es seguir las palabras de una sola columna y concentrarte en ellas para leer con rapidez. \n \n Después de realizar el ejercicio durante dos minutos, descansa un minuto. Te recomendamos repetir el ejercicio al menos cinco veces. Cuanto más practiques, mayor será el progreso. \n \n Puedes usar la barra superior para aumentar la velocidad.',
  egzersizYediAciklama:
    '7. Ejercicio \n \n \tEl objetivo de este ejercicio es seguir las palabras de dos columnas y concentrarte en ellas para leer con rapidez. \n \n Después de realizar el ejercicio durante dos minutos, descansa un minuto. Te recomendamos repetir el ejercicio al menos cinco veces. Cuanto más practiques, mayor será el progreso. \n \n Puedes usar la barra superior para aumentar la velocidad.',
  egzersizSekizAciklama:
    '8. Ejercicio \n \n \tEl objetivo de este ejercicio es seguir las palabras de tres columnas y concentrarte en ellas para leer con rapidez. \n \n Después de realizar el ejercicio durante dos minutos, descansa un minuto. Te recomendamos repetir el ejercicio al menos cinco veces. Cuanto más practiques, mayor será el progreso. \n \n Puedes usar la barra superior para aumentar la velocidad.',
  egzersizDokuzAciklama:
    '9. Ejercicio \n \n \tEl objetivo de este ejercicio es seguir grupos de palabras en dos columnas y concentrarte en ellos para leer con rapidez. Presta atención. Intenta leer cada grupo de palabras de una sola vez. \n \n \tDespués de realizar el ejercicio durante dos minutos, descansa un minuto. Te recomendamos repetir el ejercicio al menos cinco veces. Cuanto más practiques, mayor será el progreso. \n \n Puedes usar la barra superior para aumentar la velocidad.',
  egzersizOnAciklama:
    '10. Ejercicio \n \n El objetivo de este ejercicio es seguir grupos de palabras en dos columnas y concentrarte en ellos para leer con rapidez. Presta atención. Intenta leer cada grupo de palabras de una sola vez. \n \n \tDespués de realizar el ejercicio durante dos minutos, descansa un minuto. Te recomendamos repetir el ejercicio al menos cinco veces. Cuanto más practiques, mayor será el progreso. \n \n Puedes usar la barra superior para aumentar la velocidad.',
  egzersizOnBirAciklama:
    '11. Ejercicio \n \n El objetivo de este ejercicio es seguir los grupos de palabras y concentrarte en ellos para leer con rapidez. Presta atención. Intenta leer cada grupo de palabras de una sola vez. \n \n \tDespués de realizar el ejercicio durante dos minutos, descansa un minuto. Te recomendamos repetir el ejercicio al menos cinco veces. Cuanto más practiques, mayor será el progreso. \n \n Puedes usar la barra superior para aumentar la velocidad.',
  egzersizOnIkiAciklama:
    '12. Ejercicio \n \n El objetivo de este ejercicio es seguir la primera y la última palabra de la línea y concentrarte en ellas para leer con rapidez. Presta atención. Intenta leer también las palabras que quedan entre ellas. \n \n Después de realizar el ejercicio durante dos minutos, descansa un minuto. Te recomendamos repetir el ejercicio al menos cinco veces. Cuanto más practiques, mayor será el progreso. \n \n Puedes usar la barra superior para aumentar la velocidad.',
  egzersizOnUcAciklama:
    '13. Ejercicio \n \n El objetivo de este ejercicio es seguir las palabras del centro de la línea y concentrarte en ellas para leer con rapidez. Presta atención. Intenta leer toda la línea fijándote en los grupos de palabras. \n \n Después de realizar el ejercicio durante dos minutos, descansa un minuto. Te recomendamos repetir el ejercicio al menos cinco veces. Cuanto más practiques, mayor será el progreso. \n \n Puedes usar la barra superior para aumentar la velocidad.',
  egzersizOnDortAciklama:
    '14. Ejercicio \n \n El objetivo de este ejercicio es seguir los grupos de palabras y concentrarte en toda la línea para leer con rapidez. Presta atención. Intenta leer cada grupo de palabras de una sola vez.  \n \n Después de realizar el ejercicio durante dos minutos, descansa un minuto. Te recomendamos repetir el ejercicio al menos cinco veces. Cuanto más practiques, mayor será el progreso. \n \n Puedes usar la barra superior para aumentar la velocidad.',
  egzersizOnBesAciklama:
    '15. Ejercicio \n \n El objetivo de este ejercicio es fortalecer los músculos de los ojos siguiendo el punto. \n \n Después de 2 minutos de trabajo, descansa 1 minuto. Se recomienda hacer al menos 5 repeticiones. Cuanto más practiques, mayor será el progreso. \n \n Puedes usar los botones superiores para aumentar la velocidad del punto.',
  egzersizReklam: '  Para este ejercicio',
  egzersizReklamAciklama:
    'Mira el anuncio con recompensa para abrir el ejercicio. Cuando termine el anuncio, el ejercicio se abrirá.',
  iptal: 'Cancel',
  olcumBasla: 'comen.',
  olcumDurdur: 'deten.',
  olcumKelime: 'pala.',
  olcumSonuc: 'Conclus',
  gerekliBaslik: 'Información necesaria',
  ilkSayfa: 'Estás en la primera página',
  sonSayfa: 'Estás en la última página',
  digerUstBaslik: 'Nuestras otras aplicaciones',
  digerBaslik: 'HAZ CLIC ABAJO PARA DESCARGAR NUESTRAS APLICACIONES DESDE LA TIENDA.',
  proaciklama:
    'En la versión Pro se eliminan todos los anuncios de la aplicación y se añaden más ejercicios.',
  protiklama: 'Haz clic aquí para descargar la versión Pro.',
  digerbir: 'Regla de lectura con ritmo',
  digeriki: 'Tarjetas de memoria',
  digeruc: 'Velorin',
  digerdort: 'Sprint matemático',
  digerbes: 'Tutor de mecanografía',
  digeralti: 'Caza de palabras',
  digeryedi: 'Mapas mentales',
  digersekiz: 'Enfoque diario',
  digerdokuz: 'Caja de vocabulario',
  digeron: 'Sudoku de bolsillo',
  digeronbir: 'Notas rápidas',
  digeroniki: 'Temporizador de respiración',
  digeronuc: 'Quiz de banderas',
  digerondort: 'Problemas de ajedrez',
  digeronbes: 'Acertijos mentales',
} as const;

/**
 * This is a vocabulary of its own, not a translation of the English block: entry 1 is perro here
 * and birth there. What the blocks share is their size, 30 rows of ten words. Words are grouped by
 * theme along the rows, and seven consecutive rows, from hablar to llevar, hold 70 infinitives.
 * Counted from zero, hablar is entry 19 x 10 = 190 and llevar entry 259, so a stretch taken in
 * reading order tends to hold one kind of word. Replacing a word in place keeps the total at 300;
 * a row left with fewer than ten words does not.
 */
const words = wordList(`
casa perro gato agua fuego tierra aire sol luna estrella
cielo mar río montaña árbol flor hoja raíz campo bosque
ciudad pueblo calle camino puente plaza mercado tienda escuela iglesia
hospital oficina fábrica granja jardín parque playa isla lago desierto
mesa silla cama puerta ventana pared techo suelo cocina baño
libro papel carta lápiz cuaderno revista periódico mapa reloj teléfono
coche tren avión barco bicicleta autobús moto camión viaje maleta
madre padre hijo hija hermano hermana abuelo abuela tío amigo
niño niña hombre mujer familia vecino maestro médico alumno persona
cabeza cara ojo nariz boca oreja mano pie brazo pierna
corazón sangre hueso piel pelo diente espalda dedo cuello voz
pan leche queso carne pescado huevo fruta manzana naranja arroz
sopa sal azúcar café té vino comida cena desayuno almuerzo
día noche mañana tarde semana mes año hora minuto momento
invierno verano otoño primavera lluvia nieve viento nube tormenta calor
frío color rojo azul verde blanco negro amarillo gris rosa
grande pequeño alto bajo largo corto nuevo viejo joven bonito
feliz triste rápido lento fácil difícil fuerte débil limpio sucio
caliente fresco dulce amargo rico pobre lleno vacío claro oscuro
hablar decir leer escribir mirar ver oír escuchar pensar saber
conocer querer poder tener hacer ir venir llegar salir entrar
comer beber dormir vivir morir nacer correr andar saltar nadar
jugar trabajar estudiar aprender enseñar ayudar buscar encontrar perder ganar
comprar vender pagar abrir cerrar empezar terminar volver esperar llamar
cantar bailar reír llorar soñar sentir amar odiar creer recordar
olvidar cambiar mover subir bajar tomar dar poner traer llevar
dinero trabajo juego música canción película foto historia idea palabra
pregunta respuesta problema razón verdad mentira sueño miedo alegría amor
paz guerra vida muerte tiempo mundo país lengua nombre número
lugar parte fin principio mitad punto línea forma clase grupo
`);

/**
 * The order follows the English list index by index, though not word for word: entry 6 is 'How is
 * it?' there and '¿Cómo funciona en la práctica?' here, so pairs have to be compared by position
 * and not by literal meaning. The length has to stay at eight as well, because an index taken from
 * the English list, 0 to 7, must find a title here too; index 8 would read undefined. The opening
 * marks are part of the strings, so entry 0 begins with ¿ and not with C, which matters to code
 * that sorts titles or takes their first letter.
 */
const titles = [
  '¿Cuál es tu velocidad de lectura?',
  '¿Qué es la lectura rápida?',
  '¿Por qué no podemos leer rápido?',
  '¿Cómo aprender la técnica de lectura rápida?',
  '¿Por qué deberíamos leer más rápido?',
  'Los ojos y la lectura rápida',
  '¿Cómo funciona en la práctica?',
  '¡Ten cuidado!',
] as const;

/**
 * The names texts, words and titles recur in the other language modules without clashing, because
 * module-level declarations stay private unless exported; the function name is what tells the
 * tables apart for an importer. The function declaration is hoisted, but the constants it reads
 * are unusable until the module body has run past titles. In an import cycle, a call made too
 * early would therefore throw a ReferenceError instead of returning a half-filled table. Once the
 * module has loaded, the function can be called repeatedly without wordList running again.
 */
export function LanguageEs(): Languages {
  // texts and titles carry read-only types through as const, so makeTable has to accept readonly
  // input; a parameter typed string[] would reject titles. That restriction exists only for the
  // compiler. Every call passes the same three references, so a write forced through a cast would
  // change the module's own object and be there again on the next call. No English value is merged
  // in at this point: a Spanish text that is empty or still in English goes to makeTable just as
  // it stands. The two leading blanks of '  Versión Pro' likewise travel with the string.
  return makeTable(texts, words, titles);
}
