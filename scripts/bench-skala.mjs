// Benchmark (not a test): the lists that can grow, in Chromium against the dev
// back-end, with each list's own answer grown to 10, 100, 1,000 and 5,000
// items on its way to the page (the browser intercepts it; the server is not
// changed). For every list: the time from navigation until its first rows are
// drawn, the DOM nodes once it has settled, and for the search fields the time
// per key (from the key reaching the page until two frames are drawn after
// it, clocked by the page, as the help list's benchmark counts it; and until
// that key's answer is drawn). Sizes are interleaved and each figure is the
// median of BENCH_ULANG loads (3). The budgets are kept here, not by a test:
// drawn at 5,000 within 3× of 10 and under 1,500 DOM nodes for every list;
// per key at 5,000 within 2× of 10 for every search. A run over a budget
// names it and exits with 1.
//
//   npm run bench:skala                 exports the web build, then measures
//   BENCH_FOLDER=<export> BENCH_LEWATI_EKSPOR=1 npm run bench:skala
//                                       measures an export made earlier (pointed at the API port below)
//   BENCH_PORT_API / BENCH_PORT_WEB     the ports (8793 / 8792)

import { chromium } from 'playwright-core';

import { ARGUMEN_CHROMIUM, cariChromium } from './chromium.mjs';
import { mulaiDevserverBench } from './devserver-bench.mjs';
import { eksporWeb } from './ekspor-web.mjs';
import { sajikanWeb } from './sajikan-web.mjs';

const PORT_API = Number(process.env.BENCH_PORT_API ?? 8793);
const PORT_WEB = Number(process.env.BENCH_PORT_WEB ?? 8792);
const FOLDER = process.env.BENCH_FOLDER ?? 'dist-bench-skala';
const ULANG = Number(process.env.BENCH_ULANG ?? 3);
const UKURAN = (process.env.BENCH_UKURAN ?? '10,100,1000,5000').split(',').map(Number);
const TOMBOL = 'ari';
const asalApi = `http://127.0.0.1:${PORT_API}`;
const asalWeb = `http://127.0.0.1:${PORT_WEB}`;

const SANDI = {
  'mhs.ani': 'ani-demo-2026',
  'mhs.citra': 'citra-demo-2026',
  'mhs.dimas': 'dimas-demo-2026',
  'dosen.eka': 'eka-demo-2026',
  'staf.gita': 'gita-demo-2026',
  'admin.hadi': 'hadi-demo-2026',
};

