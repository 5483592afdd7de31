import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { NAMA_LAMPIRAN, type TemuanKonsol } from './rencana';

const CONTOH = 6;

/**
 * The check's summary once the run ends: each distinct message with the
 * visits that printed it, so that one cause behind many visits reads as one
 * line. It judges nothing: each visit fails on its own messages.
 */
export default class LaporanKonsol implements Reporter {
  private readonly temuan: TemuanKonsol[] = [];

  onTestEnd(_test: TestCase, result: TestResult) {
    for (const lampiran of result.attachments) {
      if (lampiran.name === NAMA_LAMPIRAN && lampiran.body) this.temuan.push(JSON.parse(lampiran.body.toString('utf8')));
    }
  }

  onEnd() {
    if (this.temuan.length === 0) return;
    const perPesan = new Map<string, string[]>();
    for (const { akun, rute, skema, pesan } of this.temuan) {
      for (const teks of new Set(pesan)) perPesan.set(teks, [...(perPesan.get(teks) ?? []), `${akun} ${rute} (${skema})`]);
    }
    const baris = [`\nKonsol pengembangan: ${this.temuan.length} kunjungan mencetak galat atau peringatan.`];
    for (const [teks, kunjungan] of [...perPesan].sort((a, b) => b[1].length - a[1].length)) {
      const sisa = kunjungan.length - CONTOH;
      baris.push(
        `\n[${kunjungan.length} kunjungan] ${teks}`,
        `  di: ${kunjungan.slice(0, CONTOH).join(', ')}${sisa > 0 ? `, dan ${sisa} lagi` : ''}`,
      );
    }
    process.stdout.write(`${baris.join('\n')}\n`);
  }
}
