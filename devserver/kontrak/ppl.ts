/** The teaching practicum's records, as "/ppl/…" sends them. */

/** One file slot of a participant; the server decides which slots a participant has. */
export type BerkasPpl = {
  jenis: string;
  jenis_label: string;
  /** The uploaded file's own name; empty for a slot without a file. */
  nama_asli: string;
  /** Empty for a slot without a file. */
  status: string;
  status_label: string;
};
