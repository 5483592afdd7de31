import type { ModulRute } from './konteks';
import { ruteAkademik } from './routes/akademik';
import { ruteAuth } from './routes/auth';
import { ruteBantuan } from './routes/bantuan';
import { ruteDev } from './routes/dev';
import { ruteFoto } from './routes/foto';
import { ruteNotifikasi } from './routes/notifikasi';
import { rutePengaturan } from './routes/pengaturan';
import { rutePortal } from './routes/portal';
import { ruteUsers } from './routes/users';

/**
 * Every area of the server. A new module adds its route file here. The portal
 * answers every other GET with a page, so it comes after the areas it must
 * not shadow.
 */
export const DAFTAR_RUTE: ModulRute[] = [
  ruteAuth,
  ruteUsers,
  rutePengaturan,
  ruteNotifikasi,
  ruteAkademik,
  ruteBantuan,
  ruteFoto,
  ruteDev,
  rutePortal,
];