// Each list: the account, the screen, the answers grown (the end point, where
// the list sits in `data` — a dotted path, empty when `data` is the list —,
// the field that marks the first row, also dotted, and how to make each
// copy's keys unique), and the search box if the list has one. Lists of one
// answer are grown together, as a long answer would bring them.
const SEMUA_DAFTAR = [
  {
    nama: 'Acara IKA',
    akun: 'mhs.ani',
    jalur: '/modul/ika',
    jawaban: [{ pola: '/api/v1/ika/ringkasan/', bidang: 'acara', tanda: 'nama', kunci: (e, i) => ({ ...e, id: i + 1 }) }],
  },
  {
    nama: 'Pinjaman aktif',
    akun: 'mhs.ani',
    jalur: '/modul/peminjaman',
    jawaban: [{ pola: '/api/v1/peminjaman/saya/', bidang: 'aktif', tanda: 'nomor', kunci: (e, i) => ({ ...e, id: 10_000 + i }) }],
  },
  {
    nama: 'Permohonan lab (alat + ruangan)',
    akun: 'mhs.ani',
    jalur: '/modul/lab-terpadu?tab=permohonan',
    jawaban: [
      { pola: '/api/v1/lab-terpadu/permohonan-alat/', bidang: 'results', tanda: 'nomor', kunci: (e, i) => ({ ...e, id: i + 1 }) },
      { pola: '/api/v1/lab-terpadu/permohonan-ruangan/', bidang: 'results', tanda: 'nomor', kunci: (e, i) => ({ ...e, id: i + 1 }) },
    ],
  },
  {
    nama: 'Jadwal praktikum lab',
    akun: 'mhs.ani',
    jalur: '/modul/lab-terpadu?tab=jadwal',
    jawaban: [{ pola: '/api/v1/lab-terpadu/jadwal-praktikum/', bidang: 'results', tanda: 'mata_kuliah', kunci: (e, i) => ({ ...e, id: i + 1 }) }],
    cari: 'Mata kuliah, dosen, ruangan, atau kelas...',
  },
  {
    nama: 'Pengelola komprehensif',
    akun: 'admin.hadi',
    jalur: '/modul/komprehensif',
    jawaban: [{ pola: '/api/v1/komprehensif/pendaftaran/', bidang: 'results', tanda: 'nama', kunci: (e, i) => ({ ...e, id: i + 1 }) }],
    cari: 'Cari NIM, nama, atau nomor pendaftaran',
  },
  {
    nama: 'Pemantauan PPL',
    akun: 'admin.hadi',
    jalur: '/modul/ppl',
    jawaban: [{ pola: '/api/v1/ppl/pengelola/peserta/', bidang: 'results', tanda: 'nama', kunci: (e, i) => ({ ...e, nim: String(9_000_000_000 + i) }) }],
    cari: 'Cari NIM, nama mahasiswa, atau sekolah',
    // The administrator is a supervisor too: the monitoring list opens from the role switch, timed from the tap.
    buka: 'Pantau Pengelola',
  },
  {
    nama: 'Peserta ujian lisan (penguji)',
    akun: 'dosen.eka',
    jalur: '/modul/komprehensif',
    jawaban: [{ pola: '/api/v1/komprehensif/pendaftaran/saya-uji/', bidang: 'results', tanda: 'nama', kunci: (e, i) => ({ ...e, id: i + 1 }) }],
  },
  {
    nama: 'Status ujian bahasa',
    akun: 'mhs.ani',
    jalur: '/modul/ujian-bahasa',
    jawaban: [
      {
        pola: '/api/v1/ujian-bahasa/pendaftaran/status-saya/',
        bidang: '',
        tanda: 'jenis.nama',
        kunci: (e, i) => ({ ...e, jenis: { ...e.jenis, id: i + 1 } }),
      },
    ],
  },
  {
    nama: 'Sesi ujian bahasa (formulir)',
    akun: 'mhs.citra',
    jalur: '/modul/ujian-bahasa',
    jawaban: [{ pola: '/api/v1/ujian-bahasa/jadwal/', bidang: 'results', tanda: 'sesi', kunci: (e, i) => ({ ...e, id: i + 1 }) }],
    // The sessions are chosen in the type's form, timed from the tap that opens it.
    buka: 'Daftar TOEFL',
  },
  {
    nama: 'Komprehensif mahasiswa (berkas + syarat)',
    akun: 'mhs.ani',
    jalur: '/modul/komprehensif',
    jawaban: [
      { pola: '/api/v1/komprehensif/saya/', bidang: 'syarat', tanda: 'label', kunci: (e, i) => ({ ...e, jenis: `s${i}` }) },
      { pola: '/api/v1/komprehensif/saya/', bidang: 'pendaftaran.berkas', tanda: 'jenis_label', kunci: (e, i) => ({ ...e, id: i + 1 }) },
    ],
  },
  {
    nama: 'Grup WhatsApp komprehensif',
    akun: 'mhs.dimas',
    jalur: '/modul/komprehensif',
    jawaban: [{ pola: '/api/v1/komprehensif/saya/', bidang: 'grup_whatsapp', tanda: 'nama', kunci: (e, i) => ({ ...e, id: i + 1 }) }],
  },
  {
    nama: 'Berkas PPL mahasiswa',
    akun: 'mhs.ani',
    jalur: '/modul/ppl',
    jawaban: [{ pola: '/api/v1/ppl/saya/', bidang: 'berkas', tanda: 'jenis_label', kunci: (e, i) => ({ ...e, jenis: `j${i}` }) }],
  },
  {
    nama: 'Kasus ITSM (rincian + linimasa)',
    akun: 'staf.gita',
    jalur: '/modul/itsm-kasus?nomor=ITSM-2026-0001',
    jawaban: [
      { pola: '/api/v1/kasus/ITSM-2026-0001/', bidang: 'riwayat', tanda: 'kegiatan', kunci: (e, i) => ({ ...e, id: i + 1, nomor: i + 1 }) },
      { pola: '/api/v1/kasus/ITSM-2026-0001/', bidang: 'rincian', tanda: 'label', kunci: (e) => e },
    ],
  },
  {
    nama: 'Aktivitas (pinjaman berjalan)',
    akun: 'mhs.ani',
    jalur: '/aktivitas',
    jawaban: [{ pola: '/api/v1/peminjaman/saya/', bidang: 'aktif', tanda: 'barang_nama', kunci: (e, i) => ({ ...e, id: 10_000 + i }) }],
  },
  {
    nama: 'Ruangan lab (check-in)',
    akun: 'mhs.ani',
    jalur: '/modul/lab-terpadu',
    jawaban: [{ pola: '/api/v1/lab-terpadu/ruangan/', bidang: 'results', tanda: 'nama', kunci: (e, i) => ({ ...e, id: i + 1, kode: `LAB-${i}` }) }],
  },
  {
    nama: 'Panduan (kategori + panduan)',
    akun: 'mhs.ani',
    jalur: '/panduan',
    jawaban: [
      { pola: '/api/v1/bantuan/artikel/beranda/', bidang: 'kategori', tanda: 'nama', kunci: (e, i) => ({ ...e, kode: `k${i}` }) },
      { pola: '/api/v1/bantuan/artikel/', bidang: 'results', tanda: 'judul', kunci: (e, i) => ({ ...e, id: i + 1, slug: `${e.slug}-${i}` }) },
    ],
  },
  {
    nama: 'Ruangan + dosen pinjam harian',
    akun: 'mhs.citra',
    jalur: '/modul/peminjaman-pindai?unit=1&kode=BRG-0001',
    jawaban: [
      { pola: '/api/v1/peminjaman/pilihan/', bidang: 'ruangan', tanda: 'nama', kunci: (e, i) => ({ ...e, id: i + 1 }) },
      { pola: '/api/v1/peminjaman/pilihan/', bidang: 'dosen', tanda: 'nama', kunci: (e, i) => ({ ...e, id: 1_000 + i }) },
    ],
  },
];

