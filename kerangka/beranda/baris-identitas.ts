import { type Pengguna } from '@/core/tipe';

function teks(nilai: unknown): string {
  return typeof nilai === 'string' ? nilai.trim() : '';
}

/** The line under the name: NIP/NIM (or the e-mail when there is none), then " · " and the unit. */
export function barisIdentitas(user: Pengguna | null | undefined): string {
  if (!user) return '';
  const nomor = teks(user.nip_nim) || teks(user.email);
  const unit = teks(user.unit_kerja_nama);
  return [nomor, unit].filter(Boolean).join(' · ');
}
