/**
 * Times the guide-body parser (blocks, then the spans of every block drawn
 * with inline formatting) against markdown-it's `parse` on the same inputs.
 * Run: npx tsx scripts/bench-markdown.ts
 */
import MarkdownIt from 'markdown-it';

import { pecahBlok, pecahSpan } from '@/ui/markdown';

const KIB = 1024;
const MIB = 1024 * KIB;

// Deterministic so that runs on different days compare.
let benih = 20240601;
/**
 * The mask keeps 31 bits, so the state is never negative and the result lies between 0 and n - 1.
 * The state is shared by all callers: one more draw, or a new order of the cases, changes every
 * text generated after it.
 */
function acak(n: number): number {
  benih = (benih * 1103515245 + 12345) & 0x7fffffff;
  return benih % n;
}

const KATA = [
  'mahasiswa', 'layanan', 'sertifikat', 'jadwal', 'sandi', 'unggah', 'berkas',
  'pendaftaran', 'ujian', 'menu', 'tombol', 'halaman', 'akun', 'profil', 'kartu',
  'verifikasi', 'dosen', 'ruang', 'laboratorium', 'tiket', 'status', 'data',
];

/**
 * Each word takes two draws, one for the word and one for its style: 0 makes it bold, 1 makes it
 * code, and the other eighteen values leave it plain.
 */
function kalimat(jumlahKata: number): string {
  const bagian: string[] = [];
  for (let i = 0; i < jumlahKata; i++) {
    const kata = KATA[acak(KATA.length)];
    const r = acak(20);
    if (r === 0) bagian.push(`**${kata}**`);
    else if (r === 1) bagian.push(`\`${kata}\``);
    else bagian.push(kata);
  }
  return `${bagian.join(' ')}.`;
}

/** A guide-like body: headings, paragraphs over several lines, lists, quotes, rules. */
function isiRealistis(ukuran: number): string {
  const bagian: string[] = [];
  let panjang = 0;
  let bab = 1;
  while (panjang < ukuran) {
    const blok: string[] = [];
    blok.push(`## ${bab}. ${kalimat(3)}`);
    blok.push([kalimat(12), kalimat(10), kalimat(14)].join('\n'));
    // Between 2 and 5 items, with a single draw deciding whether the whole list is numbered or
    // bulleted.
    const butir = 2 + acak(4);
    const bernomor = acak(2) === 0;
    const daftar: string[] = [];
    for (let i = 1; i <= butir; i++) daftar.push(bernomor ? `${i}. ${kalimat(8)}` : `- ${kalimat(8)}`);
    blok.push(daftar.join('\n'));
    if (acak(3) === 0) blok.push(`> ${kalimat(9)}\n> ${kalimat(6)}`);
    if (acak(4) === 0) blok.push(`### ${kalimat(2)}\n${kalimat(15)}`);
    if (acak(5) === 0) blok.push('---');
    const teks = blok.join('\n\n');
    bagian.push(teks);
    // The 2 stands for the blank line that joins this section to the next. The last section may
    // run past the target; the slice below cuts it, even in the middle of a word.
    panjang += teks.length + 2;
    bab++;
  }
  return bagian.join('\n\n').slice(0, ukuran);
}

/**
 * Quote lines are joined first, so a span may run across them. The count gives the work a result,
 * but it is not comparable with the token count from markdown-it; only the times are compared.
 */
function uraiKami(isi: string): number {
  let potongan = 0;
  for (const b of pecahBlok(isi)) {
    if (b.jenis === 'kutipan') potongan += pecahSpan(b.baris.join('\n')).length;
    else if (b.jenis === 'butir' || b.jenis === 'nomor' || b.jenis === 'paragraf') {
      potongan += pecahSpan(b.teks).length;
    }
  }
  return potongan;
}

/**
 * Built once, outside the timed calls, so its set-up cost is not counted.
 */
const md = new MarkdownIt();
function uraiMarkdownIt(isi: string): number {
  return md.parse(isi, {}).length;
}

/**
 * With 9 runs the value at index 4 is taken; an even number of runs would average the middle two.
 */
function median(nilai: number[]): number {
  const urut = [...nilai].sort((a, b) => a - b);
  const t = urut.length >> 1;
  return urut.length % 2 ? urut[t] : (urut[t - 1] + urut[t]) / 2;
}

function ukur(fungsi: (isi: string) => number, isi: string, kali: number): number {
  fungsi(isi); // warm-up, so the JIT has seen the code
  const waktu: number[] = [];
  for (let i = 0; i < kali; i++) {
    const mulai = process.hrtime.bigint();
    fungsi(isi);
    // Subtracted as bigint nanoseconds before the conversion, so no precision is lost to the
    // clock's large absolute value. 1,500,000 ns gives 1.5 ms.
    waktu.push(Number(process.hrtime.bigint() - mulai) / 1e6);
  }
  return median(waktu);
}

function ukuranTeks(n: number): string {
  if (n >= MIB) return `${(n / MIB).toFixed(1)} MiB`;
  return `${(n / KIB).toFixed(0)} KiB`;
}

/**
 * The texts are all built here, before any timing starts. Besides the realistic bodies, they
 * repeat markers that are left open or stand alone, where a parser that rescans the rest of the
 * text for each marker would slow down sharply.
 */
const KASUS: [string, string][] = [
  ['realistis 100 KiB', isiRealistis(100 * KIB)],
  ['realistis 1 MiB', isiRealistis(MIB)],
  ['realistis 10 MiB', isiRealistis(10 * MIB)],
  ['100.000 × "**"', '**'.repeat(100_000)],
  ['100.000 × "**a*b " (tanpa penutup)', '**a*b '.repeat(100_000)],
  ['100.000 backtick', '`'.repeat(100_000)],
  ['100.000 × "`a"', '`a'.repeat(100_000)],
  ['1 baris 1 MiB', 'kata **tebal** dan `kode` lalu **tanpa penutup '.repeat(22_000).slice(0, MIB)],
  ['100.000 baris ">"', '>\n'.repeat(100_000)],
  ['100.000 baris "> a"', '> a\n'.repeat(100_000)],
];

const baris: string[][] = [['kasus', 'ukuran', 'kami (ms)', 'markdown-it (ms)', 'kami / markdown-it']];
for (const [nama, isi] of KASUS) {
  const kali = isi.length > 5 * MIB ? 5 : 9;
  const kami = ukur(uraiKami, isi, kali);
  const acuan = ukur(uraiMarkdownIt, isi, kali);
  // A ratio below 1 means the app's parser was faster: 5 ms against 20 ms prints 0.250.
  baris.push([nama, ukuranTeks(isi.length), kami.toFixed(2), acuan.toFixed(2), (kami / acuan).toFixed(3)]);
}

const lebar = baris[0].map((_, k) => Math.max(...baris.map((b) => b[k].length)));
const garis = (b: string[]) => `| ${b.map((s, k) => (k === 0 ? s.padEnd(lebar[k]) : s.padStart(lebar[k]))).join(' | ')} |`;
console.log(`Node ${process.version}; median of 9 runs (5 for 10 MiB) after one warm-up`);
console.log(garis(baris[0]));
// Each cell fills its width plus 2, the same as a padded cell with its spaces. The closing colon
// right-aligns the number columns in Markdown.
console.log(`|${lebar.map((l, k) => (k === 0 ? `${'-'.repeat(l + 1)}-` : `${'-'.repeat(l + 1)}:`)).join('|')}|`);
for (const b of baris.slice(1)) console.log(garis(b));
