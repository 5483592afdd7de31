// Benchmark (not a test), run by `npm run bench` with its browser and servers:
// the role switches of the two screens that give one user two lists, timed
// from the tap until the other list's first row is drawn, with that list's
// answer grown to 10 and to 5,000 rows. The grown answers are made before the
// page opens and handed over from memory, so the time is the app's own and the
// server's, not this script's. Budget: 300 ms for every switch at every size.

// Each switch: the screen, the tab tapped (after the one it starts on is
// drawn), and the answers grown (the end point, the field of the rows' text,
// and how to make each copy's keys unique).
const SAKLAR = [
  {
    nama: 'PPL: Bimbingan DPL → Pantau Pengelola',
    jalur: '/modul/ppl',
    siap: 'Bimbingan DPL',
    ketuk: 'Pantau Pengelola',
    jawaban: { pola: '/api/v1/ppl/pengelola/peserta/', tanda: 'nama', kunci: (e, i) => ({ ...e, nim: String(9_000_000_000 + i) }) },
  },
  {
    nama: 'Komprehensif: Kelola Pendaftar → Ujian Lisan Saya',
    jalur: '/modul/komprehensif',
    siap: 'Kelola Pendaftar',
    ketuk: 'Ujian Lisan Saya',
    jawaban: { pola: '/api/v1/komprehensif/pendaftaran/saya-uji/', tanda: 'nama', kunci: (e, i) => ({ ...e, id: i + 1 }) },
  },
  {
    nama: 'Komprehensif: Ujian Lisan Saya → Kelola Pendaftar',
    jalur: '/modul/komprehensif',
    siap: 'Kelola Pendaftar',
    // The examiner's list is opened first; the time is the way back to the managers' list.
    lewat: { tab: 'Ujian Lisan Saya', teks: 'Peserta Ujian Lisan Anda' },
    ketuk: 'Kelola Pendaftar',
    jawaban: { pola: '/api/v1/komprehensif/pendaftaran/', tanda: 'nama', kunci: (e, i) => ({ ...e, id: i + 1 }) },
  },
];

export const UKURAN_SAKLAR = [10, 5000];
export const ANGGARAN_SAKLAR_MS = 300;
const AKUN = { username: 'admin.hadi', password: 'hadi-demo-2026' };
const TANDA = 'SAKLAR-BARIS-PERTAMA';

/** The server's answer with its rows grown (or cut) to `n` copies, the first one marked. */
function tumbuhkan(asli, aturan, n) {
  const baris = asli.data.results;
  const isi = Array.from({ length: n }, (_, i) => {
    const e = aturan.kunci(structuredClone(baris[i % baris.length]), i);
    e[aturan.tanda] = i === 0 ? TANDA : `${e[aturan.tanda]} ${i + 1}`;
    return e;
  });
  return JSON.stringify({ ...asli, data: { ...asli.data, results: isi, count: n, next: null } });
}

async function ukurSekali(browser, asalWeb, sesi, saklar, badan) {
  const konteks = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await konteks.addInitScript(([a, r, u]) => {
    localStorage.setItem('nuvara_access_token', a);
    localStorage.setItem('nuvara_refresh_token', r);
    localStorage.setItem('nuvara_user', u);
  }, [sesi.access, sesi.refresh, JSON.stringify(sesi.user)]);
  await konteks.route(
    (url) => url.pathname === saklar.jawaban.pola,
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: badan, headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
  const page = await konteks.newPage();
  await page.goto(`${asalWeb}${saklar.jalur}`, { waitUntil: 'commit' });
  const tab = (nama) => page.getByRole('tab', { name: nama, exact: true });
  await tab(saklar.siap).waitFor();
  if (saklar.lewat) {
    await tab(saklar.lewat.tab).click();
    await page.getByText(saklar.lewat.teks).waitFor();
  }
  // The tap is made as soon as it can land: the splash overlay takes every touch until it has gone
  // (1,650 ms after the session is ready, then its fade), and the click waits for that. The page
  // clocks the tap itself, from its pointer down, until the first frame with the row drawn and in
  // view, so the wait for the splash is not counted as the switch's.
  await page.evaluate(() => {
    window.__ketuk = 0;
    window.addEventListener('pointerdown', () => (window.__ketuk = performance.now()), { capture: true, once: true });
  });
  await tab(saklar.ketuk).click();
  const waktu = await (
    await page.waitForFunction(
      (t) => {
        const el = [...document.querySelectorAll('div[dir="auto"], span')].find((n) => n.textContent === t);
        if (!el || window.__ketuk === 0) return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && performance.now() - window.__ketuk;
      },
      TANDA,
      { polling: 'raf', timeout: 60_000 },
    )
  ).jsonValue();
  await konteks.close();
  return waktu;
}

/**
 * Times each switch at each size (median of `ulang` rounds, sizes interleaved)
 * and returns the table's lines and the switches over the budget.
 */
export async function ukurSaklarPeran({ browser, asalApi, asalWeb, ulang }) {
  const sesi = await (
    await fetch(`${asalApi}/api/v1/auth/login/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(AKUN),
    })
  ).json();
  const badan = new Map();
  for (const s of SAKLAR) {
    const url = `${asalApi}${s.jawaban.pola}`;
    const asli = await (await fetch(url, { headers: { Authorization: `Bearer ${sesi.access}` } })).json();
    badan.set(s.nama, new Map(UKURAN_SAKLAR.map((n) => [n, tumbuhkan(asli, s.jawaban, n)])));
  }
  const waktu = new Map(SAKLAR.map((s) => [s.nama, new Map(UKURAN_SAKLAR.map((n) => [n, []]))]));
  for (let u = 0; u < ulang; u += 1) {
    for (const n of UKURAN_SAKLAR) {
      for (const s of SAKLAR) waktu.get(s.nama).get(n).push(await ukurSekali(browser, asalWeb, sesi, s, badan.get(s.nama).get(n)));
    }
  }
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const baris = [
    `| pergantian peran (ketuk → baris pertama digambar) | ${UKURAN_SAKLAR.map((n) => `@${n} (ms)`).join(' | ')} | anggaran |`,
    `|---|${UKURAN_SAKLAR.map(() => '---:').join('|')}|---|`,
  ];
  const lewat = [];
  for (const s of SAKLAR) {
    const m = UKURAN_SAKLAR.map((n) => median(waktu.get(s.nama).get(n)));
    const terlewat = m.some((x) => x > ANGGARAN_SAKLAR_MS);
    UKURAN_SAKLAR.forEach((n, i) => {
      if (m[i] > ANGGARAN_SAKLAR_MS) lewat.push(`${s.nama} @${n}: ${Math.round(m[i])} ms > ${ANGGARAN_SAKLAR_MS} ms`);
    });
    baris.push(`| ${s.nama} | ${m.map((x) => Math.round(x)).join(' | ')} | ≤ ${ANGGARAN_SAKLAR_MS} ms ${terlewat ? 'LEWAT' : 'ok'} |`);
  }
  return { baris, lewat };
}
