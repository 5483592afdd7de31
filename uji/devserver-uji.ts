import { isiStoreUji } from './tiruan';

import { api } from '@/core/api';
import { KUNCI } from '@/core/sesi-tersimpan';
import type { DevserverBerjalan, mulaiDevserver as MulaiDevserver } from '@/devserver/mulai';
import { SANDI_DEMO } from '@/devserver/seed/akun';

type SesiMasuk = { access: string; refresh: string; user: Record<string, unknown> };

/**
 * The dev back-end on a real loopback socket for one test file, reset before
 * each test, with `api` pointed at it. Call once at the top of a describe or file.
 */
export function pakaiDevserverUji() {
  const ruang: { server: DevserverBerjalan | null } = { server: null };
  beforeAll(async () => {
    // Loaded here rather than with the harness, so that tests without the
    // dev back-end do not pay for loading it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { mulaiDevserver } = require('@/devserver/mulai') as { mulaiDevserver: typeof MulaiDevserver };
    ruang.server = await mulaiDevserver({ port: 0 });
    api.defaults.baseURL = `${ruang.server.url}/api/v1`;
  });
  afterAll(async () => {
    await ruang.server?.tutup();
  });
  beforeEach(() => {
    ruang.server?.kontrol.reset();
    isiStoreUji.clear();
  });
  afterEach(() => {
    ruang.server?.kontrol.tunda(0);
  });

  const server = () => {
    if (!ruang.server) throw new Error('devserver belum berjalan');
    return ruang.server;
  };

  /** Signs in as a roster account and stores the session as the app would on restore. */
  async function masukSebagai(username: string) {
    const sandi = SANDI_DEMO[username];
    if (!sandi) throw new Error(`akun ${username} tidak ada di daftar demo`);
    const { data } = await api.post<SesiMasuk>('/auth/login/', { username, password: sandi });
    isiStoreUji.set(KUNCI.akses, data.access);
    isiStoreUji.set(KUNCI.refresh, data.refresh);
    isiStoreUji.set(KUNCI.pengguna, JSON.stringify(data.user));
    return data;
  }

  return { server, masukSebagai };
}
