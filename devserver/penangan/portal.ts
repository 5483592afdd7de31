/*
 * Answers browser GET requests outside the API with small Indonesian HTML pages, from the home
 * page and privacy policy to scanned items, cards and certificates. One router function decodes
 * the path into segments, tries the specific paths before the looser module match and hands over
 * to a page builder. Builders return a status with the finished HTML and need no Hono context;
 * some look records up in the shared state, and none change it. A null from the router means that
 * the path belongs to others, and the catch-all route then passes the request on.
 */
import { Hono } from 'hono';

import type { EnvDev, Konteks, ModulDev } from '../konteks';
import { TANPA_KEADAAN } from '../konteks';
import { esc, HALAMAN_TIDAK_ADA, halamanHtml, tabel } from '../lib/html';
import { MODUL_KAMPUS } from '../seed/modul';
import type { KeadaanBarang } from '../seed/peminjaman';
import { PENGUMUMAN } from '../seed/pengumuman';

/**
 * A lookup that finds no item, room, card or certificate is still a 200 page that says so. The 404
 * is for paths, modules and announcements that do not exist.
 */
type Halaman = { status: 200 | 404; html: string };

/**
 * isi is ready markup, so a builder escapes each outside value it puts there; judul is handed over
 * as plain text.
 */
const ok = (judul: string, isi: string): Halaman => ({ status: 200, html: halamanHtml(judul, isi) });
const TIDAK_ADA: Halaman = { status: 404, html: HALAMAN_TIDAK_ADA };

// Paths the portal never answers: the API, the photos and the controls have their own 404s.
const BUKAN_PORTAL = /^\/(api|uploads|__dev)(\/|$)/;

/**
 * Goes into the page as it stands, so it has to remain valid HTML.
 */
const PRIVASI = `<h1>Kebijakan Privasi</h1>
<p>Aplikasi Nuvara Kambari dikelola oleh Kambarindo untuk layanan terpadu sivitas akademika Kambaria.</p>
<h2>Data yang kami kumpulkan</h2>
<p>Kami menyimpan data akun Anda (nama, NIM/NIP, email, dan unit kerja), riwayat penggunaan layanan, serta token perangkat untuk mengirim notifikasi.</p>
<h2>Penggunaan data</h2>
<p>Data dipakai hanya untuk menjalankan layanan kampus: autentikasi, tiket layanan, peminjaman, laboratorium, kegiatan, dan ujian. Data tidak dijual kepada pihak lain.</p>
<h2>Penyimpanan dan keamanan</h2>
<p>Token sesi disimpan di penyimpanan aman perangkat. Anda dapat keluar kapan saja untuk menghapusnya.</p>
<h2>Kontak</h2>
<p>Pertanyaan tentang privasi dapat disampaikan melalui Layanan VELTA.</p>`;

function beranda(): Halaman {
  const modul = MODUL_KAMPUS.map((m) => `<li><a href="${esc(m.prefixWeb)}">${esc(m.nama)}</a></li>`).join('\n');
  return ok(
    'Beranda',
    `<h1>Portal Nuvara Kambari</h1>
<p>Server pengembangan lokal. API tersedia di <code>/api/v1</code>.</p>
<h2>Layanan</h2>
<ul>
${modul}
</ul>
<p><a href="/privasi">Kebijakan Privasi</a></p>`,
  );
}

/** The path's segments, percent-decoded; null when an escape is malformed. */
function segmen(jalur: string): string[] | null {
  // Splitting comes before decoding, so an encoded slash stays inside its segment:
  // /kasus/KS%2F2026%2F7 gives "kasus" and "KS/2026/7". Empty parts are dropped, which makes
  // leading, trailing and doubled slashes harmless. decodeURIComponent throws on a broken escape,
  // hence the catch.
  try {
    return jalur
      .split('/')
      .filter((s) => s !== '')
      .map((s) => decodeURIComponent(s));
  } catch {
    return null;
  }
}

/**
 * Any path below a module gets a page with status 200 that repeats the path. The segments are
 * already decoded at this point, so they must be escaped again.
 */
function halamanModul(kode: string, sisa: string[]): Halaman {
  const modul = MODUL_KAMPUS.find((m) => m.kode === kode);
  if (!modul) return TIDAK_ADA;
  const rincian =
    sisa.length > 0
      ? `<p>Halaman <code>${esc(`${modul.prefixWeb}/${sisa.join('/')}`)}</code> dari modul ini dibuka di portal web.</p>`
      : '<p>Gunakan aplikasi Nuvara Kambari untuk fitur lengkap modul ini.</p>';
  return ok(modul.nama, `<h1>${esc(modul.nama)}</h1>\n<p>${esc(modul.deskripsi)}</p>\n${rincian}`);
}

