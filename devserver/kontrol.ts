import { buatKeadaanAwal } from './keadaan';
import type { Konteks } from './konteks';
import type { JenisDistorsi } from './lib/distorsi';
import type { AturanGagal, EntriLog } from './lib/gangguan';

/** The /__dev controls as functions, for tests that run the server in-process. */
export type Kontrol = {
  /** State back to the seed; tokens, idempotency keys, failures, delay and log cleared. */
  reset(): void;
  /** Every access token issued so far now answers 401; refresh tokens still work. */
  kedaluwarsakanToken(): void;
  /** Every refresh token issued so far is refused. */
  cabutRefresh(): void;
  /**
   * The next `count` requests whose path contains `path` answer `status`
   * (status 0 drops them), with `body` as their JSON body when given; with
   * `after`, only once their handler has run. A count of 0 clears every
   * pending failure.
   */
  gagal(aturan: { count: number; status: number; path?: string; body?: Record<string, unknown>; after?: boolean }): void;
  /** Every request waits `ms` first; 0 stops. */
  tunda(ms: number): void;
  /** Requests received since the last reset. */
  log(): EntriLog[];
  /**
   * The answer to the next request whose path contains `path` is held until
   * the returned function is called (the server has already acted on it).
   * For tests in-process only.
   */
  tahan(path: string): () => void;
  /**
   * The next `count` answers whose path contains `path` are bent by `jenis`
   * (see lib/distorsi.ts). A count of 0 clears every pending distortion.
   */
  distorsi(aturan: { jenis: JenisDistorsi; count: number; path?: string }): void;
  /** How many refresh tokens of the account are still live. */
  refreshHidup(akunId: number | string): number;
};

export function buatKontrol(ktx: Konteks): Kontrol {
  return {
    reset() {
      ktx.keadaan = buatKeadaanAwal(ktx.sekarang());
      ktx.token.kosongkan();
      ktx.gangguan.kosongkan();
      ktx.idempoten.kosongkan();
    },
    kedaluwarsakanToken() {
      ktx.token.kedaluwarsakanSemuaAkses();
    },
    cabutRefresh() {
      ktx.token.cabutSemuaRefresh();
    },
    gagal({ count, status, path = '', body, after }) {
      if (count <= 0) {
        ktx.gangguan.aturan = [];
        return;
      }
      const aturan: AturanGagal = {
        sisa: count,
        status,
        path,
        ...(body ? { badan: body } : {}),
        ...(after ? { setelahPenangan: true } : {}),
      };
      ktx.gangguan.tambahGagal(aturan);
    },
    tunda(ms) {
      ktx.gangguan.tundaMs = ms;
    },
    log() {
      return ktx.gangguan.log.map((entri) => ({ ...entri }));
    },
    tahan(path) {
      let lepas!: () => void;
      const tunggu = new Promise<void>((selesai) => (lepas = selesai));
      ktx.gangguan.tahanan.push({ path, lepas: tunggu });
      return lepas;
    },
    distorsi({ jenis, count, path = '' }) {
      if (count <= 0) {
        ktx.gangguan.distorsi = [];
        return;
      }
      ktx.gangguan.distorsi.push({ jenis, sisa: count, path });
    },
    refreshHidup(akunId) {
      return ktx.token.jumlahRefreshHidup(akunId);
    },
  };
}
