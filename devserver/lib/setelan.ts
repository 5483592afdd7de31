/** Settings of the devserver, read from the environment with local defaults. */

export type Setelan = {
  /** Lifetime of an access token in seconds (`ACCESS_TOKEN_TTL`). */
  aksesTtlDetik: number;
  /** Google web client id handed to the app (`GOOGLE_WEB_CLIENT_ID`). */
  googleClientId: string;
  /** Google iOS client id handed to the app (`GOOGLE_IOS_CLIENT_ID`). */
  googleIosClientId: string;
  /**
   * Prefix of the development Google credential (`DEV_GOOGLE_CREDENTIAL`).
   * A credential "<prefix><username or e-mail>" signs that account in, so with
   * the default "dev-google:" the credential "dev-google:mhs.ani" is Ani.
   * An empty prefix turns Google sign-in off: every credential is refused.
   */
  awalanKredensialGoogle: string;
  /** Extra allowed browser origins (`CORS_ORIGINS`, comma separated). */
  asalCors: string[];
};

export const AKSES_TTL_BAWAAN = 3600;
export const AWALAN_GOOGLE_BAWAAN = 'dev-google:';

function bacaTtl(nilai: string | undefined): number {
  const angka = Number(nilai);
  return nilai !== undefined && nilai.trim() !== '' && Number.isFinite(angka) && angka > 0
    ? angka
    : AKSES_TTL_BAWAAN;
}

export function bacaSetelan(env: Record<string, string | undefined> = process.env): Setelan {
  return {
    aksesTtlDetik: bacaTtl(env.ACCESS_TOKEN_TTL),
    googleClientId: env.GOOGLE_WEB_CLIENT_ID ?? '',
    googleIosClientId: env.GOOGLE_IOS_CLIENT_ID ?? '',
    awalanKredensialGoogle: env.DEV_GOOGLE_CREDENTIAL ?? AWALAN_GOOGLE_BAWAAN,
    asalCors: (env.CORS_ORIGINS ?? '')
      .split(',')
      .map((asal) => asal.trim().replace(/\/+$/, ''))
      .filter((asal) => asal !== ''),
  };
}
