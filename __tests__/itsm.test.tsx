/*
 * Drives the ITSM inbox and case screens through the router, mostly against the development
 * server. Two tests need answers of their own, so they start a small scripted server and point the
 * shared `api.defaults.baseURL` at it for their duration. Confirmations and results are alerts
 * caught by a mock: a test presses a button on the screen, reads the alert with `alertTerakhir`
 * and presses one of its buttons there. What was sent is proved from the servers' request logs.
 * Because fake timers run beside sockets that answer in real time, checks that nothing was sent
 * first wait with `jeda`.
 */
import type * as timers from 'node:timers';

import { act, configure, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { type AlertButton, StyleSheet } from 'react-native';
import { type TestInstance } from 'test-renderer';

import { api } from '@/core/api';
import { WEB_BASE_URL } from '@/core/konfigurasi';
import { SKEMA_TERANG } from '@/ui/tema/skema';
import { ambilTeksIsi, ambilTombolBerawalan, bukaRute, judulKepala, mulaiServerUji, pakaiDevserverUji, pakaiPeringatan } from '@/uji';

// The start-up splash is modal over the first screen for a while; what it hides
// is what these tests look at.
configure({ defaultIncludeHiddenElements: true });

const { server, masukSebagai } = pakaiDevserverUji();
const { alert } = pakaiPeringatan();
const bukaBrowser = WebBrowser.openBrowserAsync as jest.Mock;
/**
 * The light scheme's colours, against which the borders are compared.
 */
const w = SKEMA_TERANG;

beforeEach(async () => {
  bukaBrowser.mockClear();
  // The default reader for each test. A test that needs another one signs in again before it opens
  // a route.
  await masukSebagai('staf.gita');
});

// The router's renderer turns fake timers on; sockets still answer in real time.
const { setTimeout: tungguNyata } = jest.requireActual<typeof timers>('timers');

/** Lets any request that a change would start go out and come back, and the cache tell the screen. */
const jeda = async () => {
  // Each round waits 50 ms of real time for the sockets and then moves the fake clock by 20 ms, so
  // timers queued by an answer can fire. Repeating it three times leaves room for a request that
  // follows from an earlier answer.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await new Promise<void>((selesai) => tungguNyata(selesai, 50));
      jest.advanceTimersByTime(20);
    });
  }
};

// A failed fetch is tried once more after a second; room for that wait.
const SETELAH_ULANG = { timeout: 5000 };


