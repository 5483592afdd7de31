// Typed routes are written by the dev server when it starts; type checking
// needs them, so start it just long enough to write them.
import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';

const BERKAS = '.expo/types/router.d.ts';
rmSync(BERKAS, { force: true });

const server = spawn('./node_modules/.bin/expo', ['start', '--port', process.env.TIPE_PORT ?? '8091'], {
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  stdio: 'ignore',
  detached: true,
});

const batas = Date.now() + 120_000;
while (!existsSync(BERKAS) && Date.now() < batas) {
  await new Promise((r) => setTimeout(r, 250));
}
process.kill(-server.pid, 'SIGTERM');
if (!existsSync(BERKAS)) {
  console.error('Tipe rute tidak terbentuk.');
  process.exit(1);
}
