import os from 'node:os';

/**
 * Addresses of the browser tests' own back-ends and web builds, all on loopback.
 *
 * The journeys reset and steer their back-end, so each Playwright worker has a
 * back-end and a copy of the web export of its own. Worker n (Playwright sets
 * TEST_PARALLEL_INDEX in each worker, from 0 to one less than the number of
 * workers) takes the base ports plus 2n: with the base ports side by side
 * (8799 and 8798) the workers' ports interleave and never meet.
 */
export const PORT_API_DASAR = bacaPort('E2E_API_PORT', process.env.E2E_API_PORT, 8799);
export const PORT_WEB_DASAR = bacaPort('E2E_WEB_PORT', process.env.E2E_WEB_PORT, 8798);

/** The export made once per run; each worker serves a copy of it pointed at its own back-end. */
export const FOLDER_EKSPOR = process.env.E2E_WEB_FOLDER ?? 'dist-e2e';

export type AlamatPekerja = {
  indeks: number;
  portApi: number;
  portWeb: number;
  asalApi: string;
  asalWeb: string;
  folderWeb: string;
};

export function alamatPekerja(indeks: number): AlamatPekerja {
  const portApi = PORT_API_DASAR + 2 * indeks;
  const portWeb = PORT_WEB_DASAR + 2 * indeks;
  return {
    indeks,
    portApi,
    portWeb,
    asalApi: `http://127.0.0.1:${portApi}`,
    asalWeb: `http://127.0.0.1:${portWeb}`,
    // Named by the port: a run on other ports never rewrites a copy that this one serves.
    folderWeb: `${FOLDER_EKSPOR}-${portApi}`,
  };
}

// The specs read the addresses of the worker they run in; outside a worker
// (the runner, its global setup) these are worker 0's.
const PEKERJA_INI = alamatPekerja(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
export const ASAL_API = PEKERJA_INI.asalApi;
export const ASAL_WEB = PEKERJA_INI.asalWeb;

/**
 * The most workers a run takes by itself. Each worker drives a Chromium, a
 * back-end and a web server; on the 15-core machine the suite was measured
 * on, 12 workers made the journeys' "at once" waits miss, and 8 gained little
 * over 6.
 */
const PEKERJA_MAKS = 6;

/** E2E_WORKERS if set, else half the machine's cores, at most PEKERJA_MAKS. */
export function jumlahPekerja(): number {
  const diminta = process.env.E2E_WORKERS;
  if (diminta) {
    const jumlah = Number(diminta);
    if (!Number.isInteger(jumlah) || jumlah < 1) throw new Error(`E2E_WORKERS tidak sah: ${diminta}`);
    return jumlah;
  }
  return Math.max(1, Math.min(PEKERJA_MAKS, Math.floor(os.availableParallelism() / 2)));
}

function bacaPort(nama: string, teks: string | undefined, bawaan: number): number {
  if (teks === undefined || teks === '') return bawaan;
  const port = Number(teks);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${nama} tidak sah: ${teks}`);
  return port;
}
