/*
 * Runs the PPL screen against a local dev server whose state, failures and request log the tests
 * can read and steer. Each test signs in as a seeded account through `buka`, which renders the
 * screen and leaves a closing function for `afterEach`. Results are checked on three sides: the
 * rendered texts, roles and labels, the alert spy, and the server's log of methods, paths,
 * statuses and bodies. A seed change or forced failure made before `buka` shapes the first load;
 * one made after it meets a later request. The file picker is mocked, so its answer has to be
 * queued before an upload button is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { ScrollView } from 'react-native';

import LayarPpl from '@/routes/modul/ppl';
import { pakaiDevserverUji, pakaiPeringatan, renderLayar, satuKomponen, tutupCache } from '@/uji';

// Jest's FormData is the Fetch one, which takes the browser's File: the web twin builds the part.
jest.mock('@/core/unggah', () => jest.requireActual('@/core/unggah.web'));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pemilih = getDocumentAsync as jest.Mock;
/**
 * Some tests count its calls or expect none at all, so calls must not carry over from one test to
 * the next.
 */
const { alert } = pakaiPeringatan();

/**
 * The exact request counts below need a log that starts empty, and seed edits such as `dibuka =
 * false` must not reach the next test.
 */
const { server, masukSebagai } = pakaiDevserverUji();
/**
 * The "MB" of the screen's texts is counted in units of 1,048,576 bytes, so a limit of 10 means
 * 10,485,760 bytes.
 */
const MIB = 1024 * 1024;

/**
 * Null while no screen is open. `buka` fills it and `afterEach` empties it.
 */
let tutup: (() => Promise<void>) | null = null;
/**
 * The sign-in is awaited before the render, so the screen's first requests already go out as that
 * account. The render result is handed back for tests that need its `queryClient`.
 */
async function buka(username: string) {
  await masukSebagai(username);
  const hasil = await renderLayar(<LayarPpl />);
  tutup = () => tutupCache(hasil.queryClient);
  return hasil;
}

beforeEach(() => {
  // A reset, unlike a clear, also drops answers queued with `mockResolvedValueOnce`. A pick that a
  // test queued but never used would otherwise be handed to the next one.
  pemilih.mockReset();
});
afterEach(async () => {
  // The `?.` covers a test that failed before its screen was rendered. Setting null afterwards
  // keeps an old cache from being closed a second time.
  await tutup?.();
  tutup = null;
});

/**
 * Reads the log afresh on each call, so inside `waitFor` it sees requests that arrived since the
 * last try.
 */
const log = (cocok: (e: { method: string; path: string }) => boolean) => server().kontrol.log().filter(cocok);
/** The card a text stands in: the nearest view around it. */
function kartuDari(teks: string) {
  let simpul = screen.getByText(teks).parent!;
  // Host elements have a string as their type, so the climb passes over everything that is not a
  // plain `View`. It ends at the root if no such view is found.
  while (simpul.parent && String(simpul.type) !== 'View') simpul = simpul.parent;
  return simpul;
}
/**
 * Gives the server's own record: tests assign to its fields and expect the next answer to carry
 * the change. An unknown NIM gives undefined, and the assignment then throws.
 */
const pesertaSeed = (nim: string) => server().keadaan().ppl.peserta.find((p) => p.nim === nim)!;

/**
 * The real content is 15 bytes with a PDF header. `size` overrides only the size the picker
 * reports, so a test can claim 10 MB without building such a file.
 */
function pilihBerkas(nama: string, size?: number) {
  const file = new File(['%PDF-1.4\n% uji\n'], nama, { type: 'application/pdf' });
  // Good for one press only; a second opening of the picker would get undefined.
  pemilih.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `blob:${nama}`, name: nama, mimeType: 'application/pdf', size: size ?? file.size, file }],
  });
}

