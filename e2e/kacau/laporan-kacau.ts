/*
 * Gathers the result each crawl part attached to its test, and at the end of the run turns them
 * into one JSON file and a printed summary. Parts are collected as tests end, then put in order
 * and flattened into visits, recoveries in place and recoveries after a reload. Every count and
 * list in the report is filtered from those three. The file holds the findings in full, while the
 * printed text cuts its longer lists short.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { AKUN, DIPOTONG_MAKS, type HasilBagian, JENIS, MAKS, NAMA_LAMPIRAN, RUTE, waktuMulaiJelajah } from './rencana';

/**
 * Built from this folder rather than the working directory, so the report lands in e2e/artifacts
 * wherever the run is started.
 */
const BERKAS_LAPORAN = path.join(__dirname, '..', 'artifacts', 'kacau.json');

/**
 * The fault crawl's report: adds up what its parts found (each part's
 * attachment, whichever worker ran it), writes e2e/artifacts/kacau.json and
 * prints the summary once the run ends. It judges nothing: each part fails on
 * its own findings.
 */
export default class LaporanKacau implements Reporter {
  /**
   * Filled in the order tests finish, which changes with the workers; onEnd sorts a copy by nomor.
   */
  private readonly hasil: HasilBagian[] = [];

  /**
   * Takes the attachment by name and only when it carries a body. A part that threw before
   * attaching its result adds nothing, so the totals cover only parts that got that far.
   */
  onTestEnd(_test: TestCase, result: TestResult) {
    for (const lampiran of result.attachments) {
      if (lampiran.name === NAMA_LAMPIRAN && lampiran.body) this.hasil.push(JSON.parse(lampiran.body.toString('utf8')));
    }
  }