/** The ITSM requests the server received, as "METHOD path". */
const permintaan = () =>
  server()
    .kontrol.log()
    .filter((e) => /\/api\/v1\/(tugas|kasus)\//.test(e.path))
    .map((e) => `${e.method} ${e.path}`);

/** The title the top screen gives the native stack header. */

/** The flattened style of the nearest host view at or under `el` that draws a border of its own. */
function gayaGaris(el: TestInstance): Record<string, unknown> {
  // The element itself comes first, so its own border wins over one drawn by something inside it.
  const semua = [el, ...el.queryAll(() => true)];
  for (const n of semua) {
    const gaya = StyleSheet.flatten(n.props.style) as Record<string, unknown> | undefined;
    // Accepts a colour for the whole border or just for the left edge, as cards use the former and
    // timeline steps the latter.
    if (gaya && (gaya.borderColor !== undefined || gaya.borderLeftColor !== undefined)) return gaya;
  }
  // An empty object makes a later colour comparison fail with a readable mismatch and not a thrown
  // error.
  return {};
}

/** The last alert shown: its title, message and button texts, with a way to press one. */
function alertTerakhir() {
  // An alert shown without buttons passes `undefined`, which becomes an empty list. If no alert
  // was shown at all, the destructuring throws and the test fails here.
  const [judul, pesan, tombol = []] = alert.mock.calls.at(-1) as [string, string | undefined, AlertButton[] | undefined];
  return {
    judul,
    pesan,
    tombol: tombol.map((t) => [t.text, t.style ?? 'default']),
    // Stays bound to the alert it was read from, so an older alert can still be answered after a
    // newer one appeared. A text that matches no button does nothing.
    tekan: async (teks: string) => {
      await act(async () => tombol.find((t) => t.text === teks)?.onPress?.());
    },
  };
}

describe('inbox', () => {
  async function bukaKotak() {
    await bukaRute('/modul/itsm');
    // The heading is missing while the inbox has failed to load, so finding it means that the list
    // is there.
    await screen.findByRole('header', { name: /^Tugas Menunggu Anda/ });
  }

  it('heads the list with the total and draws one card per waiting step', async () => {
    await bukaKotak();
    expect(judulKepala()).toBe('ITSM VELTA · Kotak Tugas');
    expect(screen.getByRole('header', { name: 'Tugas Menunggu Anda (3)' })).toBeOnTheScreen();
    expect(screen.getByText('Ketuk tugas untuk melihat detail kasus dan menjalankan aksi SOP.')).toBeOnTheScreen();
    expect(screen.getByText('Permohonan akses VPN untuk dosen tamu')).toBeOnTheScreen();
    expect(screen.getByText('SOP Pemberian Hak Akses Sistem · Langkah 2: Verifikasi kelengkapan permohonan')).toBeOnTheScreen();
    expect(permintaan()).toEqual(['GET /api/v1/tugas/']);
    // The development server logs the query apart from the path, which is why the path above
    // carries none.
    expect(server().kontrol.log().find((e) => e.path === '/api/v1/tugas/')?.query).toBe('?page=1&page_size=30');
  });

  // The deadline is matched by its form, such as "Tenggat 5 Mar 2026, 14.30", and not by a fixed
  // date. Only the late step gets the danger colour; the other two share the plain line colour.
  it.each([
    ['late', 'ITSM-2026-0001', /^Lewat SLA$/, w.bahaya],
    ['with a deadline', 'ITSM-2026-0002', /^Tenggat \d+ \w+ \d{4}, \d{2}\.\d{2}$/, w.garisHalus],
    ['without a deadline', 'ITSM/2026/0003', /^Berjalan$/, w.garisHalus],
  ])('a step %s: its badge and border', async (_, nomor, lencana, garis) => {
    await bukaKotak();
    const kartu = ambilTombolBerawalan(nomor);
    expect(within(kartu).getByText(nomor)).toBeOnTheScreen();
    expect(within(kartu).getByText(lencana)).toBeOnTheScreen();
    expect(gayaGaris(kartu).borderColor).toBe(garis);
  });

  it('opens the case of a tapped card, its number holding "/" sent as one segment', async () => {
    await bukaKotak();
    await fireEvent.press(ambilTombolBerawalan('ITSM/2026/0003'));
    await waitFor(() => expect(screen).toHavePathname('/modul/itsm-kasus'));
    expect(screen).toHaveSearchParams({ nomor: 'ITSM/2026/0003' });
    expect(await screen.findByText('Reset kata sandi email kampus')).toBeOnTheScreen();
    expect(judulKepala()).toBe('ITSM/2026/0003');
    // Unencoded, the slashes would split the number into three path segments and the request would
    // miss the case.
    expect(permintaan()).toContain('GET /api/v1/kasus/ITSM%2F2026%2F0003/');
  });

  it('shows the clean-inbox card under the heading, with the portal link', async () => {
    await masukSebagai('mhs.ani');
    await bukaRute('/modul/itsm');
    expect(await screen.findByText('Kotak tugas bersih')).toBeOnTheScreen();
    // The heading stays when the inbox is empty and counts 0, while after a failed load it is
    // absent.
    expect(screen.getByRole('header', { name: 'Tugas Menunggu Anda (0)' })).toBeOnTheScreen();
    expect(screen.getByText('Tidak ada langkah SOP yang menunggu tindakan Anda saat ini.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Buka Tiket Layanan di Web' }));
    expect(bukaBrowser).toHaveBeenCalledWith(`${WEB_BASE_URL}/itsm/log-layanan`);
  });

  it('shows the failure with "Muat Ulang", which reads the inbox again', async () => {
    // Two failures, one for the first attempt and one for the automatic retry. The request made by
    // "Muat Ulang" is then the first to succeed.
    server().kontrol.gagal({ count: 2, status: 500, path: '/tugas/' });
    await bukaRute('/modul/itsm');
    expect(await screen.findByText('Gangguan buatan: status 500.', {}, SETELAH_ULANG)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: /^Tugas Menunggu Anda/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByRole('header', { name: 'Tugas Menunggu Anda (3)' })).toBeOnTheScreen();
  });

  it('lists only the page it got while the heading counts every waiting step', async () => {
    // Thirty rows against a `count` of 45, so the heading can be right only if it uses the
    // server's total and not the length of the list.
    const tugas = Array.from({ length: 30 }, (_, i) => ({
      id: i + 1,
      nomor_kasus: `K-${i + 1}`,
      judul: `Kasus ${i + 1}`,
      sop_nama: 'SOP',
      nomor_langkah: 1,
      kegiatan: 'Periksa',
      tenggat: '',
      terlambat: false,
    }));
    const uji = await mulaiServerUji(() => ({ status: 200, body: { data: { count: 45, results: tugas } } }));
    try {
      // Must be switched before the route opens, since the screen sends its request on mounting.
      api.defaults.baseURL = `${uji.url}/api/v1`;
      await bukaRute('/modul/itsm');
      expect(await screen.findByRole('header', { name: 'Tugas Menunggu Anda (45)' })).toBeOnTheScreen();
      expect(screen.getByText('Kasus 1')).toBeOnTheScreen();
      // This server answers everything alike, so other requests are filtered out. Its log keeps
      // the query as part of the path.
      expect(uji.diterima.map((p) => p.path).filter((p) => p.includes('/tugas/'))).toEqual(['/api/v1/tugas/?page=1&page_size=30']);
    } finally {
      // Runs even when an assertion fails; otherwise later requests through the shared client
      // would go to a server that has been closed.
      api.defaults.baseURL = `${server().url}/api/v1`;
      await uji.tutup();
    }
  });
});

