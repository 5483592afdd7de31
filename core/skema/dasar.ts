/**
 * The checks of records and forms: a schema turns a value into its type or
 * says where and why it does not fit. The app reads every server answer and
 * every form through one, so the rules below are the ones it depends on:
 *
 * - a schema first checks the value's kind (a text, a number, an object…);
 *   a wrong kind is final, and the schema's further checks do not run;
 * - its further checks (a length, a refinement) each add their issue and let
 *   the next one run, so that a form gets every field's message at once;
 * - a pipe (and so a transform, and a preprocess) stops at the first issue:
 *   a failing value never feeds the step after it;
 * - an object checks every field, keeps the fields of its shape (a loose one
 *   also keeps the rest), and leaves an absent optional field absent.
 *
 * Schemas never change once built: each method returns a new one.
 */

/** One reason a value does not fit, at `path` inside it. */
export type Isu = {
  code: string;
  path: PropertyKey[];
  message: string;
  /** False for a wrong kind: the checks after it are skipped. */
  continue: boolean;
};

/**
 * The value under check and the issues found so far; `berhenti` is set by a
 * pipe that stopped, so that the checks of the schema around it do not run.
 */
export type Muatan = { value: unknown; issues: Isu[]; berhenti?: boolean };

/** What a refinement or a transform may report. */
export type IsuBaru = { code?: string; message?: string; path?: PropertyKey[] };

export type KonteksIsu = { value: unknown; addIssue: (isu: IsuBaru) => void };

/** A message as the app gives it: the text, or `{ error }` / `{ message }`. */
export type Pesan = string | { error?: string; message?: string };

const PESAN_BAWAAN = 'Nilai tidak valid.';

export const teksPesan = (pesan: Pesan | undefined): string =>
  (typeof pesan === 'string' ? pesan : (pesan?.error ?? pesan?.message)) ?? PESAN_BAWAAN;

/** An issue that ends the checks of its value (a wrong kind, a value outside a set). */
export const isuAkhir = (code: string, pesan?: Pesan): Isu => ({
  code,
  path: [],
  message: teksPesan(pesan),
  continue: false,
});

/** Whether any issue from `dari` on is final. */
const terhenti = (isu: readonly Isu[], dari = 0) => isu.slice(dari).some((i) => !i.continue);

function konteks(m: Muatan): KonteksIsu {
  return {
    value: m.value,
    addIssue: (isu) =>
      m.issues.push({ code: isu.code ?? 'custom', path: isu.path ?? [], message: teksPesan(isu.message), continue: true }),
  };
}

/** A check after the kind: it may add issues, or put a new value in place (trim). */
export type Cek = (m: Muatan) => void;

/** The failure of `parse`: every issue, in the order found. */
export class GalatSkema extends Error {
  constructor(readonly issues: Isu[]) {
    super(issues.map((i) => `${i.path.join('.') || '(nilai)'}: ${i.message}`).join('; '));
    this.name = 'GalatSkema';
  }
}

export type HasilUrai<O> = { success: true; data: O; error?: undefined } | { success: false; data?: undefined; error: GalatSkema };

// The two types a schema carries exist for the type checker alone: no schema
// holds such a value at run time.
export interface Skema<O = unknown, I = unknown> {
  /** The checked value's type (read with `z.output`). */
  readonly _output: O;
  /** The type a form holds before the check (read with `z.input`). */
  readonly _input: I;
}

export abstract class Skema<O = unknown, I = unknown> {
  /** Set by `.optional()`: an object leaves the field absent when the value has none. */
  readonly opsional: boolean = false;
  private cek: readonly Cek[] = [];

  /** The check of the value's kind; issues it adds are final. */
  protected abstract urai(m: Muatan): void;

  /** Runs the schema on `m` in place, and returns it. */
  jalankan(m: Muatan): Muatan {
    this.urai(m);
    let berhenti = m.berhenti === true || terhenti(m.issues);
    for (const cek of this.cek) {
      if (berhenti) break;
      const sebelum = m.issues.length;
      cek(m);
      berhenti = terhenti(m.issues, sebelum);
    }
    return m;
  }

