import { makeTable, wordList, type Languages } from './languages';

const texts = {
  appName: 'Velorin',
  labelWelcome: 'Xoş gəldiniz',
  labelInfo: 'Hansı dildən istifadə etmək istəyirsiniz?',
  labelSelectLanguage: 'Zəhmət olmasa, dil seçin.',
  tamam: 'Tamam',
  bilgi: 'məlumat',
  egzersiz: 'Məşqlər',
  other: 'Digərləri',
  pro: 'Pro Versiya',
  cikisBaslik: 'DİQQƏT',
  cikisAciklama: 'Tətbiqdən çıxmaq istədiyinizə əminsiniz?',
  cikisEvet: 'Bəli',
  cikisHayir: 'Yox',
  reklam: 'Hörmətli istifadəçi',
  reklamaciklama:
    'Məxfiliyinizə və məlumatlarınızın təhlükəsizliyinə əhəmiyyət veririk. Bu tətbiqi reklam göstərərək pulsuz saxlayırıq. İcazə səhifəsinə yönləndirilirsiniz.',
  reklamileri: 'İrəli',
  egzersizBaslik: 'Tələb olunan məşqlər',
  egzersizBir: 'Məşq 1',
  egzersizIki: 'Məşq 2',
  egzersizUc: 'Məşq 3',
  egzersizDort: 'Məşq 4',
  egzersizBes: 'Məşq 5',
  egzersizAlti: 'Məşq 6',
  egzersizYedi: 'Məşq 7',
  egzersizSekiz: 'Məşq 8',
  egzersizDokuz: 'Məşq 9',
  egzersizOn: 'Məşq 10',
  egzersizOnBir: 'Məşq 11',
  egzersizOnIki: 'Məşq 12',
  egzersizOnUc: 'Məşq 13',
  egzersizOnDort: 'Məşq 14',
  egzersizOnBes: 'Məşq 15',
  egzersizOlcum: 'Oxu sürəti testi',
  egzersizHiz: 'Sürət',
  egzersizSaniye: 'ikinci',
  egzersizBasla: 'Məşqə başla',
  egzersizBirAciklama:
    '1. Məşq \n \n Bu məşqin məqsədi dairəni izləyərək göz əzələlərimizi inkişaf etdirməkdir.\n \n Məşqi bir dəqiqə etdikdən sonra bir dəqiqə dincəlin. Məşqi ən azı beş dəfə təkrarlamağınızı tövsiyə edirik. Daha çox təkrar etmək inkişaf üçün daha faydalı olacaq. \n \n Sürəti artırmaq üçün yuxarıdakı zolaqdan istifadə edə bilərsiniz.',
  egzersizUcAciklama:
    '3. Məşq \n \n \tBu məşqin məqsədi fiquru izləyərək gözlərimizin görmə bucağını genişləndirməkdir. Sağ göz sağdakı fiquru, sol göz isə soldakı fiquru izləməlidir.\n \n \tMəşqi bir dəqiqə yarım etdikdən sonra bir dəqiqə dincəlin. Məşqi ən azı beş dəfə təkrarlamağınızı tövsiyə edirik. Daha çox təkrar etmək inkişaf üçün daha faydalı olacaq. \n \n  \tSürəti artırmaq üçün yuxarıdakı zolaqdan istifadə edə bilərsiniz.',
  egzersizDortAciklama:
    '4. Məşq \n \n  Bu məşqin məqsədi fiquru izləyərək gözlərimizin görmə bucağını genişləndirməkdir. Sağ göz sağdakı fiquru, sol göz isə soldakı fiquru izləməlidir.\n \n \tMəşqi bir dəqiqə yarım etdikdən sonra bir dəqiqə dincəlin. Məşqi ən azı beş dəfə təkrarlamağınızı tövsiyə edirik. Daha çox təkrar etmək inkişaf üçün daha faydalı olacaq. \n \n  \tSürəti artırmaq üçün yuxarıdakı zolaqdan istifadə edə bilərsiniz.',
  egzersizBesAciklama:
    '5. Məşq \n \n \tBu məşqin məqsədi dairəni izləyərək göz əzələlərimizi inkişaf etdirməkdir.\n \n Məşqi bir dəqiqə etdikdən sonra bir dəqiqə dincəlin. Məşqi ən azı beş dəfə təkrarlamağınızı tövsiyə edirik. Daha çox təkrar etmək inkişaf üçün daha faydalı olacaq. \n \n  \tSürəti artırmaq üçün yuxarıdakı zolaqdan istifadə edə bilərsiniz.',
  egzersizAltiAciklama:
    '6. Məşq \n \n \tBu məşqin məqsədi tək sütundakı sözləri izləmək və sözlərə fokuslanaraq sürətli oxumağa nail olmaqdır. \n \n Məşqi iki dəqiqə etdikdən sonra bir dəqiqə dincəlin. Məşqi ən azı beş dəfə təkrarlamağınızı tövsiyə edirik. Daha çox təkrar etmək inkişaf üçün daha faydalı olacaq. \n \n Sürəti artırmaq üçün yuxarıdakı zolaqdan istifadə edə bilərsiniz.',
  egzersizYediAciklama:
    '7. Məşq \n \n \tBu məşqin məqsədi iki sütundakı sözləri izləmək və sözlərə fokuslanaraq sürətli oxumağa nail olmaqdır. \n \n Məşqi iki dəqiqə etdikdən sonra bir dəqiqə dincəlin. Məşqi ən azı beş dəfə təkrarlamağınızı tövsiyə edirik. Daha çox təkrar etmək inkişaf üçün daha faydalı olacaq. \n \n Sürəti artırmaq üçün yuxarıdakı zolaqdan istifadə edə bilərsiniz.',
  egzersizSekizAciklama:
    '8. Məşq \n \n \tBu məşqin məqsədi üç sütundakı sözləri izləmək və sözlərə fokuslanaraq sürətli oxumağa nail olmaqdır. \n \n Məşqi iki dəqiqə etdikdən sonra bir dəqiqə dincəlin. Məşqi ən azı beş dəfə təkrarlamağınızı tövsiyə edirik. Daha çox təkrar etmək inkişaf üçün daha faydalı olacaq. \n \n Sürəti artırmaq üçün yuxarıdakı zolaqdan istifadə edə bilərsiniz.',
  egzersizDokuzAciklama:
    '9. Məşq \n \n \tBu məşqin məqsədi iki sütunlu söz qruplarını izləmək və sözlərə fokuslanaraq sürətli oxumağa nail olmaqdır. Diqqətli olun. Söz qruplarını bir bütöv kimi oxumağa çalışın. \n \n \tMəşqi iki dəqiqə etdikdən sonra bir dəqiqə dincəlin. Məşqi ən azı beş dəfə təkrarlamağınızı tövsiyə edirik. Daha çox təkrar etmək inkişaf üçün daha faydalı olacaq. \n \n Sürəti artırmaq üçün yuxarıdakı zolaqdan istifadə edə bilərsiniz.',
  egzersizOnAciklama:
    '10. Məşq \n \n Bu məşqin məqsədi iki sütunlu söz qruplarını izləmək və sözlərə fokuslanaraq sürətli oxumağa nail olmaqdır. Diqqətli olun. Söz qruplarını bir bütöv kimi oxumağa çalışın. \n \n \tMəşqi iki dəqiqə etdikdən sonra bir dəqiqə dincəlin. Məşqi ən azı beş dəfə təkrarlamağınızı tövsiyə edirik. Daha çox təkrar etmək inkişaf üçün daha faydalı olacaq. \n \n Sürəti artırmaq üçün yuxarıdakı zolaqdan istifadə edə bilərsiniz.',
  egzersizOnBirAciklama:
    '11. Məşq \n \n Bu məşqin məqsədi söz qruplarını izləmək və sözlərə fokuslanaraq sürətli oxumağa nail olmaqdır. Diqqətli olun. Söz qruplarını bir bütöv kimi oxumağa çalışın. \n \n \tMəşqi iki dəqiqə etdikdən sonra bir dəqiqə dincəlin. Məşqi ən azı beş dəfə təkrarlamağınızı tövsiyə edirik. Daha çox təkrar etmək inkişaf üçün daha faydalı olacaq. \n \n Sürəti artırmaq üçün yuxarıdakı zolaqdan istifadə edə bilərsiniz.',
  egzersizOnIkiAciklama:
    '12. Məşq \n \n Bu məşqin məqsədi sətirdəki ilk və son sözləri izləmək və sözlərə fokuslanaraq sürətli oxumağa nail olmaqdır. Diqqətli olun. Aradakı sözləri də oxumağa çalışın. \n \n Məşqi iki dəqiqə etdikdən sonra bir dəqiqə dincəlin. Məşqi ən azı beş dəfə təkrarlamağınızı tövsiyə edirik. Daha çox təkrar etmək inkişaf üçün daha faydalı olacaq. \n \n Sürəti artırmaq üçün yuxarıdakı zolaqdan istifadə edə bilərsiniz.',
  egzersizOnUcAciklama:
    '13. Məşq \n \n Bu məşqin məqsədi sətrin ortasındakı sözləri izləmək və sözlərə fokuslanaraq sürətli oxumağa nail olmaqdır. Diqqətli olun. Söz qruplarına fokuslanaraq bütün sətri oxumağa çalışın. \n \n Məşqi iki dəqiqə etdikdən sonra bir dəqiqə dincəlin. Məşqi ən azı beş dəfə təkrarlamağınızı tövsiyə edirik. Daha çox təkrar etmək inkişaf üçün daha faydalı olacaq. \n \n Sürəti artırmaq üçün yuxarıdakı zolaqdan istifadə edə bilərsiniz.',
  egzersizOnDortAciklama:
    '14. Məşq \n \n Bu məşqin məqsədi söz qruplarını izləmək və bütün sətrə fokuslanaraq sürətli oxumağa nail olmaqdır. Diqqətli olun. Söz qruplarını bir bütöv kimi oxumağa çalışın.  \n \n Məşqi iki dəqiqə etdikdən sonra bir dəqiqə dincəlin. Məşqi ən azı beş dəfə təkrarlamağınızı tövsiyə edirik. Daha çox təkrar etmək inkişaf üçün daha faydalı olacaq. \n \n Sürəti artırmaq üçün yuxarıdakı zolaqdan istifadə edə bilərsiniz.',
  egzersizOnBesAciklama:
    '15. Məşq \n \n Bu məşqin məqsədi nöqtəni izləyərək göz əzələlərimizi inkişaf etdirməkdir. \n \n 2 dəqiqə məşq etdikdən sonra 1 dəqiqə dincəlin. Ən azı 5 təkrar etmək tövsiyə olunur. Nə qədər çox etsəniz, inkişaf bir o qədər yaxşı olar. \n \n Nöqtənin sürətini artırmaq üçün yuxarıdakı düymələrdən istifadə edə bilərsiniz.',
  egzersizReklam: '  Bu məşq üçün',
  egzersizReklamAciklama:
    'Məşq üçün zəhmət olmasa mükafatlı reklama baxın. Reklamdan sonra məşq açılacaq.',
  iptal: 'ləğv edin',
  olcumBasla: 'başlamaq',
  olcumDurdur: 'dayan',
  olcumKelime: 'söz',
  olcumSonuc: 'Nəticə',
  gerekliBaslik: 'Vacib məlumatlar',
  ilkSayfa: 'Siz birinci səhifədəsiniz',
  sonSayfa: 'Siz sonuncu səhifədəsiniz',
  digerUstBaslik: 'Digər tətbiqlərimiz',
  digerBaslik: 'TƏTBİQLƏRİMİZİ AŞAĞIDAKI MAĞAZADAN KLİKLƏYƏRƏK YÜKLƏYƏ BİLƏRSİNİZ.',
  proaciklama: 'Pro versiyada tətbiqdəki bütün reklamlar silinir. Daha çox məşq əlavə olunur.',
  protiklama: 'Pro versiyanı yükləmək üçün bura klikləyin.',
  digerbir: 'Tempolu oxu xətkeşi',
  digeriki: 'Yaddaş kartları',
  digeruc: 'Velorin',
  digerdort: 'Sürətli riyaziyyat',
  digerbes: 'Klaviatura məşqçisi',
  digeralti: 'Söz ovu',
  digeryedi: 'Zehin xəritələri',
  digersekiz: 'Gündəlik diqqət',
  digerdokuz: 'Lüğət qutusu',
  digeron: 'Cib sudokusu',
  digeronbir: 'Sürətli qeydlər',
  digeroniki: 'Nəfəs taymeri',
  digeronuc: 'Bayraq viktorinası',
  digerondort: 'Şahmat tapmacaları',
  digeronbes: 'Zəka tapmacaları',
} as const;

