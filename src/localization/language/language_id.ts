/*
 * Supplies the Indonesian side of a speed-reading app's localization: interface texts, a practice
 * vocabulary and a set of headings, bundled into one Languages value. The three constants are
 * built once, when the module is first imported, and LanguageId joins them only when it is called.
 * So wordList runs at import time, while makeTable runs at call time. The constants are not
 * exported, which leaves the exported function as the only way to reach them. Nothing in the
 * module reassigns them, and repeated calls pass the same three references. The instructions
 * address the user with the formal Anda, a register that new texts have to match.
 */
import { makeTable, wordList, type Languages } from './languages';

// Indonesian table, written from the English reference with the fixed button texts kept verbatim.
const texts = {
  appName: 'Velorin',
  labelWelcome: 'Selamat datang',
  labelInfo: 'Bahasa apa yang ingin Anda gunakan?',
  labelSelectLanguage: 'Silakan pilih bahasa.',
  tamam: 'Oke',
  bilgi: 'informasi',
  egzersiz: 'Latihan',
  other: 'Lainnya',
  pro: '  Versi Pro',
  cikisBaslik: 'PERHATIAN',
  cikisAciklama: 'Apakah Anda yakin ingin keluar dari aplikasi?',
  cikisEvet: 'Ya',
  cikisHayir: 'TIDAK',
  reklam: 'Pengguna yang terhormat',
  reklamaciklama:
    'Kami peduli pada privasi dan keamanan data Anda. Aplikasi ini tetap gratis karena menampilkan iklan. Anda akan diarahkan ke halaman izin.',
  reklamileri: 'Lanjut',
  egzersizBaslik: 'Latihan yang Diperlukan',
  egzersizBir: 'Latihan 1',
  egzersizIki: 'Latihan 2',
  egzersizUc: 'Latihan 3',
  egzersizDort: 'Latihan 4',
  egzersizBes: 'Latihan 5',
  egzersizAlti: 'Latihan 6',
  egzersizYedi: 'Latihan 7',
  egzersizSekiz: 'Latihan 8',
  egzersizDokuz: 'Latihan 9',
  egzersizOn: 'Latihan 10',
  egzersizOnBir: 'Latihan 11',
  egzersizOnIki: 'Latihan 12',
  egzersizOnUc: 'Latihan 13',
  egzersizOnDort: 'Latihan 14',
  egzersizOnBes: 'Latihan 15',
  egzersizOlcum: 'Tes kecepatan baca',
  egzersizHiz: 'Kecepatan',
  egzersizSaniye: 'Kedua',
  egzersizBasla: 'Mulai Latihan',
  egzersizBirAciklama:
    '1. Latihan \n \n Tujuan latihan ini adalah melatih otot-otot mata dengan mengikuti lingkaran.\n \n Setelah melakukan latihan selama satu menit, beristirahatlah selama satu menit. Kami menyarankan Anda mengulangi latihan ini setidaknya lima kali. Makin sering Anda berlatih, makin baik hasilnya. \n \n Anda dapat menggunakan bilah di atas untuk menambah kecepatan.',
  egzersizUcAciklama:
    '3. Latihan \n \n \tTujuan latihan ini adalah memperluas sudut pandang mata dengan mengikuti bentuk. Mata kanan mengikuti bentuk kanan, mata kiri mengikuti bentuk kiri.\n \n \tSetelah melakukan latihan selama satu setengah menit, beristirahatlah selama satu menit. Kami menyarankan Anda mengulangi latihan ini setidaknya lima kali. Makin sering Anda berlatih, makin baik hasilnya. \n \n  \tAnda dapat menggunakan bilah di atas untuk menambah kecepatan.',
  egzersizDortAciklama:
    '4. Latihan \n \n  Tujuan latihan ini adalah memperluas sudut pandang mata dengan mengikuti bentuk. Mata kanan mengikuti bentuk kanan, mata kiri mengikuti bentuk kiri.\n \n \tSetelah melakukan latihan selama satu setengah menit, beristirahatlah selama satu menit. Kami menyarankan Anda mengulangi latihan ini setidaknya lima kali. Makin sering Anda berlatih, makin baik hasilnya. \n \n  \tAnda dapat menggunakan bilah di atas untuk menambah kecepatan.',
  egzersizBesAciklama:
    '5. Latihan \n \n \tTujuan latihan ini adalah melatih otot-otot mata dengan mengikuti lingkaran.\n \n Setelah melakukan latihan selama satu menit, beristirahatlah selama satu menit. Kami menyarankan Anda mengulangi latihan ini setidaknya lima kali. Makin sering Anda berlatih, makin baik hasilnya. \n \n  \tAnda dapat menggunakan bilah di atas untuk menambah kecepatan.',
  egzersizAltiAciklama:
    '6. Latihan \n \n \tTujuan latihan ini adalah mengikuti kata-kata dalam satu kolom dan memusatkan perhatian pada kata-kata tersebut agar dapat membaca dengan cepat. \n \n Setelah melakukan latihan selama dua menit, beristirahatlah selama satu menit. Kami menyarankan Anda mengulangi latihan ini setidaknya lima kali. Makin sering Anda berlatih, makin baik hasilnya. \n \n Anda dapat menggunakan bilah di atas untuk menambah kecepatan.',
  egzersizYediAciklama:
    '7. Latihan \n \n \tTujuan latihan ini adalah mengikuti kata-kata dalam dua kolom dan memusatkan perhatian pada kata-kata tersebut agar dapat membaca dengan cepat. \n \n Setelah melakukan latihan selama dua menit, beristirahatlah selama satu menit. Kami menyarankan Anda mengulangi latihan ini setidaknya lima kali. Makin sering Anda berlatih, makin baik hasilnya. \n \n Anda dapat menggunakan bilah di atas untuk menambah kecepatan.',
  egzersizSekizAciklama:
    '8. Latihan \n \n \tTujuan latihan ini adalah mengikuti kata-kata dalam tiga kolom dan memusatkan perhatian pada kata-kata tersebut agar dapat membaca dengan cepat. \n \n Setelah melakukan latihan selama dua menit, beristirahatlah selama satu menit. Kami menyarankan Anda mengulangi latihan ini setidaknya lima kali. Makin sering Anda berlatih, makin baik hasilnya. \n \n Anda dapat menggunakan bilah di atas untuk menambah kecepatan.',
  egzersizDokuzAciklama:
    '9. Latihan \n \n \tTujuan latihan ini adalah mengikuti kelompok kata dalam dua kolom dan memusatkan perhatian pada kata-kata tersebut agar dapat membaca dengan cepat. Perhatikan baik-baik. Cobalah membaca setiap kelompok kata sebagai satu kesatuan. \n \n \tSetelah melakukan latihan selama dua menit, beristirahatlah selama satu menit. Kami menyarankan Anda mengulangi latihan ini setidaknya lima kali. Makin sering Anda berlatih, makin baik hasilnya. \n \n Anda dapat menggunakan bilah di atas untuk menambah kecepatan.',
  egzersizOnAciklama:
    '10. Latihan \n \n Tujuan latihan ini adalah mengikuti kelompok kata dalam dua kolom dan memusatkan perhatian pada kata-kata tersebut agar dapat membaca dengan cepat. Perhatikan baik-baik. Cobalah membaca setiap kelompok kata sebagai satu kesatuan. \n \n \tSetelah melakukan latihan selama dua menit, beristirahatlah selama satu menit. Kami menyarankan Anda mengulangi latihan ini setidaknya lima kali. Makin sering Anda berlatih, makin baik hasilnya. \n \n Anda dapat menggunakan bilah di atas untuk menambah kecepatan.',
  egzersizOnBirAciklama:
    '11. Latihan \n \n Tujuan latihan ini adalah mengikuti kelompok-kelompok kata dan memusatkan perhatian pada kata-kata tersebut agar dapat membaca dengan cepat. Perhatikan baik-baik. Cobalah membaca setiap kelompok kata sebagai satu kesatuan. \n \n \tSetelah melakukan latihan selama dua menit, beristirahatlah selama satu menit. Kami menyarankan Anda mengulangi latihan ini setidaknya lima kali. Makin sering Anda berlatih, makin baik hasilnya. \n \n Anda dapat menggunakan bilah di atas untuk menambah kecepatan.',
  egzersizOnIkiAciklama:
    '12. Latihan \n \n Tujuan latihan ini adalah mengikuti kata pertama dan kata terakhir pada baris dan memusatkan perhatian pada keduanya agar dapat membaca dengan cepat. Perhatikan baik-baik. Cobalah juga membaca kata-kata di antaranya. \n \n Setelah melakukan latihan selama dua menit, beristirahatlah selama satu menit. Kami menyarankan Anda mengulangi latihan ini setidaknya lima kali. Makin sering Anda berlatih, makin baik hasilnya. \n \n Anda dapat menggunakan bilah di atas untuk menambah kecepatan.',
  egzersizOnUcAciklama:
    '13. Latihan \n \n Tujuan latihan ini adalah mengikuti kata-kata di tengah baris dan memusatkan perhatian pada kata-kata tersebut agar dapat membaca dengan cepat. Perhatikan baik-baik. Cobalah membaca seluruh baris dengan berfokus pada kelompok kata. \n \n Setelah melakukan latihan selama dua menit, beristirahatlah selama satu menit. Kami menyarankan Anda mengulangi latihan ini setidaknya lima kali. Makin sering Anda berlatih, makin baik hasilnya. \n \n Anda dapat menggunakan bilah di atas untuk menambah kecepatan.',
  egzersizOnDortAciklama:
    '14. Latihan \n \n Tujuan latihan ini adalah mengikuti kelompok-kelompok kata dan memusatkan perhatian pada seluruh baris agar dapat membaca dengan cepat. Perhatikan baik-baik. Cobalah membaca setiap kelompok kata sebagai satu kesatuan.  \n \n Setelah melakukan latihan selama dua menit, beristirahatlah selama satu menit. Kami menyarankan Anda mengulangi latihan ini setidaknya lima kali. Makin sering Anda berlatih, makin baik hasilnya. \n \n Anda dapat menggunakan bilah di atas untuk menambah kecepatan.',
  egzersizOnBesAciklama:
    '15. Latihan \n \n Tujuan latihan ini adalah melatih otot-otot mata dengan mengikuti titik. \n \n Setelah berlatih selama 2 menit, beristirahatlah selama 1 menit. Disarankan untuk melakukan setidaknya 5 kali pengulangan. Makin sering Anda berlatih, makin baik hasilnya. \n \n Anda dapat menggunakan tombol di atas untuk menambah kecepatan titik.',
  egzersizReklam: '  Untuk latihan ini',
  egzersizReklamAciklama:
    'Silakan tonton iklan berhadiah untuk membuka latihan ini. Setelah iklan selesai, latihan akan terbuka.',
  iptal: 'membat.',
  olcumBasla: 'awal',
  olcumDurdur: 'berhenti',
  olcumKelime: 'kata',
  olcumSonuc: 'Kesimp.',
  gerekliBaslik: 'Informasi penting',
  ilkSayfa: 'Anda berada di halaman pertama',
  sonSayfa: 'Anda berada di halaman terakhir',
  digerUstBaslik: 'Aplikasi Kami yang Lain',
  digerBaslik: 'KLIK DI BAWAH UNTUK MENGUNDUH APLIKASI KAMI DARI TOKO APLIKASI.',
  proaciklama: 'Di versi Pro, semua iklan di aplikasi dihapus dan latihan tambahan tersedia.',
  protiklama: 'Klik di sini untuk mengunduh versi Pro.',
  digerbir: 'Penggaris Baca Bertempo',
  digeriki: 'Kartu Memori',
  digeruc: 'Velorin',
  digerdort: 'Sprint Matematika',
  digerbes: 'Pelatih Mengetik',
  digeralti: 'Berburu Kata',
  digeryedi: 'Peta Pikiran',
  digersekiz: 'Fokus Harian',
  digerdokuz: 'Kotak Kosakata',
  digeron: 'Sudoku Saku',
  digeronbir: 'Catatan Cepat',
  digeroniki: 'Pengatur Waktu Napas',
  digeronuc: 'Kuis Bendera',
  digerondort: 'Teka-teki Catur',
  digeronbes: 'Asah Otak',
} as const;

