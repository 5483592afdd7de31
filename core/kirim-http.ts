import { GalatHttp } from './galat-http';
import { diketahuiLuring } from './jaringan';

export type Metode = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The kinds of query value the app sends; an empty one is left out. */
export type ParamKueri = Record<string, string | number | boolean | null | undefined>;

/** A request's answer; its body is unchecked until its reader checks it. */
export type Jawaban<T> = { data: T; status: number };

export type OpsiKirimHttp = {
  metode: Metode;
  badan?: unknown;
  headers?: Record<string, string>;
  waktuTunggu: number;
};

/** A query key or value as the service has always received it: a space as "+", `:`, `$` and `,` as they are. */
const kodekanKueri = (teks: string) =>
  encodeURIComponent(teks).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

/** `?a=1&b=true` from `params`, or nothing when no value is left. */
export function teksKueri(params: ParamKueri | undefined): string {
  const pasangan = Object.entries(params ?? {}).flatMap(([kunci, nilai]) =>
    nilai === undefined || nilai === null ? [] : [`${kodekanKueri(kunci)}=${kodekanKueri(String(nilai))}`],
  );
  return pasangan.length > 0 ? `?${pasangan.join('&')}` : '';
}

// How Node's fetch says that a request never left: no connection was made
// (an address refused or unknown), or the port is one fetch never uses. The
// phones' fetch says nothing of the kind; a browser says whether it is offline.
const TAK_TERSAMBUNG = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH']);

function tidakTersambung(galat: unknown): boolean {
  const sebab = (galat as { cause?: { code?: unknown; message?: unknown } } | null)?.cause;
  return (typeof sebab?.code === 'string' && TAK_TERSAMBUNG.has(sebab.code)) || sebab?.message === 'bad port';
}

/**
 * Sends one request on the platform's `fetch` and reads its answer as JSON.
 * A form goes out as it is, without a content type of ours: the platform
 * writes the multipart boundary. Any other body is sent as JSON.
 */
export async function kirimHttp<T>(url: string, { metode, badan, headers, waktuTunggu }: OpsiKirimHttp): Promise<Jawaban<T>> {
  const formulir = badan instanceof FormData;
  const kepala: Record<string, string> = {
    Accept: 'application/json',
    ...(badan !== undefined && !formulir ? { 'Content-Type': 'application/json' } : {}),
    ...headers,
  };
  const isi = badan === undefined || formulir ? (badan as FormData | undefined) : JSON.stringify(badan);

  const luring = diketahuiLuring();
  // The time allowed covers the whole answer, its body included.
  const pengendali = new AbortController();
  const pewaktu = setTimeout(() => pengendali.abort(), waktuTunggu);
  let status: number;
  let teks: string;
  try {
    const jawaban = await fetch(url, { method: metode, headers: kepala, body: isi, signal: pengendali.signal });
    status = jawaban.status;
    teks = await jawaban.text();
  } catch (galat) {
    const habis = pengendali.signal.aborted;
    throw new GalatHttp(habis ? 'Waktu tunggu habis' : 'Tidak ada jawaban dari server', undefined, {
      belumTerkirim: luring || (!habis && tidakTersambung(galat)),
      waktuHabis: habis && !luring,
    });
  } finally {
    clearTimeout(pewaktu);
  }

  let data: unknown = teks;
  let utuh = true;
  if (teks !== '') {
    try {
      data = JSON.parse(teks);
    } catch {
      utuh = false;
    }
  }
  if (status < 200 || status > 299) throw new GalatHttp(`Permintaan gagal (${status})`, { status, data });
  // A body that is not JSON is a broken answer and fails as one: read as text
  // it would pass on, and a screen would take it for "nothing".
  if (!utuh) throw new GalatHttp('Jawaban bukan JSON', { status, data });
  return { data: data as T, status };
}
