/*
 * Holds values kept by the dev server against their counterparts in the app, one table row for
 * each pair, and fails the row where they differ. Where the two sides have different shapes, the
 * app's value is first mapped to the server's fields. A change on either side therefore needs the
 * same change on the other.
 */
import { IDENTITAS_BAWAAN } from '@/core/identitas-bawaan';
import { UKURAN_MAKS_BAWAAN_KB as UKURAN_KOMPRE_SERVER } from '@/devserver/penangan/komprehensif';
import { buatIdentitasAwal } from '@/devserver/seed/identitas';
import { KATEGORI_LAYANAN as KATEGORI_SERVER } from '@/devserver/seed/layanan-velta';
import { MODUL_KAMPUS } from '@/devserver/seed/modul';
import { UKURAN_MAKS_BAWAAN_MB as UKURAN_PPL_SERVER } from '@/devserver/seed/ppl';
import { DAFTAR_MODUL_MOBILE } from '@/kerangka/registri';
import { UKURAN_MAKS_BAWAAN_KB } from '@/modules/komprehensif/konstanta';
import { KATEGORI_LAYANAN, LOKASI_WAJIB } from '@/modules/layanan-velta/konstanta';
import { UKURAN_MAKS_BAWAAN_MB } from '@/modules/ppl/konstanta';

// The dev back-end keeps its own copy of these values (it imports nothing of
// the app); where the two drift, a screen disagrees with the server it talks to.
it.each<[string, unknown, unknown]>([
  ['the campus identity is the one built into the app', buatIdentitasAwal(), IDENTITAS_BAWAAN],
  [
    "the portal lists the registry's modules, in its order, at the paths the app opens",
    MODUL_KAMPUS,
    DAFTAR_MODUL_MOBILE.map(({ kode, nama, deskripsi, prefixWeb }) => ({ kode, nama, deskripsi, prefixWeb })),
  ],
  [
    "the ticket categories are the form's, with its names and rules",
    KATEGORI_SERVER,
    KATEGORI_LAYANAN.map((k) => ({
      kode: k.value,
      label: k.label,
      khususPegawai: k.khususPegawai,
      lokasiWajib: k.lokasi === LOKASI_WAJIB,
    })),
  ],
  ['the PPL file limit of a period without its own', UKURAN_PPL_SERVER, UKURAN_MAKS_BAWAAN_MB],
  ['the comprehensive file limit of a student without their own', UKURAN_KOMPRE_SERVER, UKURAN_MAKS_BAWAAN_KB],
])('%s', (_, server, aplikasi) => {
  // `toEqual` compares nested values and the order of lists, so a moved module fails as well as a
  // renamed one. The app's value is the expected side of the diff. For categories the app's
  // `lokasi` becomes a boolean: it maps to true only when it equals `LOKASI_WAJIB`.
  expect(server).toEqual(aplikasi);
});
