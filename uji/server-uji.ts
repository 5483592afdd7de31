import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

export type PermintaanMasuk = {
  method: string;
  path: string;
  authorization?: string;
  headers: IncomingMessage['headers'];
  body: unknown;
};

type JawabanUji = { status: number; body?: unknown };

export type Penjawab = (permintaan: PermintaanMasuk) => JawabanUji | Promise<JawabanUji>;

/** In place of an answer: the connection is cut once the request has arrived, and no answer goes back. */
export const PUTUS = 'putus';

/** A `Penjawab` that may cut the connection instead of answering. */
export type PenjawabPutus = (permintaan: PermintaanMasuk) => JawabanUji | typeof PUTUS | Promise<JawabanUji | typeof PUTUS>;

/** A small HTTP server on 127.0.0.1 for tests that need odd answers on cue. */
export async function mulaiServerUji(penjawab: PenjawabPutus) {
  const diterima: PermintaanMasuk[] = [];
  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    const potongan: Buffer[] = [];
    for await (const p of req) potongan.push(p as Buffer);
    const teks = Buffer.concat(potongan).toString('utf8');
    let body: unknown = undefined;
    try {
      body = teks ? JSON.parse(teks) : undefined;
    } catch {
      body = teks;
    }
    const permintaan: PermintaanMasuk = {
      method: req.method ?? 'GET',
      path: req.url ?? '/',
      authorization: req.headers.authorization,
      headers: req.headers,
      body,
    };
    diterima.push(permintaan);
    const jawaban = await penjawab(permintaan);
    if (jawaban === PUTUS) {
      req.socket.destroy();
      return;
    }
    res.writeHead(jawaban.status, { 'Content-Type': 'application/json' });
    res.end(jawaban.body === undefined ? '' : JSON.stringify(jawaban.body));
  });
  await new Promise<void>((selesai) => server.listen(0, '127.0.0.1', selesai));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    diterima,
    tutup: () => new Promise<void>((selesai) => server.close(() => selesai())),
  };
}
