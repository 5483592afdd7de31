import { ruteAkademik } from './penangan/akademik';
import { ruteAuth } from './penangan/auth';
import { ruteBantuan } from './penangan/bantuan';
import { ruteDev } from './penangan/dev';
import { ruteFoto } from './penangan/foto';
import { ruteIka } from './penangan/ika';
import { ruteItsm } from './penangan/itsm';
import { ruteKomprehensif } from './penangan/komprehensif';
import { ruteLabTerpadu } from './penangan/lab-terpadu';
import { ruteLayananVelta } from './penangan/layanan-velta';
import { ruteNotifikasi } from './penangan/notifikasi';
import { rutePeminjaman } from './penangan/peminjaman';
import { rutePengaturan } from './penangan/pengaturan';
import { rutePortal } from './penangan/portal';
import { rutePpl } from './penangan/ppl';
import { ruteUjianBahasa } from './penangan/ujian-bahasa';
import { ruteUsers } from './penangan/users';

/**
 * Every area of the server. A new module adds its handler file
 * (`penangan/<module>.ts`, its seed data in `seed/<module>.ts`) here; the
 * server's state type follows from this list. The portal answers every other
 * GET with a page, so it comes after the areas it must not shadow.
 */
export const DAFTAR_MODUL = [
  ruteAuth,
  ruteUsers,
  rutePengaturan,
  ruteNotifikasi,
  ruteAkademik,
  ruteBantuan,
  ruteItsm,
  ruteLabTerpadu,
  ruteIka,
  ruteUjianBahasa,
  ruteKomprehensif,
  rutePpl,
  ruteLayananVelta,
  rutePeminjaman,
  ruteFoto,
  ruteDev,
  rutePortal,
] as const;
