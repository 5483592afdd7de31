/*
 * Answers a small home page and the privacy policy as HTML, plus a plain 404 for student photos.
 * Both pages are built once when the module loads, and the routes only hand them out. No sign-in
 * check is attached here, so the pages open without a token.
 */
import { Hono } from 'hono';

import type { EnvDev, ModulRute } from '../konteks';

/**
 * Both arguments go into the page as they are, so they must already be valid HTML. The two callers
 * pass fixed text.
 */
function halamanHtml(judul: string, isi: string): string {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${judul}</title>
<style>
body { font-family: system-ui, sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.6; }
h1 { font-size: 1.5rem; }
</style>
</head>
<body>
${isi}
</body>
</html>`;
}

const PRIVASI = halamanHtml(
  'Kebijakan Privasi',
  `<h1>Kebijakan Privasi</h1>
<p>Aplikasi Nuvara Kambari dikelola oleh Kambarindo untuk layanan terpadu sivitas akademika Kambaria.</p>
<h2>Data yang kami kumpulkan</h2>
<p>Kami menyimpan data akun Anda (nama, NIM/NIP, email, dan unit kerja), riwayat penggunaan layanan, serta token perangkat untuk mengirim notifikasi.</p>
<h2>Penggunaan data</h2>
<p>Data dipakai hanya untuk menjalankan layanan kampus: autentikasi, tiket layanan, peminjaman, laboratorium, kegiatan, dan ujian. Data tidak dijual kepada pihak lain.</p>
<h2>Penyimpanan dan keamanan</h2>
<p>Token sesi disimpan di penyimpanan aman perangkat. Anda dapat keluar kapan saja untuk menghapusnya.</p>
<h2>Kontak</h2>
<p>Pertanyaan tentang privasi dapat disampaikan melalui Layanan VELTA.</p>`,
);

const BERANDA = halamanHtml(
  'Portal Nuvara Kambari',
  `<h1>Portal Nuvara Kambari</h1>
<p>Server pengembangan lokal. API tersedia di <code>/api/v1</code>.</p>
<p><a href="/privasi">Kebijakan Privasi</a></p>`,
);

export const rutePortal: ModulRute = {
  awalan: '/',
  buat() {
    const app = new Hono<EnvDev>();
    app.get('/', (c) => c.html(BERANDA));
    app.get('/privasi', (c) => c.html(PRIVASI));
    // Hono treats a path with a trailing slash as a different one by default, so both forms are
    // listed.
    app.get('/privasi/', (c) => c.html(PRIVASI));
    // Student photos arrive with the card module; until then every photo is missing.
    app.get('/uploads/kambari/fotomhs/*', (c) => c.text('Foto tidak ditemukan.', 404));
    return app;
  },
};
