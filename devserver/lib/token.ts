import { randomBytes } from 'node:crypto';

type IdAkun = number | string;

/** One sign-in; rotation keeps it, sign-out ends it with every token it issued. */
type Sesi = number;

type CatatanAkses = { akunId: IdAkun; sesi: Sesi; kedaluwarsa: number };
type CatatanRefresh = { akunId: IdAkun; sesi: Sesi };

export type PasanganToken = { access: string; refresh: string };

/** Opaque random tokens: the app must never be able to read anything from them. */
function tokenAcak(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * In-memory token registry. Access tokens expire after `ttlDetik`; refresh
 * tokens live until used (rotation), signed out or revoked.
 */
export class GudangToken {
  private akses = new Map<string, CatatanAkses>();
  private refresh = new Map<string, CatatanRefresh>();
  private sesiBerikut = 1;

  constructor(
    private readonly ttlDetik: number,
    private readonly sekarang: () => number,
  ) {}

  terbitkan(akunId: IdAkun): PasanganToken {
    return this.terbitkanUntukSesi(akunId, this.sesiBerikut++);
  }

  /** The account of a live access token, or null. */
  pemilikAkses(token: string): IdAkun | null {
    const catatan = this.akses.get(token);
    if (!catatan) return null;
    if (catatan.kedaluwarsa <= this.sekarang()) {
      this.akses.delete(token);
      return null;
    }
    return catatan.akunId;
  }

  /** Spends a refresh token once and gives the next pair, or null when it is not live. */
  putar(token: string): (PasanganToken & { akunId: IdAkun }) | null {
    const catatan = this.refresh.get(token);
    if (!catatan) return null;
    this.refresh.delete(token);
    return { ...this.terbitkanUntukSesi(catatan.akunId, catatan.sesi), akunId: catatan.akunId };
  }

  /** Ends the sign-in that this refresh token belongs to. Unknown tokens are ignored. */
  akhiriSesi(refresh: string): void {
    const catatan = this.refresh.get(refresh);
    if (!catatan) return;
    this.hapusBila(this.refresh, (c) => c.sesi === catatan.sesi);
    this.hapusBila(this.akses, (c) => c.sesi === catatan.sesi);
  }

  cabutAkun(akunId: IdAkun): void {
    this.hapusBila(this.refresh, (c) => c.akunId === akunId);
    this.hapusBila(this.akses, (c) => c.akunId === akunId);
  }

  /** How many refresh tokens of the account are still live (each is a way back in). */
  jumlahRefreshHidup(akunId: IdAkun): number {
    let jumlah = 0;
    for (const c of this.refresh.values()) if (c.akunId === akunId) jumlah += 1;
    return jumlah;
  }

  kedaluwarsakanSemuaAkses(): void {
    this.akses.clear();
  }

  cabutSemuaRefresh(): void {
    this.refresh.clear();
  }

  kosongkan(): void {
    this.akses.clear();
    this.refresh.clear();
  }

  private terbitkanUntukSesi(akunId: IdAkun, sesi: Sesi): PasanganToken {
    const access = tokenAcak();
    const refresh = tokenAcak();
    this.akses.set(access, { akunId, sesi, kedaluwarsa: this.sekarang() + this.ttlDetik * 1000 });
    this.refresh.set(refresh, { akunId, sesi });
    return { access, refresh };
  }

  private hapusBila<T>(peta: Map<string, T>, syarat: (c: T) => boolean): void {
    for (const [kunci, catatan] of peta) if (syarat(catatan)) peta.delete(kunci);
  }
}
