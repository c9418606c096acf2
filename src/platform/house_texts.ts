// The house network's own words (its ads and its consent form) in the app's eleven languages.
// They are the network's, not the app's catalogue: another network brings its own. Loaded as a
// chunk of its own the first time the network needs a text, so the first screen does not carry it.

import { SUPPORTED_CODES } from '../models/language_codes';

// the network speaks the app's own languages
export const HOUSE_LANGUAGES = SUPPORTED_CODES;

export type HouseLanguage = (typeof HOUSE_LANGUAGES)[number];

export interface CreativeText {
  title: string;
  line: string;
}

export interface AdTexts {
  badge: string;
  close: string;
  rewardIn: (seconds: number) => string;
  rewarded: string;
  /** The pro edition, the maker's other apps, the pro edition again: in the pictures' order. */
  creatives: readonly [CreativeText, CreativeText, CreativeText];
}

export interface ConsentTexts {
  title: string;
  text: string;
  accept: string;
  decline: string;
}

export interface HouseTexts {
  ads: AdTexts;
  consent: ConsentTexts;
}

const PRO = 'Velorin Pro';

/** The network's words in every language: a table that misses one does not type-check. */
export type HouseTable = Readonly<Record<HouseLanguage, HouseTexts>>;

export const HOUSE_TEXTS: HouseTable = {
  tr: {
    ads: {
      badge: 'Reklam',
      close: 'Kapat',
      rewardIn: (seconds) => `Ödül ${seconds} sn sonra`,
      rewarded: 'Ödül kazanıldı',
      creatives: [
        { title: PRO, line: 'Reklamsız, tüm egzersizler açık.' },
        { title: 'Diğer uygulamalarımız', line: "Velorin'i yapanlardan yeni uygulamalar." },
        { title: PRO, line: 'Her gün kesintisiz çalışın.' },
      ],
    },
    consent: {
      title: 'Reklam tercihiniz',
      text:
        'Velorin reklamlarla ücretsizdir. Size gösterilecek reklamlar seçilirken bu cihazın verileri kullanılabilir mi? ' +
        'Dil ekranı her açıldığında yeniden karar verebilirsiniz.',
      accept: 'Kabul ediyorum',
      decline: 'Kabul etmiyorum',
    },
  },
  en: {
    ads: {
      badge: 'Ad',
      close: 'Close',
      rewardIn: (seconds) => `Reward in ${seconds} s`,
      rewarded: 'Reward earned',
      creatives: [
        { title: PRO, line: 'No ads, every exercise open.' },
        { title: 'More apps from us', line: 'New apps from the makers of Velorin.' },
        { title: PRO, line: 'Train every day without a break.' },
      ],
    },
    consent: {
      title: 'Your choice about ads',
      text:
        'Velorin is free because it shows ads. May data from this device be used to choose the ads you see? ' +
        'You can decide again whenever the language screen opens.',
      accept: 'Consent',
      decline: 'Do not consent',
    },
  },
  az: {
    ads: {
      badge: 'Reklam',
      close: 'Bağla',
      rewardIn: (seconds) => `Mükafat ${seconds} san. sonra`,
      rewarded: 'Mükafat qazanıldı',
      creatives: [
        { title: PRO, line: 'Reklamsız, bütün məşqlər açıq.' },
        { title: 'Digər tətbiqlərimiz', line: 'Velorin yaradıcılarından yeni tətbiqlər.' },
        { title: PRO, line: 'Hər gün fasiləsiz məşq edin.' },
      ],
    },
    consent: {
      title: 'Reklam seçiminiz',
      text:
        'Velorin reklamlar sayəsində pulsuzdur. Sizə göstəriləcək reklamları seçmək üçün bu cihazın məlumatlarından istifadə oluna bilərmi? ' +
        'Dil ekranı hər açılanda yenidən qərar verə bilərsiniz.',
      accept: 'Razıyam',
      decline: 'Razı deyiləm',
    },
  },
  de: {
    ads: {
      badge: 'Anzeige',
      close: 'Schließen',
      rewardIn: (seconds) => `Belohnung in ${seconds} s`,
      rewarded: 'Belohnung erhalten',
      creatives: [
        { title: PRO, line: 'Ohne Werbung, alle Übungen frei.' },
        { title: 'Weitere Apps von uns', line: 'Neue Apps von den Machern von Velorin.' },
        { title: PRO, line: 'Trainieren Sie jeden Tag ohne Pause.' },
      ],
    },
    consent: {
      title: 'Ihre Wahl zur Werbung',
      text:
        'Velorin ist kostenlos, weil es Werbung zeigt. Dürfen Daten dieses Geräts verwendet werden, um die Werbung auszuwählen, die Sie sehen? ' +
        'Sie können jedes Mal neu entscheiden, wenn sich der Sprachbildschirm öffnet.',
      accept: 'Einwilligen',
      decline: 'Nicht einwilligen',
    },
  },
  fr: {
    ads: {
      badge: 'Annonce',
      close: 'Fermer',
      rewardIn: (seconds) => `Récompense dans ${seconds}\u00a0s`,
      rewarded: 'Récompense obtenue',
      creatives: [
        { title: PRO, line: 'Sans publicité, tous les exercices ouverts.' },
        {
          title: 'Nos autres applications',
          line: 'De nouvelles applications des créateurs de Velorin.',
        },
        { title: PRO, line: 'Entraînez-vous chaque jour sans interruption.' },
      ],
    },
    consent: {
      title: 'Votre choix concernant la publicité',
      text:
        'Velorin est gratuit grâce à la publicité. Les données de cet appareil peuvent-elles servir à choisir les publicités que vous voyez\u00a0? ' +
        'Vous pourrez à nouveau décider chaque fois que l’écran des langues s’ouvre.',
      accept: 'J’accepte',
      decline: 'Je refuse',
    },
  },
  es: {
    ads: {
      badge: 'Anuncio',
      close: 'Cerrar',
      rewardIn: (seconds) => `Recompensa en ${seconds} s`,
      rewarded: 'Recompensa obtenida',
      creatives: [
        { title: PRO, line: 'Sin anuncios, todos los ejercicios abiertos.' },
        { title: 'Más apps nuestras', line: 'Nuevas apps de los creadores de Velorin.' },
        { title: PRO, line: 'Entrena cada día sin interrupciones.' },
      ],
    },
    consent: {
      title: 'Tu elección sobre los anuncios',
      text:
        'Velorin es gratis porque muestra anuncios. ¿Se pueden usar los datos de este dispositivo para elegir los anuncios que ves? ' +
        'Puedes volver a decidir cada vez que se abra la pantalla de idiomas.',
      accept: 'Acepto',
      decline: 'No acepto',
    },
  },
  nl: {
    ads: {
      badge: 'Advertentie',
      close: 'Sluiten',
      rewardIn: (seconds) => `Beloning over ${seconds} s`,
      rewarded: 'Beloning verdiend',
      creatives: [
        { title: PRO, line: 'Geen advertenties, alle oefeningen open.' },
        { title: 'Meer apps van ons', line: 'Nieuwe apps van de makers van Velorin.' },
        { title: PRO, line: 'Train elke dag zonder onderbreking.' },
      ],
    },
    consent: {
      title: 'Jouw keuze over advertenties',
      text:
        'Velorin is gratis dankzij advertenties. Mogen gegevens van dit apparaat worden gebruikt om de advertenties te kiezen die je ziet? ' +
        'Je kunt opnieuw beslissen telkens wanneer het taalscherm opent.',
      accept: 'Akkoord',
      decline: 'Niet akkoord',
    },
  },
  it: {
    ads: {
      badge: 'Annuncio',
      close: 'Chiudi',
      rewardIn: (seconds) => `Premio tra ${seconds} s`,
      rewarded: 'Premio ottenuto',
      creatives: [
        { title: PRO, line: 'Senza pubblicità, tutti gli esercizi aperti.' },
        { title: 'Altre nostre app', line: 'Nuove app dai creatori di Velorin.' },
        { title: PRO, line: 'Allenati ogni giorno senza pause.' },
      ],
    },
    consent: {
      title: 'La tua scelta sugli annunci',
      text:
        'Velorin è gratuita grazie agli annunci. I dati di questo dispositivo possono essere usati per scegliere gli annunci che vedi? ' +
        'Puoi decidere di nuovo ogni volta che si apre la schermata della lingua.',
      accept: 'Acconsento',
      decline: 'Non acconsento',
    },
  },
  hi: {
    ads: {
      badge: 'विज्ञापन',
      close: 'बंद करें',
      rewardIn: (seconds) => `${seconds} सेकंड में इनाम`,
      rewarded: 'इनाम मिल गया',
      creatives: [
        { title: PRO, line: 'कोई विज्ञापन नहीं, हर अभ्यास खुला।' },
        { title: 'हमारे और ऐप', line: 'Velorin बनाने वालों के नए ऐप।' },
        { title: PRO, line: 'हर दिन बिना रुके अभ्यास करें।' },
      ],
    },
    consent: {
      title: 'विज्ञापनों के बारे में आपकी पसंद',
      text:
        'Velorin विज्ञापनों की वजह से मुफ़्त है। क्या आपको दिखाए जाने वाले विज्ञापन चुनने के लिए इस डिवाइस के डेटा का उपयोग किया जा सकता है? ' +
        'भाषा स्क्रीन जब भी खुले, आप फिर से निर्णय ले सकते हैं।',
      accept: 'मैं सहमत हूँ',
      decline: 'मैं सहमत नहीं हूँ',
    },
  },
  ru: {
    ads: {
      badge: 'Реклама',
      close: 'Закрыть',
      rewardIn: (seconds) => `Награда через ${seconds} с`,
      rewarded: 'Награда получена',
      creatives: [
        { title: PRO, line: 'Без рекламы, все упражнения открыты.' },
        { title: 'Другие наши приложения', line: 'Новые приложения от создателей Velorin.' },
        { title: PRO, line: 'Занимайтесь каждый день без перерывов.' },
      ],
    },
    consent: {
      title: 'Ваш выбор о рекламе',
      text:
        'Velorin бесплатен благодаря рекламе. Можно ли использовать данные этого устройства, чтобы подбирать рекламу, которую вы видите? ' +
        'Вы сможете решить заново каждый раз, когда открывается экран выбора языка.',
      accept: 'Согласиться',
      decline: 'Отказаться',
    },
  },
  id: {
    ads: {
      badge: 'Iklan',
      close: 'Tutup',
      rewardIn: (seconds) => `Hadiah dalam ${seconds} dtk`,
      rewarded: 'Hadiah didapat',
      creatives: [
        { title: PRO, line: 'Tanpa iklan, semua latihan terbuka.' },
        { title: 'Aplikasi kami lainnya', line: 'Aplikasi baru dari pembuat Velorin.' },
        { title: PRO, line: 'Berlatih setiap hari tanpa jeda.' },
      ],
    },
    consent: {
      title: 'Pilihan Anda tentang iklan',
      text:
        'Velorin gratis karena menampilkan iklan. Bolehkah data dari perangkat ini digunakan untuk memilih iklan yang Anda lihat? ' +
        'Anda dapat memutuskan lagi setiap kali layar bahasa terbuka.',
      accept: 'Setuju',
      decline: 'Tidak setuju',
    },
  },
};

/** The texts of a language code or tag ("de", "de-AT"); an unknown one gets Turkish, as the app does. */
export function houseTexts(language: string): HouseTexts {
  const primary = language.toLowerCase().split(/[-_]/u)[0] ?? '';
  const code = primary === 'in' ? 'id' : primary;
  return (HOUSE_LANGUAGES as readonly string[]).includes(code)
    ? HOUSE_TEXTS[code as HouseLanguage]
    : HOUSE_TEXTS.tr;
}