  onEnd() {
    // With no part collected, nothing is written, and a report from an earlier run stays as it
    // was.
    if (this.hasil.length === 0) return;
    // In the order a single crawl takes them, whatever order the workers finished in.
    const bagian = [...this.hasil].sort((a, b) => a.nomor - b.nomor);
    const kunjungan = bagian.flatMap((b) => b.kunjungan);
    const diTempat = bagian.flatMap((b) => b.diTempat);
    // A part that stopped before its reload check has null here and is left out, so "dari" in the
    // summary counts only routes that were checked.
    const pulih = bagian.flatMap((b) => (b.pulih ? [b.pulih] : []));
    // The first part with a reason decides, and a reason from a part goes before the cap on
    // visits. An empty result is reported as "selesai".
    const berhenti = bagian.find((b) => b.berhenti)?.berhenti ?? (DIPOTONG_MAKS ? `batas ${MAKS} kunjungan` : '');

    // These groups may overlap: a visit with both a page error and a blank screen counts in each.
    const galatHalaman = kunjungan.filter((k) => k.galat.length > 0);
    const layarKosong = kunjungan.filter((k) => k.kosong);
    const tertangkap = kunjungan.filter((k) => k.tertangkap);
    const gagalSebagaiKosong = kunjungan.filter((k) => (k.klaimKosong ?? []).length > 0);
    const tidakPulih = pulih.filter((p) => !p.pulih);
    // These three split the recoveries in place without overlap. Of 10 attempts, 7 recovered, 2
    // failed with a control and 1 without add up to 10 again.
    const pulihDiTempat = diTempat.filter((p) => p.pulih);
    const kontrolGagal = diTempat.filter((p) => !p.pulih && p.adaKontrol);
    const tanpaJalanKembali = diTempat.filter((p) => !p.pulih && !p.adaKontrol);
    // Reported, not judged: the visits that took longest show where a fault
    // makes a screen slow (a page load, the splash and the screen's own waits).
    const terlama = [...kunjungan].sort((a, b) => b.ms - a.ms).slice(0, 10);
    const laporan = {
      akun: AKUN,
      jenis: JENIS,
      rute: RUTE.length,
      bagian: bagian.length,
      kunjungan: kunjungan.length,
      berhenti: berhenti || 'selesai',
      detik: Math.round((Date.now() - waktuMulaiJelajah()) / 1000),
      galatHalaman: galatHalaman.length,
      layarKosong: layarKosong.length,
      tertangkapBatas: tertangkap.length,
      gagalSebagaiKosong: gagalSebagaiKosong.length,
      tidakPulih: tidakPulih.length,
      pulihDiTempat: pulihDiTempat.length,
      pulihDiTempatLewatKontrol: pulihDiTempat.filter((p) => p.cara === 'kontrol').length,
      kontrolGagal: kontrolGagal.length,
      tanpaJalanKembali: tanpaJalanKembali.length,
      tanpaJalanKembaliPerRute: hitungPerRute(tanpaJalanKembali),
      terlama: terlama.map((k) => `${k.ms} ms ${k.akun} ${k.rute} [${k.jenis}]`),
      rincian: { galatHalaman, layarKosong, tertangkap, gagalSebagaiKosong, tidakPulih, kontrolGagal, tanpaJalanKembali },
    };
    mkdirSync(path.dirname(BERKAS_LAPORAN), { recursive: true });
    writeFileSync(BERKAS_LAPORAN, JSON.stringify(laporan, null, 2));
    // The first number is the visits made, while the brackets give the sizes of the planned lists,
    // so their product need not equal it. A blank screen without a page error is printed as
    // "kosong".
    const ringkas = [
      `Jelajah gangguan: ${kunjungan.length} kunjungan (${RUTE.length} rute × ${JENIS.length} jenis × ${AKUN.length} akun, ` +
        `${bagian.length} bagian), ${laporan.detik} s, ${laporan.berhenti}`,
      `  galat halaman: ${galatHalaman.length}`,
      `  layar kosong: ${layarKosong.length}`,
      `  ditangkap batas galat layar: ${tertangkap.length}`,
      `  gangguan tampil sebagai "tidak ada": ${gagalSebagaiKosong.length}`,
      ...gagalSebagaiKosong
        .slice(0, 20)
        .map((k) => `    - ${k.akun} ${k.rute} [${k.jenis}] ${(k.klaimKosong ?? [])[0] ?? ''}`),
      `  rute yang tidak pulih setelah dimuat ulang: ${tidakPulih.length} dari ${pulih.length}`,
      `  pulih di tempat dalam 10 s: ${pulihDiTempat.length} dari ${diTempat.length} (lewat kontrol: ${laporan.pulihDiTempatLewatKontrol})`,
      `  kontrol muat ulang yang tidak memulihkan: ${kontrolGagal.length}`,
      `  tanpa jalan kembali di tempat: ${tanpaJalanKembali.length}`,
      ...Object.entries(laporan.tanpaJalanKembaliPerRute).map(([r, n]) => `    ${r}: ${n}`),
      ...kontrolGagal.slice(0, 20).map((p) => `  - kontrol gagal: ${p.akun} ${p.rute} [${p.jenis}] ${p.hilang[0] ?? ''}`),
      ...[...galatHalaman, ...layarKosong].slice(0, 20).map((k) => `  - ${k.akun} ${k.rute} [${k.jenis}] ${k.galat[0] ?? 'kosong'}`),
      ...tidakPulih.slice(0, 20).map((p) => `  - tidak pulih: ${p.akun} ${p.rute} ${p.galat[0] ?? ''}`),
      '  kunjungan terlama:',
      ...laporan.terlama.map((t) => `    ${t}`),
    ].join('\n');
    process.stdout.write(`\n${ringkas}\n`);
  }

  /**
   * Tells Playwright that this reporter writes to the terminal itself, so it need not add one of
   * its own for that.
   */
  printsToStdio() {
    return true;
  }
}

/**
 * Counts entries by route, in order of first appearance: routes /a, /b, /a give { '/a': 2, '/b': 1
 * }. A route without entries has no key.
 */
function hitungPerRute(daftar: { rute: string }[]): Record<string, number> {
  const hitung: Record<string, number> = {};
  for (const { rute } of daftar) hitung[rute] = (hitung[rute] ?? 0) + 1;
  return hitung;
}
