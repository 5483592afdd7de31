import type { Server } from 'node:http';

import { serve } from '@hono/node-server';

import { buatAplikasi, type Devserver, type OpsiDevserver } from './app';

export type OpsiMulai = OpsiDevserver & { port?: number; hostname?: string };

export type DevserverBerjalan = Devserver & {
  /** Origin of the server, e.g. "http://127.0.0.1:41234" (API under "/api/v1"). */
  url: string;
  tutup: () => Promise<void>;
};

/** Starts the devserver on a real socket; port 0 picks a free one. */
export function mulaiDevserver(opsi: OpsiMulai = {}): Promise<DevserverBerjalan> {
  const { port = 0, hostname = '127.0.0.1', ...sisa } = opsi;
  const devserver = buatAplikasi(sisa);
  return new Promise((selesai, gagal) => {
    const server = serve({ fetch: devserver.app.fetch, port, hostname }, (info) => {
      const host = hostname.includes(':') ? `[${hostname}]` : hostname;
      selesai({
        ...devserver,
        url: `http://${host}:${info.port}`,
        tutup: () =>
          new Promise<void>((tutupSelesai) => {
            server.close(() => tutupSelesai());
            // Keep-alive sockets would otherwise hold close() open.
            (server as Server).closeAllConnections();
          }),
      });
    }) as Server;
    server.once('error', gagal);
  });
}
