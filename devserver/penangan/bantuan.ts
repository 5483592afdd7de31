/*
 * Serves the help guides: category counts, a searchable list, single guides and readers' feedback.
 * Requests pass wajibMasuk, then read the guides in the shared state; feedback is the one thing
 * written here, and it refers to guides by slug. The list and the single guide share one summary
 * shape, so their common fields agree.
 */
import { Hono } from 'hono';

import type { EnvDev, ModulDev } from '../konteks';
import type { ArtikelBantuan as ArtikelKontrak, BerandaBantuan, RingkasanArtikel } from '../kontrak/bantuan';
import { galatDetail, galatIsian, halamanDiminta, PESAN_WAJIB, sukses } from '../lib/amplop';
import { bacaJson } from '../lib/badan';
import { wajibMasuk } from '../lib/sesi';
import { type ArtikelBantuan, buatArtikelAwal, KATEGORI_BERANDA, namaKategori, type UmpanBalikArtikel } from '../seed/bantuan';

const PESAN_TIDAK_ADA = 'Artikel panduan tidak ditemukan.';
const UKURAN_HALAMAN = 30;

const STATUS_LABEL: Record<ArtikelBantuan['status'], string> = { terbit: 'Terbit', draf: 'Draf' };

/** A guide as the list sends it: everything but the body and its date. */
function ringkasan({ isi: _isi, updated_at: _diubah, ...artikel }: ArtikelBantuan): RingkasanArtikel {
  return { ...artikel, status_label: STATUS_LABEL[artikel.status], modul_nama: namaKategori(artikel.modul) };
}

export const ruteBantuan = {
  // The trailing slash lets the sub-app's '/' answer the list at "/bantuan/artikel/".
  awalan: '/api/v1/bantuan/artikel/',
  seed: () => ({ artikel: buatArtikelAwal(), umpanBalik: [] as UmpanBalikArtikel[] }),
  buat(ktx) {
    const app = new Hono<EnvDev>();
    app.use('*', wajibMasuk(ktx));

    // Filters anew on each call, so a guide whose status changes in the state is seen by the next
    // request.
    const terbit = () => ktx.keadaan.artikel.filter((a) => a.status === 'terbit');
    const cariTerbit = (slug: string) => terbit().find((a) => a.slug === slug);

    // Must be registered before '/:slug/', which would otherwise take "beranda" for a slug and
    // answer 404.
    app.get('/beranda/', (c) => {
      const beranda: BerandaBantuan = {
        kategori: KATEGORI_BERANDA.map(({ kode, nama }) => ({
          kode,
          nama,
          jumlah: terbit().filter((a) => a.modul === kode).length,
        })),
      };
      return sukses(c, beranda);
    });

    app.get('/', (c) => {
      const { modul, q, status } = c.req.query();
      const cari = (q ?? '').trim().toLocaleLowerCase('id');
      // An absent or empty parameter does not filter, so without a status the list holds drafts
      // too. The newline keeps a one-line search from matching across the end of the title and the
      // start of the summary.
      const daftar = ktx.keadaan.artikel.filter(
        (a) =>
          (!modul || a.modul === modul) &&
          (!status || a.status === status) &&
          (cari === '' || `${a.judul}\n${a.ringkas}`.toLocaleLowerCase('id').includes(cari)),
      );
      const isi = halamanDiminta(c, daftar.map(ringkasan), UKURAN_HALAMAN);
      return sukses(c, isi);
    });

    // Drafts are not readable by slug: only published guides open.
    app.get('/:slug/', (c) => {
      const artikel = cariTerbit(c.req.param('slug'));
      if (!artikel) return galatDetail(c, 404, PESAN_TIDAK_ADA);
      const jawaban: ArtikelKontrak = { ...ringkasan(artikel), isi: artikel.isi, updated_at: artikel.updated_at };
      return sukses(c, jawaban);
    });

    app.post('/:slug/umpan-balik/', async (c) => {
      const artikel = cariTerbit(c.req.param('slug'));
      if (!artikel) return galatDetail(c, 404, PESAN_TIDAK_ADA);
      const { membantu } = await bacaJson(c);
      // Tested apart from the type, because false is a valid answer and a plain truthiness test
      // would refuse it.
      if (membantu === undefined || membantu === null) return galatIsian(c, { membantu: [PESAN_WAJIB] });
      if (typeof membantu !== 'boolean') return galatIsian(c, { membantu: ['Harus bernilai true atau false.'] });

      // One answer per account and guide: a second answer replaces the first.
      const akunId = c.get('akun').pengguna.id;
      const keadaan = ktx.keadaan;
      keadaan.umpanBalik = keadaan.umpanBalik.filter((u) => !(u.slug === artikel.slug && u.akunId === akunId));
      keadaan.umpanBalik.push({ slug: artikel.slug, akunId, membantu });
      // Counted after the push, so the totals include this answer. An account that first said true
      // and now says false moves from 1 and 0 to 0 and 1.
      const jawaban = keadaan.umpanBalik.filter((u) => u.slug === artikel.slug);
      return c.json({
        message: 'Terima kasih atas masukan Anda.',
        data: {
          slug: artikel.slug,
          membantu,
          jumlah_membantu: jawaban.filter((u) => u.membantu).length,
          jumlah_tidak_membantu: jawaban.filter((u) => !u.membantu).length,
        },
      });
    });

    return app;
  },
} satisfies ModulDev<object>;
