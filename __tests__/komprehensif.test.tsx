/*
 * Drives the comprehensive-exam screen as different users against the development server and
 * checks three things together: the text drawn, the last alert raised and the requests in the
 * server's log. The signed-in user decides which view appears, so each test starts with `buka`,
 * which signs in and then renders. `permintaan` and `kiriman` read the log afresh on each call,
 * the first giving methods and addresses, the second the bodies of POST requests. File picking and
 * link opening are mocked, so no system dialog is involved.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Linking } from 'react-native';

import LayarKomprehensif from '@/routes/modul/komprehensif';
import { pakaiDevserverUji, pakaiPeringatan, renderLayar, tutupCache } from '@/uji';

// The mock has no default answer: a test queues one result for each press that opens the picker.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;
const { peringatanTerakhir, tekanTombol } = pakaiPeringatan();
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

const { server, masukSebagai } = pakaiDevserverUji();

/**
 * Kept outside the tests so that `afterEach` can close the cache of the latest render; `buka`
 * fills it.
 */
let queryClient: Awaited<ReturnType<typeof renderLayar>>['queryClient'];
afterEach(async () => {
  await tutupCache(queryClient);
  // Cleared rather than reset, because the spy is set up once for the whole run and must go on
  // returning a resolved promise.
  openURL.mockClear();
  // A reset also drops queued one-time results, so a file left unpicked cannot turn up in the next
  // test.
  getDocumentAsync.mockReset();
});

async function buka(username: string) {
  // Signing in comes first, since the screen chooses its view and queries by user.
  await masukSebagai(username);
  ({ queryClient } = await renderLayar(<LayarKomprehensif />));
}


/**
 * Mirrors the picker's result for one chosen PDF. `size` may be undefined, as the picker does not
 * promise to report it.
 */
const pilihan = (name: string, size: number | undefined) => ({
  canceled: false,
  assets: [{ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf', size, lastModified: 0 }],
});

/** Requests of the module the server received, as "METHOD path?query". */
const permintaan = () =>
  server()
    .kontrol.log()
    .filter((e) => e.path.startsWith('/api/v1/komprehensif/'))
    .map((e) => `${e.method} ${e.path.replace('/api/v1/komprehensif', '')}${e.query}`);

/** The bodies of the module's changes, in order. */
const kiriman = () =>
  server()
    .kontrol.log()
    .filter((e) => e.method === 'POST' && e.path.startsWith('/api/v1/komprehensif/'))
    .map((e) => e.body);

describe('choosing the view', () => {
  // Each row pairs a user with a text only that user's view should give and with the full list of
  // requests expected.
  it.each([
    ['staf.gita', 'Akses Ujian Komprehensif', ['GET /ringkasan/']],
    ['dosen.eka', 'Peserta Ujian Lisan Anda (3)', ['GET /ringkasan/', 'GET /pendaftaran/saya-uji/?page_size=100']],
    ['mhs.budi', 'Pendaftaran Ujian Komprehensif belum dibuka atau syarat akademik belum terpenuhi.', ['GET /saya/']],
  ])('%s sees %s, and only their queries run', async (username, teks, diminta) => {
    await buka(username);
    expect(await screen.findByText(teks)).toBeOnTheScreen();
    // Both lists are sorted because parallel queries may reach the server in either order. The
    // comparison is exact, so a query belonging to another view fails the row.
    expect(permintaan().sort()).toEqual(diminta.sort());
  });

  it('a manager who examines gets the switch, starting on the registrations', async () => {
    await buka('admin.hadi');
    expect(await screen.findByText('Pendaftar Komprehensif (7)')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Kelola Pendaftar', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Semua' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Menunggu (2)' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Ujian Lisan Saya' }));
    expect(await screen.findByText('Belum ada peserta ujian lisan yang ditugaskan kepada Anda.')).toBeOnTheScreen();
    // Unlike the exact check above, this asks only that both lists were requested; other requests,
    // such as the summary, may be in the log too.
    expect(permintaan()).toEqual(expect.arrayContaining(['GET /pendaftaran/?page_size=50', 'GET /pendaftaran/saya-uji/?page_size=100']));
  });
});

