/** Fault injection and the request log behind the /__dev control end points. */

import type { AturanDistorsi } from './distorsi';

export type AturanGagal = {
  sisa: number;
  /** HTTP status to answer, or 0 to drop the connection. */
  status: number;
  /** Substring of the request path; empty matches every path. */
  path: string;
  /** The JSON body to answer with (e.g. field errors); a generic `detail` when absent. */
  badan?: Record<string, unknown>;
  /**
   * The request is handled first and its answer replaced afterwards: the
   * server did the work, and the caller never learns it (status 0: the
   * connection is cut where the answer would have gone).
   */
  setelahPenangan?: boolean;
};

export type EntriLog = {
  waktu: string;
  method: string;
  path: string;
  query: string;
  body: unknown;
  /** Status answered; 0 when the connection was dropped, null while pending. */
  status: number | null;
};

// A long demo session must not grow the log without bound.
export const LOG_MAKS = 1000;

/** A request held until a test lets it go. */
export type Tahanan = { path: string; lepas: Promise<void> };

export class Gangguan {
  aturan: AturanGagal[] = [];
  tahanan: Tahanan[] = [];
  distorsi: AturanDistorsi[] = [];
  tundaMs = 0;
  log: EntriLog[] = [];

  catat(entri: EntriLog): void {
    this.log.push(entri);
    if (this.log.length > LOG_MAKS) this.log.splice(0, this.log.length - LOG_MAKS);
  }

  tambahGagal(aturan: AturanGagal): void {
    this.aturan.push(aturan);
  }

  /** Spends one use of the first rule matching `path`; gives its status, or null. */
  ambilGagal(path: string): number | null {
    return this.ambilAturanGagal(path)?.status ?? null;
  }

  /** Spends one use of the first rule matching `path`; gives the rule, or null. */
  ambilAturanGagal(path: string): AturanGagal | null {
    const aturan = this.aturan.find((a) => a.sisa > 0 && path.includes(a.path));
    if (!aturan) return null;
    aturan.sisa -= 1;
    this.aturan = this.aturan.filter((a) => a.sisa > 0);
    return aturan;
  }

  /** Takes the first hold whose path `path` contains; the request waits on it. */
  ambilTahanan(path: string): Promise<void> | null {
    const i = this.tahanan.findIndex((t) => path.includes(t.path));
    if (i === -1) return null;
    const [tahanan] = this.tahanan.splice(i, 1);
    return tahanan.lepas;
  }

  /** Spends one use of the first distortion matching `path`; gives it, or null. */
  ambilDistorsi(path: string): AturanDistorsi | null {
    // A path ending in "$" matches only at the end ("/artikel/$" is the list, not an article).
    const cocok = (a: AturanDistorsi) =>
      a.path.endsWith('$') ? path.endsWith(a.path.slice(0, -1)) : path.includes(a.path);
    const aturan = this.distorsi.find((a) => a.sisa > 0 && cocok(a));
    if (!aturan) return null;
    aturan.sisa -= 1;
    this.distorsi = this.distorsi.filter((a) => a.sisa > 0);
    return aturan;
  }

  kosongkan(): void {
    this.aturan = [];
    this.tahanan = [];
    this.distorsi = [];
    this.tundaMs = 0;
    this.log = [];
  }
}