function pindaiBarang(ktx: Konteks, query: URLSearchParams): Halaman {
  const unitTeks = query.get('unit') ?? '';
  const kode = query.get('kode') ?? '';
  const { unit, barang } = ktx.keadaan.peminjaman;
  // Ids are compared as text, so "01" or "abc" simply finds no unit and no number has to be
  // parsed.
  const unitIni = unit.find((u) => String(u.id) === unitTeks.trim());
  // Searched only within the unit found, ignoring case and outer spaces in the code. Without a
  // unit there is no item either.
  const item = unitIni && barang.find((b) => b.unit === unitIni.id && b.kode.toLowerCase() === kode.trim().toLowerCase());
  // The Record type makes the compiler ask for a label as soon as KeadaanBarang gains a state.
  const KEADAAN: Record<KeadaanBarang, string> = {
    tersedia: 'Tersedia',
    dipinjam: 'Sedang dipinjam',
    rusak: 'Dalam perbaikan',
    nonaktif: 'Tidak aktif',
  };
  // The miss text names the unit if the id was known, else the text that was sent, else a dash. A
  // path without a query thus reads "-" for both the code and the unit.
  const isi = item
    ? tabel([
        ['Unit', unitIni.nama],
        ['Kode', item.kode],
        ['Nama barang', item.nama],
        ['Keadaan', KEADAAN[item.keadaan]],
      ])
    : `<p>Barang dengan kode <code>${esc(kode || '-')}</code> tidak ditemukan di unit ${esc(unitIni?.nama ?? (unitTeks || '-'))}.</p>`;
  return ok('Konfirmasi Barang', `<h1>Konfirmasi Barang</h1>\n${isi}\n<p>Buka aplikasi Nuvara Kambari untuk meminjam atau mengembalikan barang ini.</p>`);
}

function presensiLab(ktx: Konteks, query: URLSearchParams): Halaman {
  // A missing room and one of spaces only both become empty and get the general page; only a code
  // that was really given can be unknown.
  const kode = (query.get('ruangan') ?? '').trim();
  const ruangan = ktx.keadaan.ruanganLab.find((r) => r.kode.toLowerCase() === kode.toLowerCase());
  const isi =
    kode === ''
      ? '<p>Presensi pengunjung Lab Terpadu.</p>'
      : ruangan
        ? tabel([
            ['Ruangan', ruangan.nama],
            ['Kode', ruangan.kode],
            ['Lokasi', ruangan.lantai],
          ])
        : `<p>Ruangan <code>${esc(kode)}</code> tidak dikenal.</p>`;
  return ok('Presensi Lab Terpadu', `<h1>Presensi Lab Terpadu</h1>\n${isi}\n<p>Presensi dicatat melalui aplikasi Nuvara Kambari.</p>`);
}

function verifikasiKartu(ktx: Konteks, kode: string): Halaman {
  // An exact match, unlike the item and room codes: another case or an outer space makes the code
  // unknown.
  const kartu = ktx.keadaan.kartu.find((k) => k.kode_verifikasi === kode);
  const isi = kartu
    ? `<p><span class="status">Kartu valid</span></p>
${tabel([
  ['Nama', kartu.nama],
  ['NIM', kartu.nim],
  ['Program Studi', kartu.jenjang ? `${kartu.jenjang} ${kartu.prodi}` : kartu.prodi],
  ['Fakultas', kartu.fakultas],
  ['Angkatan', kartu.angkatan],
  ['Kode Verifikasi', kartu.kode_verifikasi],
])}`
    : `<p><span class="status">Kode tidak dikenal</span></p>
<p>Kode <code>${esc(kode)}</code> bukan milik kartu digital mahasiswa yang terdaftar.</p>`;
  return ok('Verifikasi Kartu Digital', `<h1>Verifikasi Kartu Digital</h1>\n${isi}`);
}

function verifikasiSertifikat(ktx: Konteks, nomor: string): Halaman {
  const { pendaftaran, jenis } = ktx.keadaan.ujianBahasa;
  // Registrations without a certificate hold an empty number; the first test keeps them from
  // matching an empty nomor.
  const p = pendaftaran.find((x) => x.nomor_sertifikat !== '' && x.nomor_sertifikat === nomor);
  // The registration stores only the owner's username. If no account has it, the certificate is
  // shown as unknown, since the name and NIM would be missing.
  const pemilik = p && ktx.keadaan.akun.find((a) => a.pengguna.username === p.pemilik)?.pengguna;
  const isi =
    p && pemilik
      ? `<p><span class="status">Sertifikat valid</span></p>
${tabel([
  ['Nomor Sertifikat', p.nomor_sertifikat],
  ['Nama', `${pemilik.first_name} ${pemilik.last_name}`],
  ['NIM', pemilik.nip_nim],
  ['Ujian', jenis.find((j) => j.id === p.jenis)?.nama_lengkap ?? '-'],
  ['Nilai Akhir', p.nilai_akhir ?? '-'],
  ['Berlaku s.d.', p.berlaku_sampai || '-'],
])}`
      : `<p><span class="status">Sertifikat tidak dikenal</span></p>
<p>Nomor <code>${esc(nomor)}</code> bukan nomor sertifikat ujian bahasa yang diterbitkan.</p>`;
  return ok('Verifikasi Sertifikat', `<h1>Verifikasi Sertifikat Ujian Bahasa</h1>\n${isi}`);
}