  safeParse(nilai: unknown): HasilUrai<O> {
    const { value, issues } = this.jalankan({ value: nilai, issues: [] });
    return issues.length === 0 ? { success: true, data: value as O } : { success: false, error: new GalatSkema(issues) };
  }

  parse(nilai: unknown): O {
    const hasil = this.safeParse(nilai);
    if (!hasil.success) throw hasil.error;
    return hasil.data;
  }

  /** A copy of this schema with one more check. */
  protected denganCek(cek: Cek): this {
    const salinan = Object.assign(Object.create(Object.getPrototypeOf(this)) as this, this);
    salinan.cek = [...this.cek, cek];
    return salinan;
  }

  refine(lolos: (nilai: O) => unknown, pesan?: Pesan): this {
    return this.denganCek((m) => {
      if (!lolos(m.value as O)) m.issues.push({ ...isuAkhir('custom', pesan), continue: true });
    });
  }

  superRefine(periksa: (nilai: O, ctx: KonteksIsu) => void): this {
    return this.denganCek((m) => periksa(m.value as O, konteks(m)));
  }

  optional(): Opsional<O | undefined, I | undefined> {
    return new Opsional(this);
  }

  nullable(): Skema<O | null, I | null> {
    return new Nullable<O, I>(this);
  }

  pipe<S extends Skema>(lanjut: S): Skema<S['_output'], I> {
    return new Pipa(this, lanjut);
  }

  transform<T>(ubah: (nilai: O, ctx: KonteksIsu) => T): Skema<T, I> {
    return new Pipa(this, new Transformasi<T>((nilai, ctx) => ubah(nilai as O, ctx)));
  }

  or<S extends Skema>(lain: S): Skema<O | S['_output'], I | S['_input']> {
    return new Gabungan([this, lain]);
  }
}

/** The value stays absent where it is absent; anything else goes to the inner schema. */
export class Opsional<O, I> extends Skema<O, I> {
  override readonly opsional = true;
  constructor(private readonly isi: Skema) {
    super();
  }
  protected urai(m: Muatan) {
    if (m.value !== undefined) this.isi.jalankan(m);
  }
}

class Nullable<O, I> extends Skema<O | null, I | null> {
  constructor(private readonly isi: Skema<O, I>) {
    super();
  }
  protected urai(m: Muatan) {
    if (m.value !== null) this.isi.jalankan(m);
  }
}

/** The first schema, then (only when it found nothing) the second on its result. */
export class Pipa<O, I> extends Skema<O, I> {
  constructor(
    private readonly awal: Skema,
    private readonly lanjut: Skema,
  ) {
    super();
  }
  protected urai(m: Muatan) {
    this.awal.jalankan(m);
    if (m.issues.length > 0) {
      m.berhenti = true;
      return;
    }
    this.lanjut.jalankan(m);
  }
}

/** A function from the value to a new one; it may report issues through its context. */
export class Transformasi<T> extends Skema<T, unknown> {
  constructor(private readonly ubah: (nilai: unknown, ctx: KonteksIsu) => T) {
    super();
  }
  protected urai(m: Muatan) {
    m.value = this.ubah(m.value, konteks(m));
  }
}

/** The first option the value fits; none fitting is one final issue. */
export class Gabungan<O, I> extends Skema<O, I> {
  constructor(
    private readonly pilihan: readonly Skema[],
    private readonly pesan?: Pesan,
  ) {
    super();
  }
  protected urai(m: Muatan) {
    for (const skema of this.pilihan) {
      const hasil = skema.jalankan({ value: m.value, issues: [] });
      if (hasil.issues.length === 0) {
        m.value = hasil.value;
        return;
      }
    }
    m.issues.push(isuAkhir('invalid_union', this.pesan));
  }
}

/** Puts `kunci` in front of the path of each issue found inside a field or an entry. */
export function dariDalam(kunci: PropertyKey, isu: readonly Isu[]): Isu[] {
  return isu.map((i) => ({ ...i, path: [kunci, ...i.path] }));
}
