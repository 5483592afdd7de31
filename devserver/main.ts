/*
 * Starts the devserver on the loopback address and keeps it running until SIGINT or SIGTERM, when
 * it closes the server before exiting with 0.
 */
import { mulaiDevserver } from './mulai';

const PORT_BAWAAN = 8000;

async function utama(): Promise<void> {
  const port = Number(process.env.PORT ?? PORT_BAWAAN);
  // Text such as "abc" becomes NaN and fails the integer test; 0 is accepted.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT tidak sah: ${process.env.PORT}`);
    process.exit(1);
  }
  const server = await mulaiDevserver({ port, hostname: '127.0.0.1' });
  console.log(`Devserver Nuvara Kambari berjalan di ${server.url} (API ${server.url}/api/v1)`);

  const berhenti = () => {
    server.tutup().then(() => process.exit(0));
  };
  process.once('SIGINT', berhenti);
  process.once('SIGTERM', berhenti);
}

utama().catch((galat: unknown) => {
  console.error('Devserver gagal berjalan:', galat instanceof Error ? galat.message : galat);
  process.exit(1);
});
