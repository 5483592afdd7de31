/*
 * Guards routes with a Bearer access token. The token is resolved to an account id, which is then
 * looked up in the current account list, and a failure at either step answers 401 without running
 * the handler.
 */
import type { MiddlewareHandler } from 'hono';

import type { EnvDev, Konteks } from '../konteks';

import { galatDetail } from './amplop';

export const PESAN_TANPA_TOKEN = 'Kredensial autentikasi tidak diberikan.';
export const PESAN_TOKEN_TIDAK_SAH = 'Token tidak valid atau sudah kedaluwarsa.';

function tokenBearer(header: string | undefined): string | null {
  const cocok = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return cocok ? cocok[1] : null;
}

/** Lets the request through only with a live access token; puts the account in `akun`. */
export function wajibMasuk(ktx: Konteks): MiddlewareHandler<EnvDev> {
  return async (c, next) => {
    const header = c.req.header('Authorization');
    const token = tokenBearer(header);
    const tolak = (pesan: string) => {
      c.header('WWW-Authenticate', 'Bearer');
      return galatDetail(c, 401, pesan);
    };
    // A header that is present but malformed, such as "Basic abc", gets the invalid-token message;
    // only a missing or empty one counts as no credentials.
    if (!token) return tolak(header ? PESAN_TOKEN_TIDAK_SAH : PESAN_TANPA_TOKEN);
    const akunId = ktx.token.pemilikAkses(token);
    const akun = akunId === null ? undefined : ktx.keadaan.akun.find((a) => a.pengguna.id === akunId);
    if (!akun) return tolak(PESAN_TOKEN_TIDAK_SAH);
    c.set('akun', akun);
    await next();
  };
}