describe('case detail', () => {
  // Waits for the timeline, which is there only when the case has loaded. Tests of missing or
  // failing cases therefore open the route themselves.
  async function bukaKasus(nomor: string) {
    await bukaRute(`/modul/itsm-kasus?nomor=${encodeURIComponent(nomor)}`);
    await screen.findByRole('header', { name: /^Linimasa SOP/ });
  }

  it('without a number: the plain header and the not-found card, and no request', async () => {
    await bukaRute('/modul/itsm-kasus');
    expect(await screen.findByText('Kasus tidak ditemukan.')).toBeOnTheScreen();
    expect(judulKepala()).toBe('Detail Kasus');
    // A request that should not exist needs time to show up before its absence means anything.
    await jeda();
    expect(permintaan()).toEqual([]);
  });

  it('an unknown case shows the server message under its number', async () => {
    await bukaRute('/modul/itsm-kasus?nomor=ITSM-2099-0001');
    expect(await screen.findByText('Kasus tidak ditemukan.', {}, SETELAH_ULANG)).toBeOnTheScreen();
    // The case never loaded, so the title must come from the number in the address.
    expect(judulKepala()).toBe('ITSM-2099-0001');
    expect(permintaan()).toContain('GET /api/v1/kasus/ITSM-2099-0001/');
  });

  it('a case that fails to load: the failure text, and "Kembali" goes back to the inbox', async () => {
    // The inbox is opened first so that "Kembali" has a screen to return to.
    await bukaRute('/modul/itsm');
    await screen.findByRole('header', { name: /^Tugas Menunggu Anda/ });
    // Restricted to case requests and set to fail twice, which covers the automatic retry as well.
    server().kontrol.gagal({ count: 2, status: 503, path: '/kasus/' });
    await fireEvent.press(ambilTombolBerawalan('ITSM-2026-0001'));
    expect(await screen.findByText('Gangguan buatan: status 503.', {}, SETELAH_ULANG)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(screen).toHavePathname('/modul/itsm'));
  });

  it('draws the case card: requester, details with "-" for 0, false and null', async () => {
    await bukaKasus('ITSM-2026-0001');
    expect(ambilTeksIsi('ITSM-2026-0001')).toBeOnTheScreen();
    expect(screen.getByText('Verifikasi')).toBeOnTheScreen();
    expect(screen.getByText('SOP Pemberian Hak Akses Sistem · Pemohon: Eka Wulandari')).toBeOnTheScreen();
    const nilai = (label: string) => {
      // The value is the last text of the row the label stands in.
      let baris = screen.getByText(label).parent;
      // Climbs to the nearest host View, the row that holds both the label and its value.
      while (baris && baris.type !== 'View') baris = baris.parent;
      return baris?.queryAll((n) => n.type === 'Text').at(-1)?.props.children;
    };
    expect(
      ['Jenis Akses', 'Jumlah Akun', 'Perangkat Terdaftar', 'Akses Darurat', 'Keterangan'].map((l) => [l, nilai(l)]),
    ).toEqual([
      ['Jenis Akses', 'VPN Kampus'],
      ['Jumlah Akun', '2'],
      ['Perangkat Terdaftar', '-'],
      ['Akses Darurat', '-'],
      ['Keterangan', '-'],
    ]);
  });

  it('draws the timeline with its count, lines and colours: finished wins over late', async () => {
    await bukaKasus('ITSM-2026-0002');
    expect(screen.getByRole('header', { name: 'Linimasa SOP (3)' })).toBeOnTheScreen();
    const langkah = screen.getByTestId('langkah-4');
    expect(within(langkah).getByText('2. Diagnosis awal')).toBeOnTheScreen();
    expect(within(langkah).getByText('Petugas ITSM VELTA · Perlu Penggantian Perangkat (Gita Permatasari)')).toBeOnTheScreen();
    expect(within(langkah).getByText('\u201cPort uplink rusak, switch harus diganti.\u201d')).toBeOnTheScreen();
    expect(within(langkah).getByText(/^Mulai: .+ · Selesai: .+$/)).toBeOnTheScreen();
    // Finished past its deadline: still the success colour.
    expect(gayaGaris(langkah).borderLeftColor).toBe(w.sukses);
    expect(gayaGaris(screen.getByTestId('langkah-5')).borderLeftColor).toBe(w.brand);
    // An open step has a start but no end, so the pattern allows no "·" after the start time.
    expect(within(screen.getByTestId('langkah-5')).getByText(/^Mulai: [^·]+$/)).toBeOnTheScreen();
  });

  it('draws a long timeline twenty steps at a time, the count always the whole', async () => {
    // Changes the development server's state directly, before the screen asks for the case.
    const kasus = server().keadaan().itsm.kasus.find((k) => k.nomor === 'ITSM-2026-0002')!;
    const [awal] = kasus.riwayat;
    // Puts 42 copies in front of the three existing steps, 45 in all. The ids start at 9000, so
    // their test ids do not collide with those of the original steps.
    kasus.riwayat.unshift(...Array.from({ length: 42 }, (_, i) => ({ ...awal, id: 9_000 + i })));
    await bukaKasus('ITSM-2026-0002');
    expect(screen.getByRole('header', { name: 'Linimasa SOP (45)' })).toBeOnTheScreen();
    const langkah = () => screen.getAllByTestId(/^langkah-/);
    expect(langkah()).toHaveLength(20);
    // 45 − 20 leaves 25, so the button offers a full batch. After the next batch 45 − 40 leaves 5,
    // and it offers just those.
    await fireEvent.press(screen.getByRole('button', { name: 'Tampilkan 20 langkah lagi (sisa 25)' }));
    expect(langkah()).toHaveLength(40);
    await fireEvent.press(screen.getByRole('button', { name: 'Tampilkan 5 langkah lagi (sisa 5)' }));
    // The original steps still come last and in order, so the batches are added from the front of
    // the list.
    expect(langkah().map((l) => l.props.testID).slice(-3)).toEqual(['langkah-3', 'langkah-4', 'langkah-5']);
    expect(screen.queryByRole('button', { name: /^Tampilkan / })).toBeNull();
  });

  it('a late open step is drawn in the danger colour', async () => {
    await bukaKasus('ITSM-2026-0001');
    // Both colours occur in one timeline: the open late step is in danger, the finished one before
    // it keeps the success colour.
    expect(gayaGaris(screen.getByTestId('langkah-2')).borderLeftColor).toBe(w.bahaya);
    expect(gayaGaris(screen.getByTestId('langkah-1')).borderLeftColor).toBe(w.sukses);
  });

  it('a step that requires evidence offers only the portal, at the encoded case address', async () => {
    await bukaKasus('ITSM-2026-0002');
    expect(
      screen.getByText(
        'Langkah ini mewajibkan lampiran bukti (Foto perangkat terpasang, Berita acara penggantian). Lanjutkan di portal web untuk mengunggah berkas bukti.',
      ),
    ).toBeOnTheScreen();
    // Neither the action nor its note field may be offered here, since the evidence has to be
    // uploaded in the portal first.
    expect(screen.queryByRole('button', { name: 'Perangkat Sudah Diganti' })).toBeNull();
    expect(screen.queryByLabelText('Catatan Tindakan (opsional)')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Unggah Bukti & Aksi di Web' }));
    expect(bukaBrowser).toHaveBeenCalledWith(`${WEB_BASE_URL}/itsm/kasus/ITSM-2026-0002`);
  });

  it('shows no action card to a reader the step does not wait on', async () => {
    await masukSebagai('admin.hadi');
    await bukaKasus('ITSM-2026-0001');
    expect(screen.queryByText('Tindakan Langkah Saat Ini')).toBeNull();
    // Shows that the case itself is readable, so the missing card is about whose turn it is and
    // not about a failed load.
    expect(screen.getByText('Permohonan akses VPN untuk dosen tamu')).toBeOnTheScreen();
  });
});

describe('running an action', () => {
  async function bukaKasus(nomor: string) {
    await bukaRute(`/modul/itsm-kasus?nomor=${encodeURIComponent(nomor)}`);
    // Waits for the action card and not for the timeline, so these tests need a case whose current
    // step waits on the signed-in user.
    await screen.findByText('Tindakan Langkah Saat Ini');
  }
  // Looked up anew on each use, because the field may have been redrawn after an action.
  const catatan = () => screen.getByLabelText('Catatan Tindakan (opsional)');
  // Keeps just the bodies sent to the action endpoint, so an empty list means that no action was
  // run.
  const badanAksi = () => server().kontrol.log().filter((e) => e.path.endsWith('/aksi/')).map((e) => e.body);

  it('asks first; "Batal" sends nothing and keeps the note', async () => {
    await bukaKasus('ITSM-2026-0001');
    await fireEvent.changeText(catatan(), 'Cek dulu');
    await fireEvent.press(screen.getByRole('button', { name: 'Tolak Permohonan' }));
    const tanya = alertTerakhir();
    expect([tanya.judul, tanya.pesan, tanya.tombol]).toEqual([
      'Konfirmasi Aksi SOP',
      'Jalankan aksi "Tolak Permohonan" pada kasus ini?',
      [
        ['Batal', 'cancel'],
        ['Jalankan', 'default'],
      ],
    ]);
    await tanya.tekan('Batal');
    // Gives a wrongly sent action time to reach the server before the log is checked.
    await jeda();
    expect(badanAksi()).toEqual([]);
    expect(catatan().props.value).toBe('Cek dulu');
  });

  it('runs it with the trimmed note, shows the new step at once and re-reads the inbox', async () => {
    await bukaKasus('ITSM-2026-0001');
    await fireEvent.changeText(catatan(), '  Berkas lengkap.  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Setujui & Teruskan' }));
    await alertTerakhir().tekan('Jalankan');
    // The first alert is the question and the second is the result, so `alertTerakhir` must not be
    // read before both have been shown.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    const hasil = alertTerakhir();
    expect([hasil.judul, hasil.pesan]).toEqual(['Berhasil', 'Aksi "Setujui & Teruskan" telah dicatat.']);
    // The spaces around the note are gone from what was sent, and the action goes by its code and
    // not by its label.
    expect(badanAksi()).toEqual([{ kode_aksi: 'teruskan', catatan: 'Berkas lengkap.' }]);

    // The answer's case is on screen: nothing left for this user, the next step opened.
    await waitFor(() => expect(screen.queryAllByText('Tindakan Langkah Saat Ini').length).toBe(0));
    expect(screen.getByRole('header', { name: 'Linimasa SOP (3)' })).toBeOnTheScreen();
    expect(screen.getByText('Menunggu Persetujuan')).toBeOnTheScreen();
    expect(screen.getByText('Petugas ITSM VELTA · Setujui & Teruskan (Gita Permatasari)')).toBeOnTheScreen();
    expect(screen.getByText('\u201cBerkas lengkap.\u201d')).toBeOnTheScreen();
    expect(screen.getByText('3. Persetujuan kepala unit')).toBeOnTheScreen();
    // The case was read once, on opening. The new step on screen therefore came from the answer to
    // the action and not from a second read.
    expect(permintaan().filter((p) => p === 'GET /api/v1/kasus/ITSM-2026-0001/')).toHaveLength(1);
  });

  it('keeps the action card for the next step that waits on the same user, with the note cleared', async () => {
    await bukaKasus('ITSM/2026/0003');
    await fireEvent.changeText(catatan(), 'Sandi sementara dikirim via SMS');
    await fireEvent.press(screen.getByRole('button', { name: 'Reset Sandi Dilakukan' }));
    await alertTerakhir().tekan('Jalankan');
    expect(await screen.findByRole('button', { name: 'Tutup Kasus' })).toBeOnTheScreen();
    // The card stays mounted for the next step, so an uncleared note would be sent along with the
    // next action.
    expect(catatan().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Reset Sandi Dilakukan' })).toBeNull();
  });

  it('reports a refusal in "Gagal" and leaves the case and the note as they were', async () => {
    await bukaKasus('ITSM-2026-0001');
    // A single failure is enough to produce the error alert, which shows that an action is not
    // retried automatically; a retry would have succeeded.
    server().kontrol.gagal({ count: 1, status: 500, path: '/aksi/' });
    await fireEvent.changeText(catatan(), 'Catatan tetap');
    await fireEvent.press(screen.getByRole('button', { name: 'Setujui & Teruskan' }));
    await alertTerakhir().tekan('Jalankan');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect([alertTerakhir().judul, alertTerakhir().pesan]).toEqual(['Gagal', 'Gangguan buatan: status 500.']);
    // The buttons are disabled while an action runs, so this waits until the refusal has released
    // them.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Setujui & Teruskan' })).toBeEnabled());
    expect(catatan().props.value).toBe('Catatan tetap');
    expect(screen.getByRole('header', { name: 'Linimasa SOP (2)' })).toBeOnTheScreen();
  });
});

