import { adalahGalatHttp, type GalatHttp } from './galat-http';
import { denganGembokRefresh } from './gembok-refresh';
import { bolehKunciIdempoten } from './jaringan';
import { type Jawaban, kirimHttp, type Metode, type ParamKueri, teksKueri } from './kirim-http';
import { API_BASE_URL } from './konfigurasi';
import { PetaKunciIdempoten, sidikKiriman } from './kunci-idempoten';
import {
  clearSession,
  getAccessToken,
  getRefreshToken,
  setAccessToken,
  setTokens,
} from './sesi-tersimpan';

export const WAKTU_TUNGGU_PERMINTAAN = 15_000;
export const WAKTU_TUNGGU_REFRESH = 10_000;

export type OpsiPermintaan = {
  params?: ParamKueri;
  /** Milliseconds before the request fails as if there were no network. */
  timeout?: number;
  headers?: Record<string, string>;
};

/**
 * The session's generation: it moves on at every sign-in, sign-out and expiry.
 * A request remembers the generation it was sent in, and its answer is dropped
 * when the generation has moved on meanwhile, so nothing of an ended session
 * reaches the store or the cache.
 */
let generasi = 0;

/** Thrown in place of an answer that arrived after its session ended. */
export class GalatSesiBerganti extends Error {
  constructor() {
    super('Sesi sudah berganti');
    this.name = 'GalatSesiBerganti';
  }
}

/** The keys of the sends still waiting for a success: a session hands none on to the next. */
const kunciTertunda = new PetaKunciIdempoten();

/** The session moves on: its pending keys go with it. */
function majukanGenerasi(): void {
  generasi += 1;
  kunciTertunda.lupakan();
}

export const generasiSesi = () => generasi;

/** Whether the session of `gen` still stands. */
export const sesiMasihSama = (gen: number) => gen === generasi;

type HasilRefresh = {
  akses: string;
  /** The refresh token that is valid after this refresh: the rotated one, or the one sent. */
  refresh: string;
};

/** The server refused the refresh token: the session is over. */
class GalatRefreshDitolak extends Error {}

let refreshBerjalan: Promise<HasilRefresh> | null = null;
let pendengarSesiBerakhir: (() => void) | null = null;

/** Sets the single listener called when a session can no longer be renewed; nothing removes it. */
export function aturPendengarSesiBerakhir(pendengar?: (() => void) | null): void {
  pendengarSesiBerakhir = pendengar ?? null;
}

const STATUS_TOLAK = new Set([400, 401, 403]);

/** The pair another tab stored after refreshing with `refresh`; a store without an access token ends the session. */
async function pasanganTersimpan(refresh: string): Promise<HasilRefresh> {
  const akses = await getAccessToken();
  if (!akses) throw new GalatRefreshDitolak('Tidak ada access token');
  return { akses, refresh };
}

async function tanyaServer(gen: number, refresh: string): Promise<HasilRefresh> {
  let data: unknown;
  try {
    // Not through `api`: the refresh carries no bearer token, and its own 401
    // must not start another refresh.
    ({ data } = await kirimHttp(`${api.defaults.baseURL}/auth/refresh/`, {
      metode: 'POST',
      badan: { refresh },
      waktuTunggu: WAKTU_TUNGGU_REFRESH,
    }));
  } catch (galat) {
    // Only the server's refusal ends the session; no network or a server
    // fault leaves it (and the offline card) for the next try.
    if (adalahGalatHttp(galat) && galat.response && STATUS_TOLAK.has(galat.response.status)) {
      // Refused because another tab has just rotated it: its pair stands.
      const kini = await getRefreshToken();
      if (kini && kini !== refresh && sesiMasihSama(gen)) return pasanganTersimpan(kini);
      throw new GalatRefreshDitolak('Refresh ditolak');
    }
    throw galat;
  }
  const isi = (typeof data === 'object' && data !== null ? data : {}) as { access?: unknown; refresh?: unknown };
  // An answer without an access token would leave the session unusable; treat it as a refusal.
  if (typeof isi.access !== 'string' || isi.access === '') throw new GalatRefreshDitolak('Jawaban refresh tanpa token');
  const akses = isi.access;
  const diputar = typeof isi.refresh === 'string' && isi.refresh !== '';
  const hasil: HasilRefresh = { akses, refresh: diputar ? (isi.refresh as string) : refresh };
  // Only the pair that was spent is replaced. After a sign-out (the store is
  // cleared) or a newer sign-in (another pair) the answer stores nothing; but a
  // session that merely began again in this tab (a restore on start) keeps it,
  // since the server has already spent the token the store still holds.
  if ((await getRefreshToken()) !== refresh) return hasil;
  if (diputar) await setTokens(akses, hasil.refresh);
  else await setAccessToken(akses);
  return hasil;
}

