/** Small HTML pages of the web portal stand-in, all with one stylesheet. */

const GANTI: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes a value for HTML text and quoted attributes. Every echoed value goes through it. */
export function esc(nilai: unknown): string {
  return String(nilai).replace(/[&<>"']/g, (k) => GANTI[k]);
}

// Monochrome on purpose: the portal stand-in follows the browser's own colours.
const GAYA = `body { font-family: system-ui, sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.6; }
h1 { font-size: 1.5rem; }
h2 { font-size: 1.15rem; }
table { border-collapse: collapse; width: 100%; }
th, td { text-align: left; padding: .35rem .5rem; border-bottom: 1px solid; border-color: color-mix(in srgb, currentColor 20%, transparent); vertical-align: top; }
th { width: 40%; font-weight: 600; }
.status { display: inline-block; padding: .2rem .7rem; border: 2px solid; border-radius: 999px; font-weight: 700; }
footer { margin-top: 2rem; font-size: .9rem; }`;

/** A whole page; `isi` is HTML already escaped by the caller, `judul` is escaped here. */
export function halamanHtml(judul: string, isi: string): string {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(judul)} · Portal Nuvara Kambari</title>
<style>
${GAYA}
</style>
</head>
<body>
${isi}
<footer><a href="/">Portal Nuvara Kambari</a></footer>
</body>
</html>`;
}

/** Rows of label and value, both escaped. */
export function tabel(baris: [string, unknown][]): string {
  const isi = baris.map(([label, nilai]) => `<tr><th>${esc(label)}</th><td>${esc(nilai === '' ? '-' : nilai)}</td></tr>`);
  return `<table>\n${isi.join('\n')}\n</table>`;
}

export const HALAMAN_TIDAK_ADA = halamanHtml(
  'Halaman tidak ditemukan',
  `<h1>Halaman tidak ditemukan</h1>
<p>Alamat yang Anda buka tidak ada di portal. Periksa kembali tautannya atau kembali ke beranda portal.</p>`,
);
