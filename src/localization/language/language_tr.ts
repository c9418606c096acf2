import { makeTable, wordList, type Languages } from './languages';

const texts = {
  appName: 'Velorin',
  labelWelcome: 'Hoşgeldiniz',
  labelInfo: 'Hangi dili kullanmak istiyorsunuz?',
  labelSelectLanguage: 'Lütfen Dil Seçin.',
  tamam: 'Tamam',
  bilgi: 'Blgiler',
  egzersiz: 'Egzersizler',
  other: 'Diğerleri',
  pro: '  Pro Versiyon İçin',
  cikisBaslik: 'DİKKAT!!',
  cikisAciklama: 'Uygulamadan çıkmak istediğinize emin misiniz?',
  cikisEvet: 'Evet',
  cikisHayir: 'Hayır',
  reklam: 'Sevgili Kullanıcı',
  reklamaciklama:
    'Gizliliğinize ve veri güvenliğinize önem veriyoruz. Bu uygulamayı reklam göstererek ücretsiz tutuyoruz. İzin sayfasına yönlendiriliyorsunuz.',
  reklamileri: 'İleri',
  egzersizBaslik: ' Egzersizler',
  egzersizBir: 'Egzersiz 1',
  egzersizIki: 'Egzersiz 2',
  egzersizUc: 'Egzersiz 3',
  egzersizDort: 'Egzersiz 4',
  egzersizBes: 'Egzersiz 5',
  egzersizAlti: 'Egzersiz 6',
  egzersizYedi: 'Egzersiz 7',
  egzersizSekiz: 'Egzersiz 8',
  egzersizDokuz: 'Egzersiz 9',
  egzersizOn: 'Egzersiz 10',
  egzersizOnBir: 'Egzersiz 11',
  egzersizOnIki: 'Egzersiz 12',
  egzersizOnUc: 'Egzersiz 13',
  egzersizOnDort: 'Egzersiz 14',
  egzersizOnBes: 'Egzersiz 15',
  egzersizOlcum: 'Okuma Hızı Testi',
  egzersizHiz: 'Hız:',
  egzersizSaniye: 'saniye',
  egzersizBasla: 'Egzersize Başla',
  egzersizBirAciklama:
    '1. Egzersiz \n \n Bu egzersizin amacı, daireyi takip ederek göz kaslarımızı geliştirmektir.\n \n Egzersizi bir dakika yaptıktan sonra bir dakika dinlenin. Egzersizi en az beş kez tekrarlamanızı öneririz. Daha fazla tekrar etmeniz gelişiminiz için daha iyi olacaktır. \n \n Hızı artırmak için yukarıdaki çubuğu kullanabilirsiniz.',
  egzersizUcAciklama:
    '3. Egzersiz \n \n \tBu egzersizin amacı, şekli takip ederek gözlerimizin görüş açısını geliştirmektir. Sağ göz sağdaki şekli, sol göz soldaki şekli takip etmelidir.\n \n \tEgzersizi bir buçuk dakika yaptıktan sonra bir dakika dinlenin. Egzersizi en az beş kez tekrarlamanızı öneririz. Daha fazla tekrar etmeniz gelişiminiz için daha iyi olacaktır. \n \n  \tHızı artırmak için yukarıdaki çubuğu kullanabilirsiniz.',
  egzersizDortAciklama:
    '4. Egzersiz \n \n  Bu egzersizin amacı, şekli takip ederek gözlerimizin görüş açısını geliştirmektir. Sağ göz sağdaki şekli, sol göz soldaki şekli takip etmelidir.\n \n \tEgzersizi bir buçuk dakika yaptıktan sonra bir dakika dinlenin. Egzersizi en az beş kez tekrarlamanızı öneririz. Daha fazla tekrar etmeniz gelişiminiz için daha iyi olacaktır. \n \n  \tHızı artırmak için yukarıdaki çubuğu kullanabilirsiniz.',
  egzersizBesAciklama:
    '5. Egzersiz \n \n \tBu egzersizin amacı, daireyi takip ederek göz kaslarımızı geliştirmektir.\n \n Egzersizi bir dakika yaptıktan sonra bir dakika dinlenin. Egzersizi en az beş kez tekrarlamanızı öneririz. Daha fazla tekrar etmeniz gelişiminiz için daha iyi olacaktır. \n \n  \tHızı artırmak için yukarıdaki çubuğu kullanabilirsiniz.',
  egzersizAltiAciklama:
    '6. Egzersiz \n \n \tBu egzersizin amacı, tek sütundaki kelimeleri takip edip kelimelere odaklanarak hızlı okumayı sağlamaktır. \n \n Egzersizi iki dakika yaptıktan sonra bir dakika dinlenin. Egzersizi en az beş kez tekrarlamanızı öneririz. Daha fazla tekrar etmeniz gelişiminiz için daha iyi olacaktır. \n \n Hızı artırmak için yukarıdaki çubuğu kullanabilirsiniz.',
  egzersizYediAciklama:
    '7. Egzersiz \n \n \tBu egzersizin amacı, iki sütundaki kelimeleri takip edip kelimelere odaklanarak hızlı okumayı sağlamaktır. \n \n Egzersizi iki dakika yaptıktan sonra bir dakika dinlenin. Egzersizi en az beş kez tekrarlamanızı öneririz. Daha fazla tekrar etmeniz gelişiminiz için daha iyi olacaktır. \n \n Hızı artırmak için yukarıdaki çubuğu kullanabilirsiniz.',
  egzersizSekizAciklama:
    '8. Egzersiz \n \n \tBu egzersizin amacı, üç sütundaki kelimeleri takip edip kelimelere odaklanarak hızlı okumayı sağlamaktır. \n \n Egzersizi iki dakika yaptıktan sonra bir dakika dinlenin. Egzersizi en az beş kez tekrarlamanızı öneririz. Daha fazla tekrar etmeniz gelişiminiz için daha iyi olacaktır. \n \n Hızı artırmak için yukarıdaki çubuğu kullanabilirsiniz.',
  egzersizDokuzAciklama:
    '9. Egzersiz \n \n \tBu egzersizin amacı, iki sütunlu kelime gruplarını takip edip kelimelere odaklanarak hızlı okumayı sağlamaktır. Dikkatli olun. Kelime gruplarını bir bütün olarak okumaya çalışın. \n \n \tEgzersizi iki dakika yaptıktan sonra bir dakika dinlenin. Egzersizi en az beş kez tekrarlamanızı öneririz. Daha fazla tekrar etmeniz gelişiminiz için daha iyi olacaktır. \n \n Hızı artırmak için yukarıdaki çubuğu kullanabilirsiniz.',
  egzersizOnAciklama:
    '10. Egzersiz \n \n Bu egzersizin amacı, iki sütunlu kelime gruplarını takip edip kelimelere odaklanarak hızlı okumayı sağlamaktır. Dikkatli olun. Kelime gruplarını bir bütün olarak okumaya çalışın. \n \n \tEgzersizi iki dakika yaptıktan sonra bir dakika dinlenin. Egzersizi en az beş kez tekrarlamanızı öneririz. Daha fazla tekrar etmeniz gelişiminiz için daha iyi olacaktır. \n \n Hızı artırmak için yukarıdaki çubuğu kullanabilirsiniz.',
  egzersizOnBirAciklama:
    '11. Egzersiz \n \n Bu egzersizin amacı, kelime gruplarını takip edip kelimelere odaklanarak hızlı okumayı sağlamaktır. Dikkatli olun. Kelime gruplarını bir bütün olarak okumaya çalışın. \n \n \tEgzersizi iki dakika yaptıktan sonra bir dakika dinlenin. Egzersizi en az beş kez tekrarlamanızı öneririz. Daha fazla tekrar etmeniz gelişiminiz için daha iyi olacaktır. \n \n Hızı artırmak için yukarıdaki çubuğu kullanabilirsiniz.',
  egzersizOnIkiAciklama:
    '12. Egzersiz \n \n Bu egzersizin amacı, satırdaki ilk ve son kelimeleri takip edip kelimelere odaklanarak hızlı okumayı sağlamaktır. Dikkatli olun. Aradaki kelimeleri de okumaya çalışın. \n \n Egzersizi iki dakika yaptıktan sonra bir dakika dinlenin. Egzersizi en az beş kez tekrarlamanızı öneririz. Daha fazla tekrar etmeniz gelişiminiz için daha iyi olacaktır. \n \n Hızı artırmak için yukarıdaki çubuğu kullanabilirsiniz.',
  egzersizOnUcAciklama:
    '13. Egzersiz \n \n Bu egzersizin amacı, satırın ortasındaki kelimeleri takip edip kelimelere odaklanarak hızlı okumayı sağlamaktır. Dikkatli olun. Kelime gruplarına odaklanarak satırın tamamını okumaya çalışın. \n \n Egzersizi iki dakika yaptıktan sonra bir dakika dinlenin. Egzersizi en az beş kez tekrarlamanızı öneririz. Daha fazla tekrar etmeniz gelişiminiz için daha iyi olacaktır. \n \n Hızı artırmak için yukarıdaki çubuğu kullanabilirsiniz.',
  egzersizOnDortAciklama:
    '14. Egzersiz \n \n Bu egzersizin amacı, kelime gruplarını takip edip satırın tamamına odaklanarak hızlı okumayı sağlamaktır. Dikkatli olun. Kelime gruplarını bir bütün olarak okumaya çalışın.  \n \n Egzersizi iki dakika yaptıktan sonra bir dakika dinlenin. Egzersizi en az beş kez tekrarlamanızı öneririz. Daha fazla tekrar etmeniz gelişiminiz için daha iyi olacaktır. \n \n Hızı artırmak için yukarıdaki çubuğu kullanabilirsiniz.',
  egzersizOnBesAciklama:
    '15. Egzersiz \n \n Bu egzersizin amacı, noktayı takip ederek göz kaslarımızı geliştirmektir. \n \n 2 dakika çalıştıktan sonra 1 dakika dinlenin. En az 5 tekrar yapmanız önerilir. Ne kadar çok yaparsanız gelişim o kadar iyi olur. \n \n Noktanın hızını artırmak için yukarıdaki düğmeleri kullanabilirsiniz.',
  egzersizReklam: '  Bu Egzersiz İçin',
  egzersizReklamAciklama:
    'Egzersiz için lütfen ödüllü reklamı izleyin. Reklamdan sonra egzersiz açılacaktır.',
  iptal: 'İptal',
  olcumBasla: 'Başlat',
  olcumDurdur: 'Durdur',
  olcumKelime: 'kelime',
  olcumSonuc: 'Sonuç',
  gerekliBaslik: 'Gerekli Bilgiler',
  ilkSayfa: 'İlk sayfadasınız',
  sonSayfa: 'Son sayfadasınız',
  digerUstBaslik: 'Diğer Uygulamalarımız',
  digerBaslik: 'UYGULAMALARIMIZI AŞAĞIDAKİ MAĞAZADAN TIKLAYARAK İNDİREBİLİRSİNİZ.',
  proaciklama: 'Pro versiyonda uygulamadaki tüm reklamlar kaldırılır. Daha fazla egzersiz eklenir.',
  protiklama: 'Pro versiyonu indirmek için buraya tıklayın.',
  digerbir: 'Tempolu Okuma Cetveli',
  digeriki: 'Hafıza Kartları',
  digeruc: 'Velorin',
  digerdort: 'Hızlı Matematik',
  digerbes: 'Klavye Koçu',
  digeralti: 'Kelime Avı',
  digeryedi: 'Zihin Haritaları',
  digersekiz: 'Günlük Odak',
  digerdokuz: 'Kelime Kutusu',
  digeron: 'Cep Sudoku',
  digeronbir: 'Hızlı Notlar',
  digeroniki: 'Nefes Zamanlayıcı',
  digeronuc: 'Bayrak Yarışması',
  digerondort: 'Satranç Bulmacaları',
  digeronbes: 'Zekâ Soruları',
} as const;