describe('student view', () => {
  it('a finished registration: scores, average, groups; a group link goes to the system', async () => {
    await buka('mhs.dimas');
    expect(await screen.findByText('Nilai CBT: 82')).toBeOnTheScreen();
    expect(screen.getByText('Nilai Lisan: 88')).toBeOnTheScreen();
    // The average of 82 and 88 is (82 + 88) / 2 = 85.
    expect(screen.getByText('Rata-rata: 85 (A)')).toBeOnTheScreen();
    expect(screen.queryByText('Pendaftaran Belum Tersedia')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Grup Kompre Genap 2025/2026' }));
    expect(openURL).toHaveBeenCalledWith('https://chat.whatsapp.com/KompreGenap2026');
  });

  it('a file over the limit is refused and the earlier choice stays; exactly the limit is taken', async () => {
    await buka('mhs.citra');
    const tombol = await screen.findByRole('button', { name: 'Pilih berkas PDF / gambar, Transkrip Nilai Sementara' });
    // 512 * 1024 is 524288 bytes, the largest size accepted; one byte more, 524289, is refused
    // below.
    getDocumentAsync.mockResolvedValueOnce(pilihan('pas.pdf', 512 * 1024));
    await fireEvent.press(tombol);
    // The button's accessible name changes from the prompt to the file name, so finding it under
    // the new name shows that the choice was taken.
    const dipilih = await screen.findByRole('button', { name: 'pas.pdf, Transkrip Nilai Sementara' });
    getDocumentAsync.mockResolvedValueOnce(pilihan('besar.pdf', 512 * 1024 + 1));
    await fireEvent.press(dipilih);
    await waitFor(() => expect(peringatanTerakhir()).toEqual(['Berkas Terlalu Besar', 'Ukuran maksimal 1 MB per berkas.']));
    // The refused file must not clear or replace the earlier one.
    expect(screen.getByRole('button', { name: 'pas.pdf, Transkrip Nilai Sementara' })).toBeOnTheScreen();
    expect(screen.getAllByText('Otomatis')).toHaveLength(2);
    expect(screen.getByText('Sertifikat terverifikasi otomatis (Skor 523).')).toBeOnTheScreen();
  });

  it('checks the number, then the required files, before sending', async () => {
    await buka('mhs.citra');
    // The number and the files are both missing here, yet only the number is reported, which fixes
    // the order of the checks.
    await fireEvent.press(await screen.findByRole('button', { name: 'Kirim Pendaftaran' }));
    await waitFor(() => expect(peringatanTerakhir()).toEqual(['Nomor WhatsApp Wajib', 'Masukkan nomor WhatsApp aktif Anda.']));
    await fireEvent.changeText(screen.getByLabelText('Nomor WhatsApp Aktif'), '081234567890');
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim Pendaftaran' }));
    // The alert names each required file still missing, so a student can see what to add.
    await waitFor(() => expect(peringatanTerakhir()).toEqual(['Berkas Belum Lengkap', 'Pilih berkas wajib: Transkrip Nilai Sementara, Surat Bebas Pustaka.']));
    // An exact match with the first load shows that neither refused attempt reached the server.
    expect(permintaan()).toEqual(['GET /saya/']);
  });

  it('correction mode shows the note and sends the number alone', async () => {
    await buka('mhs.ani');
    expect(await screen.findByText('Perbaikan Berkas Pendaftaran')).toBeOnTheScreen();
    expect(screen.getByText(/^Catatan verifikasi: Transkrip belum dilegalisasi/)).toBeOnTheScreen();
    expect(screen.getByText('Lengkapi nomor WhatsApp aktif dan unggah berkas persyaratan (PDF/gambar, maks. 2 MB).')).toBeOnTheScreen();
    // Nothing is typed or picked before this press. The number in the body below therefore comes
    // from what the screen had already filled in, and a correction may go out without new files.
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim Perbaikan Berkas' }));
    await waitFor(() => expect(peringatanTerakhir()).toEqual(['Pendaftaran Terkirim', 'Nomor pendaftaran Anda: KMP-2026-0001']));
    // The new status appears without a second render, so the view must take up the changed
    // registration after sending.
    expect(await screen.findByText('Menunggu Verifikasi')).toBeOnTheScreen();
    expect(kiriman()).toEqual([{ whatsapp: '081234567801' }]);
  });
});

describe('examiner scoring', () => {
  // Leaves the scoring card open for Yusuf Hidayat, the state from which the refusal and saving
  // tests begin.
  async function nilaiYusuf() {
    await buka('dosen.eka');
    await fireEvent.press(await screen.findByRole('button', { name: 'Beri Nilai Yusuf Hidayat' }));
    expect(screen.getByText('Nilai Lisan: Yusuf Hidayat')).toBeOnTheScreen();
  }

  it('the button says whether its scoring card is open', async () => {
    await buka('dosen.eka');
    // A function, so each use looks the button up again after a redraw instead of holding an old
    // element.
    const tombol = () => screen.getByRole('button', { name: 'Beri Nilai Yusuf Hidayat' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Beri Nilai Yusuf Hidayat' }));
    // Comparing the whole list proves that this button is expanded and that no other is.
    expect(screen.getAllByRole('button', { expanded: true })).toEqual([tombol()]);
    await fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(tombol()).toBeCollapsed();
  });

  // The blank rows matter because JavaScript turns '' and '   ' into 0, which would pass as a
  // valid score. '100,1' reads as 100.1, just over the top; '-1' is below the bottom; 'delapan' is
  // no number.
  it.each(['', '   ', '100,1', '-1', 'delapan'])('refuses %j and sends nothing', async (teks) => {
    await nilaiYusuf();
    await fireEvent.changeText(screen.getByLabelText('Nilai Lisan (0 – 100)'), teks);
    await fireEvent.press(screen.getByRole('button', { name: 'Simpan Nilai' }));
    await waitFor(() => expect(peringatanTerakhir()).toEqual(['Nilai Tidak Valid', 'Masukkan nilai antara 0 sampai 100.']));
    // The alert is the refusal's only mark: the field does not say it again.
    expect(screen.queryByText('Masukkan nilai antara 0 sampai 100.')).toBeNull();
    expect(permintaan().filter((p) => p.startsWith('POST'))).toEqual([]);
  });

  it('saves 85,5 as 85.5 and closes the card', async () => {
    await nilaiYusuf();
    await fireEvent.changeText(screen.getByLabelText('Nilai Lisan (0 – 100)'), '85,5');
    await fireEvent.changeText(screen.getByLabelText('Catatan Penguji (opsional)'), ' Lancar ');
    await fireEvent.press(screen.getByRole('button', { name: 'Simpan Nilai' }));
    await waitFor(() => expect(peringatanTerakhir()).toEqual(['Nilai Tersimpan', 'Nilai lisan Yusuf Hidayat disimpan.']));
    // The decimal comma becomes a point and the score is sent as a number, not as text. The spaces
    // around the note are removed.
    expect(kiriman()).toEqual([{ jenis: 'lisan', nilai: 85.5, catatan: 'Lancar' }]);
    expect(await screen.findByText('Nilai: 85.5')).toBeOnTheScreen();
    // The card's title is gone, so a successful save closes it, whereas "Batal" closes it without
    // sending.
    expect(screen.queryByText('Nilai Lisan: Yusuf Hidayat')).toBeNull();
  });

  it('"Ubah Nilai Lisan" fills the card with the score and note', async () => {
    await buka('dosen.eka');
    // The examinee's card: the nearest element around the name that holds a scoring button.
    let kartu = (await screen.findByText('Rina Marlina')).parent!;
    // Climbing stops at the first ancestor that holds a scoring button. Going higher could take in
    // other examinees' cards, and the single-button lookup below would then throw on several
    // matches.
    while (!within(kartu).queryByRole('button', { name: /^Ubah Nilai Lisan / })) kartu = kartu.parent!;
    await fireEvent.press(within(kartu).getByRole('button', { name: /^Ubah Nilai Lisan / }));
    // The field holds text, so the stored score is compared as the string '70'.
    expect(screen.getByLabelText('Nilai Lisan (0 – 100)').props.value).toBe('70');
    expect(screen.getByLabelText('Catatan Penguji (opsional)').props.value).toBe('Perlu memperdalam teori belajar konstruktivistik.');
    // Pressed again on the same registration, the card starts over from what is stored.
    await fireEvent.changeText(screen.getByLabelText('Nilai Lisan (0 – 100)'), '12');
    await fireEvent.press(within(kartu).getByRole('button', { name: /^Ubah Nilai Lisan / }));
    // The unsaved 12 is gone: pressing the button again reloads the stored score instead of
    // keeping the draft.
    expect(screen.getByLabelText('Nilai Lisan (0 – 100)').props.value).toBe('70');
  });
});

describe('manager verification', () => {
  // The chip's label and its query value differ: "Lulus" is sent as `hasil`.
  it('the chip "Lulus" sends tab=hasil; the search is trimmed', async () => {
    await buka('admin.hadi');
    await fireEvent.press(await screen.findByRole('tab', { name: 'Lulus (1)' }));
    expect(await screen.findByText('Dimas Pratama')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Cari pendaftar'), '  zzz ');
    expect(await screen.findByText('Belum ada pendaftar pada filter ini.')).toBeOnTheScreen();
    // '  zzz ' goes out as `cari=zzz`, and the chosen tab stays in the query while searching.
    expect(permintaan()).toEqual(expect.arrayContaining(['GET /pendaftaran/?tab=hasil&page_size=50', 'GET /pendaftaran/?tab=hasil&cari=zzz&page_size=50']));
    // Clearing the search brings the row back, which shows that the empty list came from the
    // search term and not from the tab.
    await fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(await screen.findByText('Dimas Pratama')).toBeOnTheScreen();
  });

  it('a rejection needs a note; approval asks first', async () => {
    await buka('admin.hadi');
    await fireEvent.press(await screen.findByRole('tab', { name: 'Menunggu (2)' }));
    await screen.findByText('Sari Anggraini');
    // Two registrations are waiting, so there are two such buttons; the first belongs to Sari
    // Anggraini, as the alert after sending confirms.
    await fireEvent.press(screen.getAllByRole('button', { name: /^Tolak pendaftaran / })[0]);
    // The pressed button alone says its card is open.
    expect(screen.getAllByRole('button', { expanded: true })).toEqual([screen.getAllByRole('button', { name: /^Tolak pendaftaran / })[0]]);
    // A note of spaces alone counts as empty and must be refused.
    await fireEvent.changeText(screen.getByLabelText('Catatan Penolakan'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim Penolakan' }));
    await waitFor(() =>
      expect(peringatanTerakhir()).toEqual(['Catatan Wajib', 'Isi alasan penolakan agar mahasiswa tahu berkas apa yang perlu diperbaiki.']),
    );
    // The reason is given in the alert alone and is not repeated beside the field.
    expect(screen.queryByText('Isi alasan penolakan agar mahasiswa tahu berkas apa yang perlu diperbaiki.')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Catatan Penolakan'), ' Surat buram ');
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim Penolakan' }));
    await waitFor(() => expect(peringatanTerakhir()).toEqual(['Ditolak', 'Pendaftaran Sari Anggraini ditolak.']));
    // Wait for the rejected row to leave the list. Until then two approve buttons are drawn, and
    // the `getByRole` below throws when it finds more than one.
    await waitFor(() => expect(screen.queryAllByText('Sari Anggraini').length).toBe(0));

    await fireEvent.press(screen.getByRole('button', { name: /^Setujui pendaftaran / }));
    // The first press only raises the question, naming the student and number; nothing is sent
    // until "Setujui" is chosen in the alert.
    expect(peringatanTerakhir()).toEqual(['Setujui Pendaftaran?', 'Setujui berkas Ujian Komprehensif atas nama Taufik Ramadhan (2022100014)?']);
    await tekanTombol('Setujui');
    await waitFor(() => expect(peringatanTerakhir()).toEqual(['Disetujui', 'Pendaftaran Taufik Ramadhan disetujui.']));
    // Two bodies in order: the blank attempt left no trace, the rejection note was trimmed, and an
    // approval carries an empty note.
    expect(kiriman()).toEqual([
      { setujui: false, catatan: 'Surat buram' },
      { setujui: true, catatan: '' },
    ]);
  });
});
