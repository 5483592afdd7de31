/** Fault injection and the request log behind the /__dev control end points. */

export type AturanGagal = {
  sisa: number;
  /** HTTP status to answer, or 0 to drop the connection. */
  status: number;
  /** Substring of the request path; empty matches every path. */
  path: string;
  /** The JSON body to answer with (e.g. field errors); a generic `detail` when absent. */
  badan?: Record<string, unknown>;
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

export class Gangguan {
  aturan: AturanGagal[] = [];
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

  kosongkan(): void {
    this.aturan = [];
    this.tundaMs = 0;
    this.log = [];
  }
}