/**
 * One string goes to wordList, laid out as 30 rows of ten words, 300 in total. Position follows
 * from the layout: membaca is third in row 19, so it is word 18 * 10 + 3 = 183. Words are parted
 * by one space or one line break, so an entry made of two words could not be told apart from two
 * entries. The literal also starts and ends with a line break: cutting it at each space and line
 * break gives 302 pieces, the first and last of them empty. Words with two senses, such as bulan
 * (moon, month) and jam (clock, hour), are listed once.
 */
const words = wordList(`
rumah anjing kucing air api tanah udara matahari bulan bintang
langit laut sungai gunung pohon bunga daun akar sawah hutan
kota desa jalan jembatan pasar toko sekolah masjid kantor pabrik
kebun taman pantai pulau danau meja kursi kasur pintu jendela
dinding atap lantai dapur kamar buku kertas surat pensil majalah
koran peta jam telepon mobil kereta pesawat kapal sepeda bus
motor truk perjalanan tas ibu ayah anak kakak adik kakek
nenek paman bibi teman orang keluarga tetangga guru dokter murid
kepala wajah mata hidung mulut telinga tangan kaki lengan jari
jantung darah tulang kulit rambut gigi punggung leher suara perut
nasi roti susu keju daging ikan telur buah apel jeruk
sup garam gula kopi teh makanan minuman sarapan makan minum
hari malam pagi siang sore pekan tahun menit detik waktu
hujan salju angin awan badai panas dingin musim kemarau pelangi
warna merah biru hijau putih hitam kuning abu ungu cokelat
besar kecil tinggi pendek panjang baru lama muda tua cantik
senang sedih cepat lambat mudah sulit kuat lemah bersih kotor
hangat segar manis pahit kaya miskin penuh kosong terang gelap
bicara berkata membaca menulis melihat mendengar berpikir tahu kenal mau
bisa punya membuat pergi datang tiba keluar masuk tidur hidup
mati lahir berlari berjalan melompat berenang bermain bekerja belajar mengajar
membantu mencari menemukan hilang menang membeli menjual membayar membuka menutup
mulai selesai kembali menunggu memanggil bernyanyi menari tertawa menangis bermimpi
merasa cinta percaya ingat lupa berubah naik turun mengambil memberi
menaruh membawa uang pekerjaan permainan musik lagu film foto cerita
gagasan kata pertanyaan jawaban masalah alasan kebenaran mimpi takut gembira
damai perang kehidupan kematian dunia negara bahasa nama angka tempat
bagian akhir awal tengah titik garis bentuk kelas kelompok halaman
sapi kambing ayam burung kuda ular semut nyamuk harimau gajah
pisau sendok piring gelas baju celana sepatu topi payung kunci
`);