const words = wordList(`
ev su göz əl yol gün il ay baş qapı
pəncərə stol stul kitab qələm dəftər məktəb müəllim şagird dost
ailə ana ata qardaş bacı uşaq körpə insan qadın kişi
dünya həyat zaman saat dəqiqə həftə səhər axşam gecə yemək
çörək pendir çay qəhvə süd şəkər duz alma soğan ət
toyuq balıq şorba salat meyvə tərəvəz bağ gül ağac yarpaq
meşə dəniz göl dağ təpə kənd şəhər ölkə küçə körpü
maşın avtobus qatar təyyarə gəmi velosiped sərnişin bilet xəstəxana həkim
dərman sağlamlıq xəstə ağrı ürək qan qol ayaq barmaq qulaq
burun ağız diş saç üz bel mədə hava günəş yağış
qar külək bulud isti soyuq qış yay yaz payız rəng
qırmızı mavi yaşıl sarı ağ qara böyük kiçik uzun qısa
yeni köhnə gözəl yaxşı pis sürətli yavaş asan çətin xoşbəxt
kədərli yorğun gənc qoca varlı kasıb təmiz çirkli dolu boş
açıq bağlı ucuz bahalı şirin acı turş gəlmək getmək oxumaq
yazmaq danışmaq dinləmək görmək baxmaq bilmək anlamaq düşünmək sevmək istəmək
almaq vermək satmaq etmək olmaq qaçmaq gəzmək oturmaq durmaq yatmaq
oyanmaq üzmək işləmək öyrənmək öyrətmək başlamaq bitirmək gözləmək axtarmaq tapmaq
itirmək açmaq içmək bişirmək yumaq geyinmək gülmək ağlamaq soruşmaq cavab
sual problem fikir hiss sevgi qorxu ümid yuxu xəyal həqiqət
doğru səhv pul iş peşə şirkət ofis iclas layihə plan
tapşırıq xəbər qəzet məktub telefon kompüter ekran mesaj musiqi mahnı
film şəkil oyun idman futbol komanda imtahan dərs sinif hərf
söz cümlə səhifə hekayə nağıl şeir roman tarix elm sənət
dil səs ad yaş otaq mətbəx hamam divar dam mərtəbə
pilləkən açar qutu çanta ayaqqabı köynək paltar papaq eynək çarpayı
yastıq yorğan xalça lampa güzgü stəkan boşqab qaşıq bıçaq soyuducu
pişik it quş at inək qoyun dovşan arı kəpənək böcək
daş torpaq qum od işıq kölgə ulduz səma qonşu qonaq
hədiyyə bayram toy tətil səyahət bazar mağaza qiymət yaxın uzaq
`);

const titles = [
  'Oxu sürətiniz nə qədərdir?',
  'Sürətli oxu nədir?',
  'Niyə sürətli oxuya bilmirik?',
  'Sürətli oxu texnikasını necə öyrənmək olar?',
  'Niyə daha sürətli oxumalıyıq?',
  'Göz və sürətli oxu',
  'Praktikada necə edilir?',
  'Diqqətli olun!',
] as const;

export function LanguageAz(): Languages {
  return makeTable(texts, words, titles);
}