async function jalankanRefresh(gen: number): Promise<HasilRefresh> {
  const dikenal = await getRefreshToken();
  return denganGembokRefresh(async () => {
    const refresh = await getRefreshToken();
    if (!refresh) throw new GalatRefreshDitolak('Tidak ada refresh token');
    // The token changed while this refresh waited for the lock: another tab
    // (sharing the browser's store) has refreshed, and its pair is ours too.
    if (dikenal !== null && refresh !== dikenal) return pasanganTersimpan(refresh);
    return tanyaServer(gen, refresh);
  });
}

/** All requests that meet a 401 together share one refresh, so a rotating refresh token is spent once. */
function segarkanToken(): Promise<HasilRefresh> {
  if (!refreshBerjalan) {
    const janji: Promise<HasilRefresh> = jalankanRefresh(generasi).finally(() => {
      // A refresh dropped by sign-out may settle after the next session's own began.
      if (refreshBerjalan === janji) refreshBerjalan = null;
    });
    refreshBerjalan = janji;
  }
  return refreshBerjalan;
}

/** A new session begins (sign-in): answers of the one before are dropped from now on. */
export function mulaiSesiBaru(): void {
  majukanGenerasi();
}

export type SisaSesi = {
  /** The stored refresh token, for the server to revoke. */
  refresh: string | null;
  /**
   * The token a refresh still in flight hands out, once it settles (null when
   * none was in flight or it handed out none): the server revokes it too.
   */
  refreshSusulan: Promise<string | null> | null;
};

/**
 * Ends the session for the HTTP layer at once: every answer still on its way
 * is dropped from now on, and a refresh in flight is let go — its late answer
 * stores nothing — rather than waited for.
 */
export async function akhiriSesi(): Promise<SisaSesi> {
  majukanGenerasi();
  const berjalan = refreshBerjalan;
  refreshBerjalan = null;
  const refresh = await getRefreshToken().catch(() => null);
  const refreshSusulan = berjalan
    ? berjalan.then(
        (hasil) => (hasil.refresh !== refresh ? hasil.refresh : null),
        () => null,
      )
    : null;
  return { refresh, refreshSusulan };
}

/** One request to the service, as it went out: a 401 sends it again once. */
type Permintaan = {
  metode: Metode;
  jalur: string;
  badan?: unknown;
  opsi?: OpsiPermintaan;
  /** The session generation it was first sent in. */
  sesi: number;
  /** The retried mark: set on the one resend after a renewed token, which never renews again. */
  _retry: boolean;
  /** The token a retry carries when the store holds none. */
  tokenUlang?: string;
  /** A change's content and its key, which every try of it carries. */
  idempoten?: { sidik: string; kunci: string };
};

const KEPALA_IDEMPOTEN = 'Idempotency-Key';

/** Sign-in, sign-out and the like keep the plain connection text: they make no record to look for. */
const jalurSesi = (jalur: string) => jalur.includes('/auth/');

/** The base address and the path with one "/" between them. */
function alamat(jalur: string, opsi?: OpsiPermintaan): string {
  const dasar = api.defaults.baseURL.replace(/\/?\/$/, '');
  return `${dasar}/${jalur.replace(/^\/+/, '')}${teksKueri(opsi?.params)}`;
}