/**
 * Eight headings whose order carries meaning, since they have no keys: index 0 asks how fast the
 * user reads, index 5 is about the eyes and index 7 is the closing warning. The Italian and Dutch
 * lists put the same subjects at the same indexes, so a heading that is inserted, dropped or moved
 * here has to be changed there too, or one index would name different subjects in different
 * languages. With as const the compiler sees a readonly tuple of exactly eight string literals,
 * not a string array of open length, so adding or removing an entry changes the type that is
 * passed on.
 */
const titles = [
  'Seberapa cepat Anda membaca?',
  'Apa itu membaca cepat?',
  'Mengapa kita tidak bisa membaca cepat?',
  'Bagaimana cara mempelajari teknik membaca cepat?',
  'Mengapa kita perlu membaca lebih cepat?',
  'Mata dan membaca cepat',
  'Bagaimana cara kerjanya dalam praktik?',
  'Berhati-hatilah!',
] as const;

/**
 * Gets its result by handing the module's constants to makeTable and returning what comes back,
 * unchanged. Despite the capital first letter it is a plain function: call it without new and
 * without arguments. The declaration is hoisted but the constants are not, so under ES module
 * rules a call that arrives through an import cycle, before this module has run to its end, throws
 * a ReferenceError. There is no cache here, so each call runs makeTable again, and no try block,
 * so an exception raised there reaches the caller. The declared return type makes the compiler
 * check the helper's result against Languages.
 */
export function LanguageId(): Languages {
  // Arguments are positional: texts, then vocabulary, then headings, the same order that
  // LanguageIt and LanguageNl use. Only the values in texts are translated, while the keys stay
  // identical in the three languages. For example, cikisEvet holds 'Ya' here, 'SÌ' in Italian and
  // 'Ja' in Dutch, so code that reads by key needs no knowledge of the language. Renaming a key in
  // one table alone would break that. The as const on texts is a compile-time guard and does not
  // freeze the object: a write forced through a cast would alter the single shared object and show
  // up in later calls as well.
  return makeTable(texts, words, titles);
}
