import type { Keadaan } from '../keadaan';
import type { Konteks } from '../konteks';
import type { JawabanToken, Pengguna } from '../kontrak/akun';
import type { Akun } from '../seed/akun';

/** The account named by its user name, e-mail (both case-blind) or NIM/NIP. */
export function cariAkun(keadaan: Keadaan, nama: string): Akun | undefined {
  const kunci = nama.trim().toLowerCase();
  if (kunci === '') return undefined;
  return keadaan.akun.find(
    ({ pengguna: p }) =>
      p.username.toLowerCase() === kunci || p.email.toLowerCase() === kunci || p.nip_nim === kunci,
  );
}

/** A fresh sign-in for the account: new tokens and a copy of its record. */
export function jawabanToken(ktx: Konteks, akun: Akun): JawabanToken {
  return { ...ktx.token.terbitkan(akun.pengguna.id), user: JSON.parse(JSON.stringify(akun.pengguna)) as Pengguna };
}
