/** Body summaries for the request log, with secrets masked. */

const KUNCI_RAHASIA = new Set(['password', 'sandi_lama', 'sandi_baru', 'refresh', 'credential']);
export const TERSAMAR = '***';

function rahasia(kunci: string): boolean {
  const kecil = kunci.toLowerCase();
  return KUNCI_RAHASIA.has(kecil) || kecil.includes('password') || kecil.includes('sandi');
}

/** Masks secret fields at any depth; other values stay as sent. */
export function samarkan(nilai: unknown): unknown {
  if (Array.isArray(nilai)) return nilai.map(samarkan);
  if (nilai !== null && typeof nilai === 'object') {
    return Object.fromEntries(
      Object.entries(nilai as Record<string, unknown>).map(([k, v]) => [k, rahasia(k) ? TERSAMAR : samarkan(v)]),
    );
  }
  return nilai;
}

type NilaiFormulir = string | { name: string; size: number; type: string };
// React Native's global FormData typing shadows the Fetch one that Node hands us.
type FormulirFetch = { forEach(tiap: (nilai: NilaiFormulir, kunci: string) => void): void };

async function ringkasFormulir(req: Request): Promise<Record<string, unknown>> {
  const hasil: Record<string, unknown> = {};
  const form = (await req.formData()) as unknown as FormulirFetch;
  form.forEach((nilai, kunci) => {
    const ringkas =
      typeof nilai === 'string'
        ? rahasia(kunci)
          ? TERSAMAR
          : nilai
        : { berkas: nilai.name, ukuran: nilai.size, tipe: nilai.type };
    const ada = hasil[kunci];
    hasil[kunci] = ada === undefined ? ringkas : Array.isArray(ada) ? [...ada, ringkas] : [ada, ringkas];
  });
  return hasil;
}

/** The most of one body the log keeps, in characters of its JSON text. */
export const BATAS_LOG_BADAN = 4 * 1024;

/**
 * A summary that fits the log as it is; a longer one is kept as the start of
 * its JSON text with a marker, so a run of huge posts can't fill the memory.
 */
export function potongUntukLog(ringkas: unknown): unknown {
  const teks = JSON.stringify(ringkas) ?? '';
  if (teks.length <= BATAS_LOG_BADAN) return ringkas;
  // A slice of a string holds on to the whole of it: copied through a buffer,
  // the log keeps only the 4 KB and the body itself can go.
  const awal = Buffer.from(teks.slice(0, BATAS_LOG_BADAN)).toString();
  return `${awal}… <dipotong, ${Buffer.byteLength(teks)} byte>`;
}

/** Reads a copy of the body, so the handler still gets the original. */
export async function ringkasBadan(req: Request): Promise<unknown> {
  return potongUntukLog(await ringkasSalinan(req));
}

async function ringkasSalinan(req: Request): Promise<unknown> {
  if (req.body === null) return null;
  const jenis = (req.headers.get('content-type') ?? '').toLowerCase();
  const salinan = req.clone();
  try {
    if (jenis.includes('multipart/form-data') || jenis.includes('application/x-www-form-urlencoded')) {
      return await ringkasFormulir(salinan);
    }
    const isi = await salinan.text();
    if (isi === '') return null;
    try {
      return samarkan(JSON.parse(isi));
    } catch {
      return `<${Buffer.byteLength(isi)} byte, bukan JSON>`;
    }
  } catch {
    return '<isi tidak terbaca>';
  }
}