/**
 * The session code is shown without a lookup, so a page appears for any code. The router admits
 * only presensi and vote as aksi, so everything but vote reads as attendance.
 */
function sesiAcara(asal: string, aksi: string, sesi: string): Halaman {
  const judul = aksi === 'vote' ? 'Pemilihan Acara' : 'Presensi Acara';
  const siapa = asal === 'alumni' ? 'alumni' : 'peserta';
  return ok(
    judul,
    `<h1>${judul}</h1>\n${tabel([
      ['Sesi', sesi],
      ['Untuk', siapa],
    ])}\n<p>${aksi === 'vote' ? 'Pilihan' : 'Kehadiran'} Anda dicatat setelah Anda masuk dengan akun kampus.</p>`,
  );
}

/**
 * No lookup here either: the number is merely repeated, plain in the title and escaped in the
 * heading.
 */
function kasus(nomor: string): Halaman {
  return ok(
    `Kasus ${nomor}`,
    `<h1>Kasus ${esc(nomor)}</h1>\n<p>Rincian dan riwayat penanganan kasus ini tersedia untuk petugas ITSM VELTA di portal.</p>`,
  );
}

function pengumuman(slug: string): Halaman {
  const p = PENGUMUMAN.find((x) => x.slug === slug);
  if (!p) return TIDAK_ADA;
  return ok(p.judul, `<h1>${esc(p.judul)}</h1>\n<p><small>${esc(p.tanggal)}</small></p>\n${p.paragraf.map((t) => `<p>${esc(t)}</p>`).join('\n')}`);
}

/** The page for a portal path, or null for paths the portal leaves to others. */
export function halamanPortal(ktx: Konteks, url: URL): Halaman | null {
  // Tested on the raw path and on the whole first segment: /api and /api/v1/x give null, while
  // /apix stays with the portal and ends as its 404.
  if (BUKAN_PORTAL.test(url.pathname)) return null;
  const s = segmen(url.pathname);
  if (s === null) return TIDAK_ADA;
  const [a, b, c, ...lebih] = s;
  // Joined from decoded segments, so an encoded slash counts as a real one in the comparisons with
  // jalur, but not in those that count segments.
  const jalur = s.join('/');

  if (s.length === 0) return beranda();
  if (jalur === 'privasi') return ok('Kebijakan Privasi', PRIVASI);
  if (jalur === 'peminjaman/pindai') return pindaiBarang(ktx, url.searchParams);
  // The scanner takes any path that begins so, the older "/layanan/…" one too.
  if (jalur.startsWith('lab-terpadu/presensi') || jalur.startsWith('layanan/lab-terpadu/presensi')) {
    return presensiLab(ktx, url.searchParams);
  }
  // The exact length matters: a certificate number with a bare slash makes four segments, fits no
  // rule and ends as a 404. The number has to arrive with its slash encoded.
  if (s.length === 3 && a === 'verifikasi' && b === 'kartu') return verifikasiKartu(ktx, c);
  if (s.length === 3 && a === 'verifikasi' && b === 'sertifikat') return verifikasiSertifikat(ktx, c);
  if (s.length === 3 && (a === 'acara' || a === 'alumni') && (b === 'presensi' || b === 'vote')) return sesiAcara(a, b, c);
  if (s.length === 2 && a === 'kasus') return kasus(b);
  if (s.length === 3 && a === 'itsm' && b === 'kasus') return kasus(c);
  if (s.length === 2 && a === 'pengumuman') return pengumuman(b);
  // Stands last because a module prefix such as /lab-terpadu also begins paths handled above. Only
  // the first segment is compared, so a prefixWeb of two segments would never match.
  const modul = MODUL_KAMPUS.find((m) => m.prefixWeb === `/${a}`);
  // On a short path b and c are undefined and must be filtered out, or halamanModul would take
  // them for a subpath.
  if (modul) return halamanModul(modul.kode, [b, c, ...lebih].filter((x) => x !== undefined));
  return TIDAK_ADA;
}

/** The web portal: small pages for the paths the app opens and the QR codes point to. */
export const rutePortal = {
  awalan: '/',
  seed: TANPA_KEADAAN,
  buat(ktx) {
    const app = new Hono<EnvDev>();
    app.get('*', async (c, next) => {
      const halaman = halamanPortal(ktx, new URL(c.req.url));
      // Without next() the catch-all would end requests that routes registered after it should
      // answer.
      if (!halaman) return next();
      return c.html(halaman.html, halaman.status);
    });
    return app;
  },
} satisfies ModulDev<object>;
