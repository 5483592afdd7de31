// The dev back-end for a benchmark or a profile run: started on `port`, ready
// once it answers, and stopped with the whole process group (tsx serves it
// from a child, which must stop with it).
import { spawn } from 'node:child_process';

export async function mulaiDevserverBench(port) {
  const proses = spawn('./node_modules/.bin/tsx', ['devserver/main.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/api/v1/pengaturan/identitas/publik/`)).ok) break;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { berhenti: () => process.kill(-proses.pid, 'SIGTERM') };
}