describe('one busy state for every action', () => {
  it('makes every button busy while one runs, and a second confirmation sends nothing', async () => {
    const kasus = {
      nomor: 'K-1',
      judul: 'Kasus uji',
      status_label: 'Diproses',
      sop: { nama: 'SOP' },
      pemohon: '',
      rincian: [],
      bukti_wajib: [],
      aksi_tersedia: [
        { kode_aksi: 'a', label: 'Aksi A' },
        { kode_aksi: 'b', label: 'Aksi B' },
      ],
      riwayat: [],
    };
    // Does nothing until the POST arrives; the handler then puts in its place the function that
    // lets the answer go.
    let lepas: () => void = () => undefined;
    const uji = await mulaiServerUji(async ({ method }) => {
      // Anything but a POST is answered at once with the case, while the POST stays open until the
      // test calls `lepas`. That holds the busy state still long enough to be examined.
      if (method !== 'POST') return { status: 200, body: { data: kasus } };
      await new Promise<void>((selesai) => (lepas = selesai));
      // The answer offers no more actions, so the disappearance of the action card marks the end
      // of the run.
      return { status: 200, body: { message: 'OK', data: { ...kasus, aksi_tersedia: [] } } };
    });
    try {
      api.defaults.baseURL = `${uji.url}/api/v1`;
      await bukaRute('/modul/itsm-kasus?nomor=K-1');
      await screen.findByText('Tindakan Langkah Saat Ini');
      expect(screen.getByText('SOP')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Aksi A' }));
      const pertama = alertTerakhir();
      // Both questions are opened before either is confirmed, because once the first action runs
      // this button is disabled and could no longer open its own.
      await fireEvent.press(screen.getByRole('button', { name: 'Aksi B' }));
      const kedua = alertTerakhir();
      await pertama.tekan('Jalankan');
      await waitFor(() => expect(screen.getByRole('button', { name: 'Aksi B' })).toBeDisabled());
      expect(screen.getByRole('button', { name: 'Aksi A' })).toBeDisabled();
      // The disabled button cannot stop this, as the dialog is already open. The confirmation
      // itself has to notice that another action is running.
      await kedua.tekan('Jalankan');
      // Lets a second POST reach the server, if one was sent, while the first is still held open.
      await jeda();
      lepas();
      await waitFor(() => expect(screen.queryAllByText('Tindakan Langkah Saat Ini').length).toBe(0));
      // Exactly one POST, from the first dialog. A note left blank is sent as an empty string and
      // not omitted.
      expect(uji.diterima.filter((p) => p.method === 'POST').map((p) => p.body)).toEqual([{ kode_aksi: 'a', catatan: '' }]);
      expect(alertTerakhir().judul).toBe('Berhasil');
    } finally {
      // The shared client goes back to the development server before the scripted one is closed,
      // so no later request is aimed at a closed port.
      api.defaults.baseURL = `${server().url}/api/v1`;
      await uji.tutup();
    }
  });
});