async function kirim<T>(permintaan: Permintaan): Promise<Jawaban<T>> {
  const token = (await getAccessToken()) ?? permintaan.tokenUlang;
  const otorisasi = token ? `Bearer ${token}` : undefined;
  const { idempoten } = permintaan;
  try {
    const jawaban = await kirimHttp<T>(alamat(permintaan.jalur, permintaan.opsi), {
      metode: permintaan.metode,
      badan: permintaan.badan,
      headers: {
        ...permintaan.opsi?.headers,
        ...(otorisasi ? { Authorization: otorisasi } : {}),
        ...(idempoten ? { [KEPALA_IDEMPOTEN]: idempoten.kunci } : {}),
      },
      waktuTunggu: permintaan.opsi?.timeout ?? WAKTU_TUNGGU_PERMINTAAN,
    });
    if (idempoten) kunciTertunda.lepas(idempoten.sidik, idempoten.kunci);
    if (!sesiMasihSama(permintaan.sesi)) throw new GalatSesiBerganti();
    return jawaban;
  } catch (galat) {
    if (!adalahGalatHttp(galat)) throw galat;
    // No answer to a change that may have left: the server may have done it.
    if (!galat.response && !galat.belumTerkirim && permintaan.metode !== 'GET' && !jalurSesi(permintaan.jalur)) {
      galat.mungkinSampai = true;
    }
    return ulangSetelahRefresh<T>(permintaan, galat, otorisasi);
  }
}

/** A request that met a 401 is sent again once, with a renewed token. */
async function ulangSetelahRefresh<T>(
  permintaan: Permintaan,
  galat: GalatHttp,
  dikirim: string | undefined,
): Promise<Jawaban<T>> {
  if (!sesiMasihSama(permintaan.sesi)) throw new GalatSesiBerganti();
  if (galat.response?.status !== 401 || permintaan._retry || jalurSesi(permintaan.jalur)) throw galat;

  let token: string;
  try {
    // The store may already hold a newer access token than the one this
    // request went out with (another tab of the browser refreshed): it is
    // tried first, so the refresh token is not spent again.
    const tersimpan = await getAccessToken();
    token = tersimpan && dikirim !== `Bearer ${tersimpan}` ? tersimpan : (await segarkanToken()).akses;
  } catch (gagal) {
    const gen = permintaan.sesi;
    if (gagal instanceof GalatRefreshDitolak) {
      // Only the session that was refused is ended: a sign-out or a newer
      // sign-in in the meantime owns the store now.
      if (sesiMasihSama(gen)) {
        await clearSession().catch(() => undefined);
        if (sesiMasihSama(gen)) {
          majukanGenerasi();
          pendengarSesiBerakhir?.();
        }
      }
      throw galat;
    }
    // No network or a server fault on refresh: the session stays and the
    // request fails with its own answer.
    if (!sesiMasihSama(gen)) throw new GalatSesiBerganti();
    throw galat;
  }
  if (!sesiMasihSama(permintaan.sesi)) throw new GalatSesiBerganti();
  return kirim<T>({ ...permintaan, _retry: true, tokenUlang: token });
}

/** The key a change goes out with: the one still pending for the same content, else a new one. */
function kunciKiriman(metode: Metode, jalur: string, badan: unknown, opsi?: OpsiPermintaan): Permintaan['idempoten'] {
  if (metode === 'GET' || !bolehKunciIdempoten(api.defaults.baseURL)) return undefined;
  const sidik = sidikKiriman(metode, alamat(jalur, opsi), badan);
  return { sidik, kunci: kunciTertunda.kunci(sidik) };
}

/** One method of `api`. The answer's type is the caller's to name: it is checked where it is read. */
function kirimDengan(metode: Metode) {
  return <T = unknown>(jalur: string, badan?: unknown, opsi?: OpsiPermintaan) =>
    kirim<T>({ metode, jalur, badan, opsi, sesi: generasi, _retry: false, idempoten: kunciKiriman(metode, jalur, badan, opsi) });
}

const kirimGet = kirimDengan('GET');

/**
 * The one HTTP client of the app: every request to the service goes through
 * it, with the session's bearer token, JSON both ways, one renewal of the
 * token on a 401, and an `Idempotency-Key` on every change, kept while the
 * same change is sent again after a failure.
 */
export const api = {
  defaults: { baseURL: API_BASE_URL },
  get: <T = unknown>(jalur: string, opsi?: OpsiPermintaan) => kirimGet<T>(jalur, undefined, opsi),
  post: kirimDengan('POST'),
  put: kirimDengan('PUT'),
  patch: kirimDengan('PATCH'),
  delete: kirimDengan('DELETE'),
};