// BENCH_DAFTAR (comma separated, part of a name) narrows the run.
const SARING = process.env.BENCH_DAFTAR?.split(',');
const DAFTAR = SEMUA_DAFTAR.filter((d) => !SARING || SARING.some((s) => d.nama.toLowerCase().includes(s.toLowerCase())));

/** The text that marks the first row of an answer to the search `q`: each answer draws its own. */
const tandaBaris = (urutan, q) => `SKALA${urutan}[${q}]`;

if (!process.env.BENCH_LEWATI_EKSPOR) eksporWeb({ asalApi, folder: FOLDER });

const devserver = await mulaiDevserverBench(PORT_API);
const web = await sajikanWeb({ folder: FOLDER, port: PORT_WEB });

const kirim = (jalur, badan) =>
  fetch(`${asalApi}${jalur}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(badan ?? {}) });

const browser = await chromium.launch({ executablePath: cariChromium(), args: ARGUMEN_CHROMIUM });

/** The value at a dotted path (`a.b`; the empty path is the value itself). */
const ambil = (v, jalur) => (jalur === '' ? v : jalur.split('.').reduce((x, k) => x?.[k], v));

/** `v` with the value at the dotted path replaced by `baru`, copied along the way. */
function ganti(v, jalur, baru) {
  if (jalur === '') return baru;
  const [k, ...sisa] = jalur.split('.');
  return { ...v, [k]: ganti(v?.[k], sisa.join('.'), baru) };
}

/** The payload's list grown (or cut) to `n` entries copied from the server's own, the first one marked. */
function tumbuhkan(data, aturan, n, templat, urutan, q) {
  const sekarang = ambil(data, aturan.bidang);
  const asli = Array.isArray(sekarang) && sekarang.length > 0 ? sekarang : templat;
  const isi = Array.from({ length: n }, (_, i) => {
    const e = aturan.kunci(structuredClone(asli[i % asli.length]), i);
    const tanda = i === 0 ? tandaBaris(urutan, q) : `${ambil(e, aturan.tanda)} ${i + 1}`;
    return ganti(e, aturan.tanda, tanda);
  });
  const induk = aturan.bidang.split('.').slice(0, -1).join('.');
  const baru = ganti(data, aturan.bidang, isi);
  // A page's total follows its list.
  if (aturan.bidang.endsWith('results') && 'count' in (ambil(baru, induk) ?? {})) return ganti(baru, induk ? `${induk}.count` : 'count', n);
  return baru;
}

/** The page's clock when `syarat` first holds, checked every frame; a screenshot tells why when it never does. */
async function tunggu(page, syarat, arg) {
  try {
    const h = await page.waitForFunction(syarat, arg, { polling: 'raf', timeout: Number(process.env.BENCH_BATAS_MS ?? 180_000) });
    return await h.jsonValue();
  } catch (galat) {
    await page.screenshot({ path: 'e2e/artifacts/bench-skala-gagal.png' }).catch(() => {});
    throw galat;
  }
}

const tungguFrame = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(undefined)))));

async function ukurSekali(daftar, n) {
  await kirim('/__dev/reset');
  const masuk = await (await kirim('/api/v1/auth/login/', { username: daftar.akun, password: SANDI[daftar.akun] })).json();
  const konteks = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await konteks.addInitScript(([a, r, u]) => {
    localStorage.setItem('nuvara_access_token', a);
    localStorage.setItem('nuvara_refresh_token', r);
    localStorage.setItem('nuvara_user', u);
  }, [masuk.access, masuk.refresh, JSON.stringify(masuk.user)]);
  // The server's own entries, kept from the first answer that has some, to copy from.
  const templat = new Map();
  const perPola = Map.groupBy([...daftar.jawaban.entries()], ([, aturan]) => aturan.pola);
  for (const [pola, semua] of perPola) {
    await konteks.route((url) => url.pathname === pola, async (route) => {
      const asli = await route.fetch();
      const jawaban = await asli.json();
      const url = new URL(route.request().url());
      const q = url.searchParams.get('search') ?? url.searchParams.get('cari') ?? '';
      let data = jawaban.data ?? {};
      for (const [urutan, aturan] of semua) {
        const sekarang = ambil(data, aturan.bidang);
        if (!templat.has(urutan) && Array.isArray(sekarang) && sekarang.length > 0) templat.set(urutan, sekarang);
        data = tumbuhkan(data, aturan, n, templat.get(urutan) ?? [], urutan, q);
      }
      await route.fulfill({ response: asli, json: { ...jawaban, data } });
    });
  }
  const page = await konteks.newPage();
  const client = await konteks.newCDPSession(page);
  await client.send('Performance.enable');
  await page.goto(`${asalWeb}${daftar.jalur}`, { waitUntil: 'commit' });
  let mulai = 0;
  if (daftar.buka) {
    const tombol = page.getByText(daftar.buka, { exact: true }).locator('visible=true').first();
    await tombol.waitFor();
    mulai = await page.evaluate(() => performance.now());
    await tombol.click();
  }
  // Drawn: the page's first row is there (a second list below a long first one is not in view).
  const digambar =
    (await tunggu(page, (t) => document.body.textContent.includes(t) && performance.now(), tandaBaris(0, ''))) - mulai;
  // The lists draw further batches when idle: count the nodes once that is done (no change for a
  // second, checked from 1.5 s on, for at most 30 s).
  await page.waitForTimeout(1_500);
  const hitung = () => page.evaluate(() => document.getElementsByTagName('*').length);
  let simpul = await hitung();
  for (let tetap = 0, t = 0; tetap < 4 && t < 120; t += 1) {
    await page.waitForTimeout(250);
    const kini = await hitung();
    tetap = kini === simpul ? tetap + 1 : 0;
    simpul = kini;
  }

  // Per key: from the key reaching the page until the page has drawn two frames after it (the key's
  // own work: the rows it drops, the busy indicator), as the help list's benchmark counts it. The
  // page clocks it itself: a clock in this process would also count the interception's own work
  // here (growing and sending the next answer), which holds up the messages to the page. Then until
  // that key's answer is drawn, which does carry the grown answer through the interception (shown,
  // no budget).
  const perTombol = [];
  const sampaiJawaban = [];
  if (daftar.cari) {
    const kotak = page.getByPlaceholder(daftar.cari);
    await kotak.click();
    await page.evaluate(() => {
      window.__perTombol = [];
      window.addEventListener(
        'keydown',
        () => {
          const awal = performance.now();
          requestAnimationFrame(() => requestAnimationFrame(() => window.__perTombol.push(performance.now() - awal)));
        },
        true,
      );
    });
    let teks = '';
    for (const [i, huruf] of [...TOMBOL].entries()) {
      teks += huruf;
      const awal = Date.now();
      await page.keyboard.press(huruf);
      const diTombol = await tunggu(page, (k) => window.__perTombol.length > k && window.__perTombol[k], i);
      await tunggu(page, (t) => document.body.textContent.includes(t), tandaBaris(0, teks));
      await tungguFrame(page);
      perTombol.push(diTombol);
      sampaiJawaban.push(Date.now() - awal);
      if (process.env.BENCH_JEJAK) console.error(daftar.nama, n, teks, Math.round(diTombol), Date.now() - awal);
    }
  }
  await konteks.close();
  const rata = (xs) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : null);
  return { digambar, simpul, perTombol: rata(perTombol), sampaiJawaban: rata(sampaiJawaban) };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const hasil = new Map(DAFTAR.map((d) => [d.nama, new Map(UKURAN.map((n) => [n, []]))]));
try {
  for (let u = 0; u < ULANG; u += 1) {
    // Interleaved, so that a busy spell of the machine falls on every size alike.
    for (const n of UKURAN) {
      for (const d of DAFTAR) {
        hasil.get(d.nama).get(n).push(await ukurSekali(d, n));
        if (process.env.BENCH_JEJAK) console.error(d.nama, n, hasil.get(d.nama).get(n).at(-1));
      }
    }
  }
} finally {
  // A failed load stops the servers too, so that the ports are free for the next run.
  await browser.close();
  web.close();
  devserver.berhenti();
}

const ringkas = (d, n, f) => {
  const xs = hasil.get(d.nama).get(n).map(f).filter((x) => x !== null);
  return xs.length ? median(xs) : null;
};
const angka = (x) => (x === null ? '–' : Math.round(x).toLocaleString('en'));
const lewat = [];
const besar = UKURAN[UKURAN.length - 1];
const kecil = UKURAN[0];

console.log(`Daftar pada skala, ${FOLDER}, median dari ${ULANG} pemuatan; muatan mesin ${(await import('node:os')).loadavg().map((x) => x.toFixed(1)).join(' / ')}`);
console.log(
  `| daftar | ${UKURAN.map((n) => `digambar @${n} (ms)`).join(' | ')} | rasio ${besar}:${kecil} | simpul DOM @${besar} | per tombol @${kecil} | per tombol @${besar} | rasio tombol | sampai jawaban @${kecil} | sampai jawaban @${besar} |`,
);
console.log(`|---|${UKURAN.map(() => '---:').join('|')}|---:|---:|---:|---:|---:|---:|---:|`);
for (const d of DAFTAR) {
  const gambar = UKURAN.map((n) => ringkas(d, n, (h) => h.digambar));
  const rasio = gambar[gambar.length - 1] / gambar[0];
  const simpul = ringkas(d, besar, (h) => h.simpul);
  const tombolKecil = ringkas(d, kecil, (h) => h.perTombol);
  const tombolBesar = ringkas(d, besar, (h) => h.perTombol);
  const rasioTombol = tombolKecil && tombolBesar ? tombolBesar / tombolKecil : null;
  const jawabanKecil = ringkas(d, kecil, (h) => h.sampaiJawaban);
  const jawabanBesar = ringkas(d, besar, (h) => h.sampaiJawaban);
  if (rasio > 3) lewat.push(`${d.nama}: digambar @${besar} ${rasio.toFixed(2)}× dari @${kecil} (anggaran 3×)`);
  if (simpul >= 1500) lewat.push(`${d.nama}: ${simpul} simpul DOM @${besar} (anggaran < 1.500)`);
  if (rasioTombol !== null && rasioTombol > 2) lewat.push(`${d.nama}: per tombol @${besar} ${rasioTombol.toFixed(2)}× dari @${kecil} (anggaran 2×)`);
  console.log(
    `| ${d.nama} | ${gambar.map(angka).join(' | ')} | ${rasio.toFixed(2)}× | ${angka(simpul)} | ${angka(tombolKecil)} | ${angka(tombolBesar)} | ${rasioTombol === null ? '–' : `${rasioTombol.toFixed(2)}×`} | ${angka(jawabanKecil)} | ${angka(jawabanBesar)} |`,
  );
}
if (lewat.length > 0) {
  console.log(`\nDi atas anggaran:\n${lewat.map((l) => `- ${l}`).join('\n')}`);
  process.exitCode = 1;
}
