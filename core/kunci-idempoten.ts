import { bitAcak, uuidAcak } from './acak';

/**
 * The `Idempotency-Key` of each send. One press of the user is one intent:
 * sent again after a failure with the same content it keeps its key, so a
 * server that did the work before the answer was lost does not do it twice;
 * a success or other content (an edit) makes a new intent, with a new key.
 */

/** More pending sends than a user ever leaves behind; the oldest goes first. */
export const KUNCI_TERTUNDA_MAKS = 50;

/** What identifies a part of a form: its text, or the file it names. */
type BagianFormulir = [nama: string, isi: string | Record<string, unknown>];

/** A phone's FormData (React Native's) lists its parts; the `{ uri, name, type }` of a file stands for its bytes. */
type FormulirPonsel = { getParts: () => ({ fieldName: string; string?: string; [lain: string]: unknown })[] };

function bagianPonsel(formulir: FormulirPonsel): BagianFormulir[] {
  return formulir
    .getParts()
    .map(({ fieldName, string, uri, name, type }) =>
      string !== undefined ? [fieldName, string] : [fieldName, { uri, name, type }],
    );
}

/** A browser's FormData holds picked files as `File`s: the same pick has the same name, size, type and time. */
function bagianPeramban(formulir: FormData): BagianFormulir[] {
  return [...formulir.entries()].map(([nama, isi]): BagianFormulir => {
    if (typeof isi === 'string') return [nama, isi];
    const berkas = isi as Blob & { name?: string; lastModified?: number };
    return [nama, { name: berkas.name, size: berkas.size, type: berkas.type, lastModified: berkas.lastModified }];
  });
}

function teksBadan(badan: unknown): string {
  if (badan === undefined) return '';
  if (typeof FormData !== 'undefined' && badan instanceof FormData) {
    const ponsel = badan as unknown as Partial<FormulirPonsel>;
    return JSON.stringify(typeof ponsel.getParts === 'function' ? bagianPonsel(ponsel as FormulirPonsel) : bagianPeramban(badan));
  }
  // The JSON that goes out: the same bytes on the wire are the same content.
  return JSON.stringify(badan) ?? '';
}

/** The content of one send as a text: method, address and body. */
export function sidikKiriman(metode: string, alamat: string, badan: unknown): string {
  return `${metode} ${alamat}\n${teksBadan(badan)}`;
}

/** A version 4 UUID from 16 random bytes, as RFC 4122 lays it out. */
export function uuidDariAcak(acak: Uint8Array): string {
  const b = Array.from(acak.subarray(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = b.map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A new random key. A page outside a secure context has no `randomUUID`, but random bytes everywhere. */
export function kunciBaru(uuid: () => string = uuidAcak, acak: (n: number) => Uint8Array = bitAcak): string {
  try {
    const kunci = uuid();
    if (typeof kunci === 'string' && kunci !== '') return kunci;
  } catch {
    // falls through to the random bytes
  }
  return uuidDariAcak(acak(16));
}

/** The pending keys by the content they were made for; a key leaves once its send succeeded. */
export class PetaKunciIdempoten {
  private readonly tertunda = new Map<string, string>();

  constructor(
    private readonly maks: number = KUNCI_TERTUNDA_MAKS,
    private readonly buat: () => string = () => kunciBaru(),
  ) {}

  /** The key of this content: the pending one, or a new one. */
  kunci(sidik: string): string {
    const ada = this.tertunda.get(sidik);
    if (ada !== undefined) return ada;
    const baru = this.buat();
    this.tertunda.set(sidik, baru);
    while (this.tertunda.size > this.maks) this.tertunda.delete(this.tertunda.keys().next().value as string);
    return baru;
  }

  /** The send of `kunci` succeeded: the same content sent later is a new intent. */
  lepas(sidik: string, kunci: string): void {
    if (this.tertunda.get(sidik) === kunci) this.tertunda.delete(sidik);
  }

  /** The session ended: nothing of it is sent again under its keys. */
  lupakan(): void {
    this.tertunda.clear();
  }

  get ukuran(): number {
    return this.tertunda.size;
  }
}
