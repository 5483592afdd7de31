import type { ModulRute } from './konteks';
import { ruteAuth } from './routes/auth';
import { ruteDev } from './routes/dev';
import { ruteNotifikasi } from './routes/notifikasi';
import { rutePengaturan } from './routes/pengaturan';
import { rutePortal } from './routes/portal';
import { ruteUsers } from './routes/users';

/** Every area of the server. A new module adds its route file here. */
export const DAFTAR_RUTE: ModulRute[] = [
  ruteAuth,
  ruteUsers,
  rutePengaturan,
  ruteNotifikasi,
  rutePortal,
  ruteDev,
];
