import { dariDalam, Gabungan, isuAkhir, type Muatan, type Pesan, Pipa, Skema, teksPesan, Transformasi } from './dasar';

const adalahObjek = (nilai: unknown): nilai is Record<string, unknown> =>
  typeof nilai === 'object' && nilai !== null && !Array.isArray(nilai);

/** The value under check when it is of the kind `cocok` names; otherwise its final issue, and null. */
function nilaiBerjenis<T>(m: Muatan, cocok: (nilai: unknown) => nilai is T): T | null {
  if (cocok(m.value)) return m.value;
  m.issues.push(isuAkhir('invalid_type'));
  return null;
}

/** A schema that only checks the value's kind. */
class Jenis<T> extends Skema<T, T> {
  constructor(
    private readonly cocok: (nilai: unknown) => boolean,
    private readonly pesan?: Pesan,
  ) {
    super();
  }
  protected urai(m: Muatan) {
    if (!this.cocok(m.value)) m.issues.push(isuAkhir('invalid_type', this.pesan));
  }
}

export class Teks extends Jenis<string> {
  constructor(pesan?: Pesan) {
    super((nilai) => typeof nilai === 'string', pesan);
  }
  /** At least `n` characters (after `trim`, when trimmed first). */
  min(n: number, pesan?: Pesan): this {
    return this.panjang((p) => p >= n, 'too_small', pesan);
  }
  max(n: number, pesan?: Pesan): this {
    return this.panjang((p) => p <= n, 'too_big', pesan);
  }
  /** The value from here on is the trimmed text. */
  trim(): this {
    return this.denganCek((m) => {
      m.value = (m.value as string).trim();
    });
  }
  private panjang(lolos: (panjang: number) => boolean, code: string, pesan?: Pesan): this {
    return this.denganCek((m) => {
      if (!lolos((m.value as string).length)) m.issues.push({ code, path: [], message: teksPesan(pesan), continue: true });
    });
  }
}

export class Angka extends Jenis<number> {
  constructor(pesan?: Pesan) {
    // NaN and the infinities are not numbers a record or a form can hold.
    super((nilai) => typeof nilai === 'number' && Number.isFinite(nilai), pesan);
  }
  /** A whole number within the range a double holds exactly. */
  int(pesan?: Pesan): this {
    return this.refine((n) => Number.isSafeInteger(n), pesan);
  }
  /** Kept for readability at call sites: every number here is finite already. */
  finite(): this {
    return this;
  }
}

export const string = (pesan?: Pesan) => new Teks(pesan);
export const number = (pesan?: Pesan) => new Angka(pesan);
export const boolean = (pesan?: Pesan) => new Jenis<boolean>((nilai) => typeof nilai === 'boolean', pesan);
export const unknown = () => new Jenis<unknown>(() => true);

/** Any value `cocok` accepts, typed as `T`; without `cocok`, any value at all. */
export const custom = <T>(cocok?: (nilai: unknown) => unknown, pesan?: Pesan) =>
  new Jenis<T>((nilai) => !cocok || Boolean(cocok(nilai)), pesan);

export const literal = <const T extends string | number | boolean | null>(nilai: T, pesan?: Pesan) =>
  new Jenis<T>((v) => v === nilai, pesan);

// `enum` is a reserved word: the namespace exports this under that name.
export const daftarKode = <const T extends readonly string[]>(kode: T, pesan?: Pesan) =>
  new Jenis<T[number]>((v) => typeof v === 'string' && kode.includes(v), pesan);

export const union = <const S extends readonly [Skema, ...Skema[]]>(pilihan: S, pesan?: Pesan) =>
  new Gabungan<S[number]['_output'], S[number]['_input']>(pilihan, pesan);

/** `ubah` runs first, whatever the value; `skema` checks what it returns. */
export const preprocess = <S extends Skema>(ubah: (nilai: unknown) => unknown, skema: S) =>
  new Pipa<S['_output'], unknown>(new Transformasi(ubah), skema);

export type Bentuk = Readonly<Record<string, Skema>>;

type Rapi<T> = { [K in keyof T]: T[K] } & {};
type KunciOpsional<B extends Bentuk> = { [K in keyof B]: B[K] extends { readonly opsional: true } ? K : never }[keyof B];
type Bidang<B extends Bentuk, Sisi extends '_output' | '_input'> = Rapi<
  { [K in Exclude<keyof B, KunciOpsional<B>>]: B[K][Sisi] } & { [K in KunciOpsional<B>]?: B[K][Sisi] }
>;

class Objek<O, I> extends Skema<O, I> {
  constructor(
    private readonly bentuk: Bentuk,
    private readonly longgar: boolean,
  ) {
    super();
  }
  protected urai(m: Muatan) {
    const masukan = nilaiBerjenis(m, adalahObjek);
    if (!masukan) return;
    const keluaran: Record<string, unknown> = {};
    for (const [kunci, skema] of Object.entries(this.bentuk)) {
      const ada = kunci in masukan;
      // An optional field the value does not have stays absent, unchecked.
      if (!ada && skema.opsional) continue;
      const hasil = skema.jalankan({ value: masukan[kunci], issues: [] });
      m.issues.push(...dariDalam(kunci, hasil.issues));
      if (hasil.value !== undefined || ada) keluaran[kunci] = hasil.value;
    }
    if (this.longgar) {
      for (const kunci of Object.keys(masukan)) if (!(kunci in this.bentuk)) keluaran[kunci] = masukan[kunci];
    }
    m.value = keluaran;
  }
}

/** The fields of `bentuk`, checked; any other field is dropped. */
export const object = <B extends Bentuk>(bentuk: B) => new Objek<Bidang<B, '_output'>, Bidang<B, '_input'>>(bentuk, false);

/** The fields of `bentuk`, checked; any other field is kept as it came. */
export const looseObject = <B extends Bentuk>(bentuk: B) =>
  new Objek<Bidang<B, '_output'> & { [lain: string]: unknown }, Bidang<B, '_input'> & { [lain: string]: unknown }>(
    bentuk,
    true,
  );

class Larik<S extends Skema> extends Skema<S['_output'][], S['_input'][]> {
  constructor(private readonly entri: S) {
    super();
  }
  protected urai(m: Muatan) {
    const masukan = nilaiBerjenis(m, (v): v is unknown[] => Array.isArray(v));
    if (!masukan) return;
    m.value = masukan.map((nilai, i) => {
      const hasil = this.entri.jalankan({ value: nilai, issues: [] });
      m.issues.push(...dariDalam(i, hasil.issues));
      return hasil.value;
    });
  }
}

export const array = <S extends Skema>(entri: S) => new Larik(entri);

class Peta<K extends string, V> extends Skema<Record<K, V>, Record<K, V>> {
  constructor(
    private readonly kunci: Skema<K>,
    private readonly isi: Skema<V>,
  ) {
    super();
  }
  protected urai(m: Muatan) {
    const masukan = nilaiBerjenis(m, adalahObjek);
    if (!masukan) return;
    const keluaran: Record<string, unknown> = {};
    for (const [k, nilai] of Object.entries(masukan)) {
      const hasilKunci = this.kunci.jalankan({ value: k, issues: [] });
      const hasil = this.isi.jalankan({ value: nilai, issues: [] });
      m.issues.push(...dariDalam(k, [...hasilKunci.issues, ...hasil.issues]));
      keluaran[String(hasilKunci.value)] = hasil.value;
    }
    m.value = keluaran;
  }
}

/** An object used as a map: each key checked by `kunci`, each value by `isi`. */
export const record = <K extends string, V>(kunci: Skema<K>, isi: Skema<V>) => new Peta(kunci, isi);
