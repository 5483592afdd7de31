import * as SecureStore from 'expo-secure-store';

import { type Pengguna } from '@/core/tipe';

/** The in-memory secure store that the Jest set-up puts in place of the device's. */
export const isiStoreUji = (SecureStore as unknown as { __isi: Map<string, string> }).__isi;

/** A signed-in student's record; tests change only what they are about. */
export function penggunaUji(ubah: Partial<Pengguna> = {}): Pengguna {
  return {
    id: 7,
    username: 'mhs.ani',
    first_name: 'Ani',
    last_name: 'Lestari',
    email: 'ani@kambaria.ac.id',
    nip_nim: '2023100001',
    grup: ['mahasiswa'],
    is_admin: false,
    is_superuser: false,
    harus_ganti_sandi: false,
    ...ubah,
  };
}