describe('choosing the view', () => {
  it('shows mhs.ani the student view only', async () => {
    await buka('mhs.ani');
    expect(await screen.findByText('SMA Negeri 2 Kambaria')).toBeTruthy();
    expect(screen.queryByText('Akses PPL')).toBeNull();
    // Missing text alone would not show that the data was never asked for. The log shows that a
    // student's screen sends no request to the supervisor or monitoring paths.
    expect(log((e) => e.path.includes('/ppl/dpl/') || e.path.includes('/pengelola/'))).toEqual([]);
  });

  it('shows a student who is no participant the reason', async () => {
    await buka('mhs.budi');
    expect(await screen.findByText('Anda tidak terdaftar sebagai peserta PPL.')).toBeTruthy();
  });

  it('shows dosen.eka, whose statistics are refused, the supervisor view without the switch', async () => {
    await buka('dosen.eka');
    expect(await screen.findByText('Dimas Pratama')).toBeTruthy();
    // The refusal has to be in the log before the switch is looked for. Checked earlier, the tab
    // could be missing merely because the answer was still on its way.
    await waitFor(() => expect(log((e) => e.path.endsWith('/ppl/pengelola/'))).toEqual([expect.objectContaining({ status: 403 })]));
    expect(screen.queryByRole('tab', { name: 'Pantau Pengelola' })).toBeNull();
  });

  it('gives admin.hadi the switch, starting on the supervisor view', async () => {
    await buka('admin.hadi');
    const dpl = await screen.findByRole('tab', { name: 'Bimbingan DPL' });
    // The supervisor tab is selected from the start, so the monitoring names appear only after the
    // press below.
    expect(dpl.props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Rina Maharani')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Pantau Pengelola' }));
    expect(await screen.findByText('Bayu Saputra')).toBeTruthy();
  });

  it('gives admin.hadi no switch when his statistics fail', async () => {
    // Set before opening, because the statistics are asked for during the first load. This account
    // gets the switch when they succeed, so its absence here comes from the failure alone.
    server().kontrol.gagal({ count: 1, status: 500, path: '/ppl/pengelola/' });
    await buka('admin.hadi');
    expect(await screen.findByText('Rina Maharani')).toBeTruthy();
    await waitFor(() => expect(log((e) => e.path.endsWith('/ppl/pengelola/')).length).toBe(1));
    expect(screen.queryByRole('tab', { name: 'Pantau Pengelola' })).toBeNull();
  });

  it('shows staf.gita the "Akses PPL" card', async () => {
    await buka('staf.gita');
    expect(await screen.findByText('Akses PPL')).toBeTruthy();
    expect(screen.getByText('Akun Anda belum terdaftar sebagai peserta, DPL, atau pengelola PPL.')).toBeTruthy();
  });
});