const plainWords = wordList(`
ev su göz el yol gün yıl ay baş kapı
pencere masa sandalye kitap kalem defter okul öğretmen öğrenci arkadaş
aile anne baba kardeş çocuk bebek insan kadın adam dünya
hayat zaman saat dakika hafta sabah akşam gece yemek ekmek
peynir çay kahve süt şeker tuz elma portakal domates patates
soğan et tavuk balık pirinç çorba salata tatlı meyve sebze
bahçe çiçek ağaç yaprak orman deniz göl nehir dağ tepe
köy şehir ülke sokak cadde köprü araba otobüs tren uçak
gemi bisiklet yolcu bilet istasyon hastane doktor ilaç sağlık hasta
ağrı kalp kan kol bacak ayak parmak kulak burun ağız
diş saç yüz sırt mide hava güneş yağmur kar rüzgâr
bulut sıcak soğuk kış yaz bahar sonbahar renk kırmızı mavi
yeşil sarı beyaz siyah büyük küçük uzun kısa yeni eski
güzel iyi kötü hızlı yavaş kolay zor mutlu üzgün yorgun
genç yaşlı zengin temiz kirli dolu boş açık kapalı ucuz
pahalı acı gelmek gitmek okumak yazmak konuşmak dinlemek görmek bakmak
bilmek anlamak düşünmek sevmek istemek almak vermek satmak yapmak olmak
koşmak yürümek oturmak uyumak uyanmak yüzmek çalışmak öğrenmek başlamak bitirmek
beklemek aramak bulmak açmak içmek pişirmek yıkamak giymek gülmek sormak
cevap soru sorun fikir duygu sevgi korku umut rüya hayal
gerçek doğru yanlış para iş meslek şirket toplantı proje plan
görev haber gazete dergi mektup telefon bilgisayar ekran mesaj müzik
şarkı film resim oyun spor takım sınav ders sınıf harf
kelime cümle sayfa hikâye masal şiir roman tarih bilim sanat
dil ses söz isim yaş oda mutfak banyo duvar çatı
merdiven anahtar kutu çanta ayakkabı gömlek elbise ceket şapka gözlük
yatak yastık halı lamba ayna bardak tabak kaşık çatal bıçak
fırın kedi köpek kuş at inek koyun tavşan arı kelebek
taş toprak kum ateş ışık gölge yıldız gökyüzü komşu misafir
hediye bayram düğün tatil yolculuk pazar dükkân fiyat yakın elti
`);

// two entries of this pool carry blanks of their own: the twelfth a second one, the last none
const words = plainWords.map((entry, i) =>
  i === 11 ? `${entry} ` : i === plainWords.length - 1 ? entry.trimEnd() : entry,
);

const titles = [
  'Okuma Hızınız Ne Kadar?',
  'Hızlı Okuma Nedir?',
  'Neden Hızlı Okuyamıyoruz?',
  'Hızlı Okuma Tekniği Nasıl Öğrenilir?',
  'Neden Daha Hızlı Okumalıyız?',
  'Göz ve Hızlı Okuma',
  'Uygulamada Nasıl Yapılır?',
  'Dikkat Edin!',
] as const;

export function LanguageTr(): Languages {
  return makeTable(texts, words, titles);
}