describe('student view', () => {
  // The last column drives both checks: true expects at least one file button and the contact
  // card, false expects neither. A closed submission and a locked one differ only in their closing
  // line.
  it.each([
    ['open', 'mhs.ani', 'Format berkas: PDF (maks. 10 MB per berkas).', true],
    ['closed', 'mhs.citra', 'Pengumpulan berkas PPL sedang ditutup.', false],
    ['locked', 'mhs.dimas', 'Berkas terkunci karena penilaian DPL sudah masuk.', false],
  ])('%s: the closing line, the buttons and the contact card', async (_, username, baris, terbuka) => {
    await buka(username);
    expect(await screen.findByText(baris)).toBeTruthy();
    // The pattern is tied to the start of the name and ends in a space, so it matches the slot
    // buttons, which carry the slot's name after the verb.
    expect(screen.queryAllByRole('button', { name: /^(Unggah|Ganti|Kirim ulang) / }).length > 0).toBe(terbuka);
    expect(screen.queryByText('Kontak & Tautan Video PPL') !== null).toBe(terbuka);
  });

  it('shows each slot of mhs.ani with its badge and button', async () => {
    await buka('mhs.ani');
    await screen.findByText('Laporan Akhir PPL');
    expect(screen.getByText('Belum lengkap')).toBeTruthy();
    expect(screen.getByText('DPL: Dr. Eka Wulandari, M.Pd. · Lokasi: Kec. Kambaria Tengah')).toBeTruthy();
    expect(screen.getByText('Belum diunggah')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unggah Laporan Akhir PPL' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ganti Rencana Pelaksanaan Pembelajaran (RPP)' })).toBeTruthy();
    expect(screen.getByText('RPP_Matematika_Kelas_X.pdf')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kirim ulang Jurnal Harian Mengajar' })).toBeTruthy();
    // The retry is offered on the failed slot alone; the other three slots must not have it.
    expect(screen.queryByRole('button', { name: /^Kirim ulang (Laporan|Rencana|Lembar)/ })).toBeNull();
  });

  it('keeps a failed slot badge without buttons while the submission is closed', async () => {
    // Changed before the screen opens, so the first answer already says the submission is closed.
    pesertaSeed('2023100001').dibuka = false;
    await buka('mhs.ani');
    // Matches the whole text, so longer texts that merely contain the word do not count.
    expect(await screen.findByText('Gagal', { exact: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Kirim ulang|Unggah|Ganti/ })).toBeNull();
  });

  it('shows the result card of mhs.dimas with its criteria lines', async () => {
    await buka('mhs.dimas');
    expect(await screen.findByText('Nilai Akhir PPL')).toBeTruthy();
    expect(screen.getByText('86 (A)')).toBeTruthy();
    expect(screen.getByText('Dinilai oleh Dr. Eka Wulandari, M.Pd. · Kode: PPL-2026-2023100004')).toBeTruthy();
    // Each line shows score times weight: 88 × 0.25 = 22, and 90 × 0.20 = 18 below. These two make
    // 40 of the total of 86; the other two criteria bring the remaining 46.
    expect(screen.getByText('• Perencanaan Pembelajaran (25%): 88 → 22')).toBeTruthy();
    expect(screen.getByText('• Sikap dan Kepribadian (20%): 90 → 18')).toBeTruthy();
  });

  it('uploads a chosen PDF, says so, and shows the slot sent with its name, without reloading', async () => {
    await buka('mhs.ani');
    await screen.findByText('Laporan Akhir PPL');
    pilihBerkas('Laporan Ani.pdf');
    await fireEvent.press(screen.getByRole('button', { name: 'Unggah Laporan Akhir PPL' }));
    // The undefined third argument means the alert is given no buttons of its own.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Berkas Diterima', 'Laporan Akhir PPL berhasil diunggah.', undefined));
    expect(await screen.findByText('Laporan Ani.pdf')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ganti Laporan Akhir PPL' })).toBeTruthy();
    // The one GET is that of the opening, so the new name and badge come from the upload itself
    // and not from a second load.
    expect(log((e) => e.method === 'GET' && e.path.endsWith('/ppl/saya/'))).toHaveLength(1);
  });

  // The limit is inclusive: 10,485,760 bytes go out, 10,485,761 do not. Only the reported size is
  // large, so the server receives a tiny valid PDF in the first case.
  it.each([
    ['exactly the limit is sent', 10 * MIB, 1, 'Berkas Diterima'],
    ['one byte more is refused', 10 * MIB + 1, 0, 'Berkas Terlalu Besar'],
  ])('%s', async (_, ukuran, jumlahKirim, judul) => {
    await buka('mhs.ani');
    await screen.findByText('Laporan Akhir PPL');
    pilihBerkas('besar.pdf', ukuran);
    await fireEvent.press(screen.getByRole('button', { name: 'Unggah Laporan Akhir PPL' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(judul, expect.any(String), undefined));
    if (jumlahKirim === 0) expect(alert).toHaveBeenCalledWith('Berkas Terlalu Besar', 'Ukuran maksimal berkas PPL adalah 10 MB.', undefined);
    // Read after the alert, when the attempt is over. Zero POSTs in the second row shows that the
    // refusal is made on the device, before anything is sent.
    expect(log((e) => e.method === 'POST' && e.path.includes('/berkas/'))).toHaveLength(jumlahKirim);
  });

  it('takes the limit from the server', async () => {
    // With a limit of 2, a file of 2,097,153 bytes is refused although it is far below 10 MB. A
    // limit fixed in the screen would let it through.
    pesertaSeed('2023100001').ukuran_maks_mb = 2;
    await buka('mhs.ani');
    expect(await screen.findByText('Format berkas: PDF (maks. 2 MB per berkas).')).toBeTruthy();
    pilihBerkas('besar.pdf', 2 * MIB + 1);
    await fireEvent.press(screen.getByRole('button', { name: 'Unggah Laporan Akhir PPL' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Berkas Terlalu Besar', 'Ukuran maksimal berkas PPL adalah 2 MB.', undefined));
  });

  it('does nothing when the pick is cancelled', async () => {
    await buka('mhs.ani');
    await screen.findByText('Laporan Akhir PPL');
    pemilih.mockResolvedValueOnce({ canceled: true, assets: null });
    await fireEvent.press(screen.getByRole('button', { name: 'Unggah Laporan Akhir PPL' }));
    // The picker must have been reached first, otherwise the missing alert would prove nothing.
    await waitFor(() => expect(pemilih).toHaveBeenCalled());
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the server refusal of an upload and keeps the slot as it was', async () => {
    await buka('mhs.ani');
    await screen.findByText('Laporan Akhir PPL');
    // Name, type and size all pass on the device; only the content is no PDF. The refusal
    // therefore has to come from the server, and its field name stands in front of the message.
    const bukanPdf = new File(['halo'], 'catatan.pdf', { type: 'application/pdf' });
    pemilih.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:x', name: 'catatan.pdf', mimeType: 'application/pdf', size: 4, file: bukanPdf }] });
    await fireEvent.press(screen.getByRole('button', { name: 'Unggah Laporan Akhir PPL' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Gagal Mengunggah', 'berkas: Berkas harus berformat PDF.', undefined));
    expect(screen.getByRole('button', { name: 'Unggah Laporan Akhir PPL' })).toBeTruthy();
  });

  it('marks the slot being sent; a second file press while it runs opens nothing and sends nothing', async () => {
    await buka('mhs.ani');
    await screen.findByText('Laporan Akhir PPL');
    // Slows the answers from here on, so the busy state lasts long enough to be seen. Set after
    // the first load, which is not held up.
    server().kontrol.tunda(150);
    // Looks the button up again on each call, because an element found earlier keeps the props of
    // its own render.
    const sibuk = (nama: string) => screen.getByRole('button', { name: nama }).props.accessibilityState.busy;
    pilihBerkas('a.pdf');
    await fireEvent.press(screen.getByRole('button', { name: 'Unggah Laporan Akhir PPL' }));
    // Pressed while the first upload is still under way. One pick is queued, and the counts below
    // show that the picker was opened once and one file was sent.
    await fireEvent.press(screen.getByRole('button', { name: 'Ganti Lembar Observasi Sekolah' }));
    await waitFor(() => expect(sibuk('Unggah Laporan Akhir PPL')).toBe(true));
    // The other slot ignores the press but is not shown as busy; the mark belongs to the slot
    // being sent.
    expect(sibuk('Ganti Lembar Observasi Sekolah')).toBe(false);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Berkas Diterima', 'Laporan Akhir PPL berhasil diunggah.', undefined));
    expect(pemilih).toHaveBeenCalledTimes(1);
    expect(log((e) => e.method === 'POST' && e.path.includes('/saya/berkas/')).length).toBe(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('retries a failed slot, and alerts when the retry is refused', async () => {
    await buka('mhs.ani');
    await screen.findByText('Gagal', { exact: true });
    // Fails one request only: the first press meets the 500 and the second goes through, which
    // gives the statuses [500, 200] below.
    server().kontrol.gagal({ count: 1, status: 500, path: '/kirim-ulang/' });
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim ulang Jurnal Harian Mengajar' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Gagal', expect.any(String), undefined));
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim ulang Jurnal Harian Mengajar' }));
    await waitFor(() => expect(log((e) => e.path.endsWith('/kirim-ulang/')).map((e) => e.status)).toEqual([500, 200]));
    await waitFor(() => expect(screen.queryAllByText('Gagal', { exact: true }).length).toBe(0));
    expect(screen.queryByRole('button', { name: 'Kirim ulang Jurnal Harian Mengajar' })).toBeNull();
    // The one alert is that of the refused retry. A successful retry says nothing and shows only
    // in the slot.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('contact card', () => {
  it('shows the server values until typed in, and saves both trimmed', async () => {
    await buka('mhs.ani');
    const hp = await screen.findByLabelText('Nomor HP / WhatsApp');
    expect(hp.props.value).toBe('081234567801');
    await fireEvent.changeText(screen.getByLabelText('Link Video Pembelajaran'), '  https://youtu.be/ani-ppl  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Tersimpan', 'Nomor HP dan tautan video berhasil diperbarui.', undefined));
    // Both fields are sent although one was typed in: the untouched phone number goes along with
    // its server value, and the link loses the spaces around it.
    expect(log((e) => e.method === 'PATCH')[0].body).toEqual({ no_hp: '081234567801', link_video: 'https://youtu.be/ani-ppl' });
  });

  it('a newer server value reaches a field not typed in, and leaves the typed one as it is', async () => {
    const { queryClient } = await buka('mhs.ani');
    await fireEvent.changeText(await screen.findByLabelText('Link Video Pembelajaran'), 'https://youtu.be/ketikan');
    // Changes the record behind the screen's back; the invalidation below makes the mounted
    // queries fetch it.
    Object.assign(pesertaSeed('2023100001'), { no_hp: '081299990000', link_video: 'https://youtu.be/server' });
    await act(() => queryClient.invalidateQueries());
    // The new phone number is the sign that the fresh data has arrived. Only then does the
    // unchanged video link below mean anything.
    await waitFor(() => expect(screen.getByLabelText('Nomor HP / WhatsApp').props.value).toBe('081299990000'));
    expect(screen.getByLabelText('Link Video Pembelajaran').props.value).toBe('https://youtu.be/ketikan');
  });

  it('a field typed in and cleared stays empty when a newer server value comes', async () => {
    Object.assign(pesertaSeed('2023100001'), { link_video: '' });
    const { queryClient } = await buka('mhs.ani');
    const video = await screen.findByLabelText('Link Video Pembelajaran');
    expect(video.props.value).toBe('');
    await fireEvent.changeText(video, 'https://youtu.be/ketikan');
    // An empty text counts as typed. If the field fell back to the server value whenever its text
    // is empty, clearing it would bring the old link back.
    await fireEvent.changeText(screen.getByLabelText('Link Video Pembelajaran'), '');
    Object.assign(pesertaSeed('2023100001'), { no_hp: '081299990000', link_video: 'https://youtu.be/server' });
    await act(() => queryClient.invalidateQueries());
    await waitFor(() => expect(screen.getByLabelText('Nomor HP / WhatsApp').props.value).toBe('081299990000'));
    expect(screen.getByLabelText('Link Video Pembelajaran').props.value).toBe('');
  });

  it('sends two empty texts when both fields are cleared', async () => {
    await buka('mhs.ani');
    await fireEvent.changeText(await screen.findByLabelText('Nomor HP / WhatsApp'), '');
    await fireEvent.changeText(screen.getByLabelText('Link Video Pembelajaran'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Tersimpan', expect.any(String), undefined));
    // Cleared fields go out as empty texts and are not left out of the body, since this is how
    // stored values are removed.
    expect(log((e) => e.method === 'PATCH')[0].body).toEqual({ no_hp: '', link_video: '' });
  });

  it('keeps the typed values when the save is refused', async () => {
    await buka('mhs.ani');
    await fireEvent.changeText(await screen.findByLabelText('Link Video Pembelajaran'), 'video saya');
    await fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Gagal Menyimpan', 'link_video: Tautan video harus berupa alamat http atau https.', undefined),
    );
    // Putting the server values back after a refusal would lose what the user still has to
    // correct.
    expect(screen.getByLabelText('Link Video Pembelajaran').props.value).toBe('video saya');
  });
});

describe('supervisor view', () => {
  it('lists the students with their badges and the assessment buttons', async () => {
    await buka('dosen.eka');
    expect(await screen.findByText('Mahasiswa Bimbingan PPL (3)')).toBeTruthy();
    expect(screen.getByText('86 (A)')).toBeTruthy();
    expect(screen.getByText('Siap dinilai')).toBeTruthy();
    expect(screen.getByText('Berkas belum lengkap')).toBeTruthy();
    expect(screen.getByText('Pendidikan Matematika · SMA Negeri 2 Kambaria')).toBeTruthy();
    // The verb tells whether a grade is stored: "Ubah" for Dimas, "Input" for Ani. Ani's files are
    // still incomplete, so the assessment does not wait for them. The student's name in the label
    // keeps the buttons apart.
    expect(screen.getByRole('button', { name: 'Ubah Penilaian Lampiran 11 Dimas Pratama' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Input Penilaian Lampiran 11 Ani Rahmawati' })).toBeTruthy();
  });

  it('shows no assessment buttons while the assessment is closed, but keeps the badges', async () => {
    server().keadaan().ppl.penilaianDibuka = false;
    await buka('dosen.eka');
    expect(await screen.findByText('86 (A)')).toBeTruthy();
    // Without an anchor at the start, the pattern covers both the "Ubah" and the "Input" buttons.
    expect(screen.queryByRole('button', { name: /Penilaian Lampiran 11/ })).toBeNull();
  });

  it('opens a stored assessment with its scores and note, and "Batal" closes it without sending', async () => {
    await buka('dosen.eka');
    await fireEvent.press(await screen.findByRole('button', { name: 'Ubah Penilaian Lampiran 11 Dimas Pratama' }));
    expect(screen.getByText('Penilaian Lampiran 11: Dimas Pratama')).toBeTruthy();
    // The expanded state tells assistive technology which student's card is open, so it must
    // follow the opening, the other students' buttons and the closing.
    expect(screen.getByRole('button', { name: 'Ubah Penilaian Lampiran 11 Dimas Pratama' })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Input Penilaian Lampiran 11 Ani Rahmawati' })).toBeCollapsed();
    expect(screen.getByText('NIM 2023100004 · SMA Negeri 1 Talvendra')).toBeTruthy();
    expect(screen.getByLabelText('Perencanaan Pembelajaran (Bobot 25%, 0–100)').props.value).toBe('88');
    expect(screen.getByLabelText('Catatan DPL (opsional)').props.value).toBe('Pengelolaan kelas sangat baik.');
    await fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByText('Penilaian Lampiran 11: Dimas Pratama')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ubah Penilaian Lampiran 11 Dimas Pratama' })).toBeCollapsed();
    expect(log((e) => e.method === 'PUT')).toEqual([]);
  });

  it('refuses an out-of-range and a blank score by name, then saves, closes and shows the grade', async () => {
    await buka('dosen.eka');
    await fireEvent.press(await screen.findByRole('button', { name: 'Input Penilaian Lampiran 11 Ani Rahmawati' }));
    // Finds the field again for each entry, so the change reaches the handler of the latest
    // render.
    const isi = (label: string, teks: string) => fireEvent.changeText(screen.getByLabelText(label), teks);
    // A student without a grade starts with blank fields, not zeros, so a missing score can be
    // told from a score of 0.
    expect(screen.getByLabelText('Perencanaan Pembelajaran (Bobot 25%, 0–100)').props.value).toBe('');
    await isi('Perencanaan Pembelajaran (Bobot 25%, 0–100)', '80');
    await isi('Pelaksanaan Pembelajaran (Bobot 40%, 0–100)', '120');
    const simpan = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan Penilaian' }));
    await simpan();
    // Its one button leads on to the refused field.
    const ok = [{ text: 'OK', onPress: expect.any(Function) }];
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Skor Tidak Valid', 'Masukkan skor 0–100 untuk Pelaksanaan Pembelajaran.', ok),
    );
    // The alert is the refusal's only message: the field does not say it again, but is marked invalid.
    expect(screen.queryByText('Masukkan skor 0–100 untuk Pelaksanaan Pembelajaran.')).toBeNull();
    expect(screen.getByLabelText('Pelaksanaan Pembelajaran (Bobot 40%, 0–100)')).toHaveProp('aria-invalid', true);
    expect(screen.getByLabelText('Perencanaan Pembelajaran (Bobot 25%, 0–100)')).not.toHaveProp('aria-invalid');
    await isi('Pelaksanaan Pembelajaran (Bobot 40%, 0–100)', '90');
    // A zero is a valid score. The next refusal passes over this field and names the blank one
    // after it, which shows that 0 is not taken for empty.
    await isi('Evaluasi Pembelajaran (Bobot 15%, 0–100)', '0');
    await simpan();
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Skor Tidak Valid', 'Masukkan skor 0–100 untuk Sikap dan Kepribadian.', ok),
    );
    // Neither of the two refusals may have reached the server.
    expect(log((e) => e.method === 'PUT')).toEqual([]);

    // A decimal comma is accepted and arrives in the body below as the number 87.5.
    await isi('Sikap dan Kepribadian (Bobot 20%, 0–100)', '87,5');
    await isi('Catatan DPL (opsional)', '  Terus tingkatkan. ');
    await simpan();
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Penilaian Tersimpan', 'Nilai Lampiran 11 untuk Ani Rahmawati berhasil disimpan.', undefined),
    );
    // Scores are sent as numbers and the note trimmed. With the weights of the labels they give 80
    // × 0.25, 90 × 0.40, 0 × 0.15 and 87.5 × 0.20, the parts added up below.
    expect(log((e) => e.method === 'PUT')[0].body).toEqual({
      catatan: 'Terus tingkatkan.',
      perencanaan: 80,
      pelaksanaan: 90,
      evaluasi: 0,
      sikap: 87.5,
    });
    expect(screen.queryByText('Penilaian Lampiran 11: Ani Rahmawati')).toBeNull();
    // 20 + 36 + 0 + 17.5
    expect(await screen.findByText('73.5 (B)')).toBeTruthy();
  });

  it('keeps the card and its scores when the save is refused', async () => {
    await buka('dosen.eka');
    await fireEvent.press(await screen.findByRole('button', { name: 'Ubah Penilaian Lampiran 11 Dimas Pratama' }));
    // Set once the list and the card are open, so the one failure is left for the save.
    server().kontrol.gagal({ count: 1, status: 500, path: '/nilai/' });
    await fireEvent.press(screen.getByRole('button', { name: 'Simpan Penilaian' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Gagal Menyimpan', expect.any(String), undefined));
    expect(screen.getByLabelText('Perencanaan Pembelajaran (Bobot 25%, 0–100)').props.value).toBe('88');
  });
});

describe('monitoring view', () => {
  // Waits for the first, unfiltered list, so that every test here starts with exactly one
  // monitoring request in the log.
  async function bukaPantau() {
    await buka('admin.hadi');
    await fireEvent.press(await screen.findByRole('tab', { name: 'Pantau Pengelola' }));
    await screen.findByText('Bayu Saputra');
  }
  // Returns the query strings in the order they were sent. The cast is there because the entry
  // type used by `log` names only the method and the path.
  const permintaanPantau = () =>
    log((e) => e.path.endsWith('/ppl/pengelola/peserta/')).map((e) => (e as unknown as { query: string }).query);

  it('lists every participant with badge and supervisor, without the supervisor part when there is none', async () => {
    await bukaPantau();
    expect(screen.getByText('Pemantauan Peserta PPL (7)')).toBeTruthy();
    expect(screen.getByText('Pendidikan Matematika · SMA Negeri 2 Kambaria · DPL: Dr. Eka Wulandari, M.Pd.')).toBeTruthy();
    // Without a supervisor the whole "· DPL:" part goes, separator included.
    expect(screen.getByText('Pendidikan Geografi · SMA Bina Bangsa Talvendra')).toBeTruthy();
    // Filters that are not set are left out of the query instead of being sent empty.
    expect(permintaanPantau()).toEqual(['?page_size=50']);
  });

  it('asks once per chip and trimmed search, shows a cached list at once while asking again, and clears the search', async () => {
    await bukaPantau();
    await fireEvent.press(screen.getByRole('radio', { name: 'Sudah Dinilai' }));
    // Only the monitoring list is on screen: the supervisor view stays mounted, hidden, with its own names.
    expect(await screen.findByText('Dimas Pratama')).toBeTruthy();
    expect(screen.queryByText('Sinta Dewi')).toBeNull();
    // Pressing the chip that is already selected must not ask again; the list of queries at the
    // end has no entry for it.
    await fireEvent.press(screen.getByRole('radio', { name: 'Sudah Dinilai' }));
    // The space at the end is trimmed before sending, so the query says `search=smk`. The chosen
    // chip stays in force alongside the search.
    await fireEvent.changeText(screen.getByLabelText('Cari peserta PPL'), 'smk ');
    expect(await screen.findByText('Bayu Saputra')).toBeTruthy();
    expect(screen.queryByText('Dimas Pratama')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    // Uses `getByText`, which does not wait: clearing the search returns to a list already in the
    // cache, so the name has to be there at once. The request still goes out and is the fourth
    // query below.
    expect(screen.getByText('Dimas Pratama')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Belum Lengkap' }));
    expect(await screen.findByText('Sinta Dewi')).toBeTruthy();
    // Looks inside Sinta's card only, as the same badge may stand on other cards.
    expect(within(kartuDari('Sinta Dewi')).queryByText('Belum lengkap')).toBeTruthy();
    // In order: the opening, the "Sudah Dinilai" chip, the search, the cleared search and the
    // "Belum Lengkap" chip. The last one replaces `nilai` with `berkas`, so the two filters are
    // not combined.
    expect(permintaanPantau()).toEqual(['?page_size=50', '?nilai=sudah&page_size=50', '?search=smk&nilai=sudah&page_size=50', '?nilai=sudah&page_size=50', '?berkas=belum&page_size=50']);
  });

  it('reads a failed list as an empty one', async () => {
    await bukaPantau();
    // Set after the first list has loaded, so it meets the request of the chip pressed next. The
    // count then falls from 7 to 0, with the same text as a filter that matches nobody.
    server().kontrol.gagal({ count: 1, status: 500, path: '/pengelola/peserta/' });
    await fireEvent.press(screen.getByRole('radio', { name: 'Berkas Lengkap' }));
    expect(await screen.findByText('Belum ada peserta PPL yang cocok dengan filter ini.')).toBeTruthy();
    expect(screen.getByText('Pemantauan Peserta PPL (0)')).toBeTruthy();
  });
});

it('refetches the student data on a pull', async () => {
  await buka('mhs.ani');
  await screen.findByText('Laporan Akhir PPL');
  pesertaSeed('2023100001').sekolah = 'SMA Negeri 9 Kambaria';
  const halaman = satuKomponen(ScrollView);
  // There is no pull gesture under Jest, so the handler is called directly. Awaiting it inside
  // `act` lets the refetch and its renders finish first.
  await act(async () => {
    await halaman.props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText('SMA Negeri 9 Kambaria')).toBeTruthy();
  // One request from the opening and one from the pull: the results are fetched again as well, not
  // only the participant's record.
  expect(log((e) => e.path.endsWith('/ppl/saya/hasil/'))).toHaveLength(2);
});
