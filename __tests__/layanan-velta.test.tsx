/*
 * Opens the service ticket list and the submission form through the app's real routes, against a
 * development server, and checks the screens, the alerts and the requests sent. Opening a route
 * does not wait for its data, so tests wait for a text or value that shows the answer has come.
 * The router's renderer installs fake timers while the server answers in real time, which is why
 * one helper advances both clocks. Failures and delays are set on the server, aimed by path, and a
 * failed read is tried twice before the screen shows it.
 */
import type * as timers from 'node:timers';

import { act, configure, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { type AlertButton, FlatList } from 'react-native';

import {
  ambilTombolBerawalan,
  bukaRute,
  pakaiDevserverUji,
  pakaiPeringatan,
  pakaiSkemaUji,
  satuKomponen,
} from '@/uji';

// The start-up splash is modal over the first screen for a while; what it hides
// is what these tests look at.
configure({ defaultIncludeHiddenElements: true });

const { server, masukSebagai } = pakaiDevserverUji();
const { alert } = pakaiPeringatan();

/**
 * Reading the list and filing a ticket share this path. A failure aimed at it hits whichever
 * request comes next, so the moment it is set decides which one fails.
 */
const JALUR_TIKET = '/api/v1/layanan-velta/tiket-saya/';
const DAFTAR = '/modul/layanan-velta';
const AJUKAN = '/modul/layanan-velta-ajukan';
// A failed fetch is tried once more after a second; room for that wait.
const SETELAH_ULANG = { timeout: 5000 };

// The router's renderer turns fake timers on; sockets still answer in real time.
const { setTimeout: tungguNyata } = jest.requireActual<typeof timers>('timers');
/**
 * Gives requests time to finish when nothing on screen tells that they have. Three rounds each
 * wait 50 ms of real time for the sockets and then move the fake clock by 20 ms, about 150 ms real
 * and 60 ms fake in total.
 */
const jeda = async () => {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      // Uses the timer taken from the real module; the global `setTimeout` may be a fake one that
      // does not fire by itself.
      await new Promise<void>((selesai) => tungguNyata(selesai, 50));
      jest.advanceTimersByTime(20);
    });
  }
};

/**
 * Signs in before the route opens, so that its first reads are made as this user. It does not wait
 * for them.
 */
async function buka(username: string, initialUrl: string) {
  await masukSebagai(username);
  await bukaRute(initialUrl);
}

/**
 * Tests pass the ticket number alone and use the card they get back for its expanded state and its
 * contents.
 */
const kartu = ambilTombolBerawalan;
/**
 * The method is checked as well because list reads are logged under the same path.
 */
const kirimTiket = () => server().kontrol.log().filter((e) => e.method === 'POST' && e.path === JALUR_TIKET);
/**
 * Throws when the field is not on screen, so filling a field also proves that the current category
 * shows it.
 */
const isi = (label: string, teks: string) => fireEvent.changeText(screen.getByLabelText(label), teks);
const kategori = (label: string) => screen.getByRole('radio', { name: label });
const kirim = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim Tiket Layanan' }));

/** The one alert shown, with its buttons. */
function peringatan() {
  // Insists on exactly one alert, so reading the first call cannot hide a second one. Call it only
  // after waiting for the alert.
  expect(alert).toHaveBeenCalledTimes(1);
  const [judul, pesan, tombol] = alert.mock.calls[0] as [string, string, AlertButton[]];
  return { judul, pesan, tombol };
}

describe('ticket list', () => {
  it('shows the total, one card per ticket, and files from the action bar', async () => {
    await buka('mhs.ani', DAFTAR);
    expect(await screen.findByText('Total 3 tiket')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Tiket Layanan Saya' })).toBeOnTheScreen();
    // The account ticket is named by its two types and the free service name.
    expect(screen.getByText('SIAKAD, Email kampus, Aplikasi presensi prodi')).toBeOnTheScreen();
    expect(screen.getByText('Masalah perangkat/aplikasi')).toBeOnTheScreen();
    expect(within(kartu('VLT-2026-0102')).getByText('Diproses')).toBeOnTheScreen();
    // Anchored at the end only: the location must close the line, and whatever stands before the
    // separator is left open.
    expect(screen.getByText(/ · Gedung Kuliah Terpadu Lt\. 3 \/ Ruang 305$/)).toBeOnTheScreen();
    const [daftar] = server().kontrol.log().filter((e) => e.path === JALUR_TIKET);
    // The query is turned into an object, so the order of its parameters does not matter. The
    // values are strings, as they are in any address.
    expect(Object.fromEntries(new URLSearchParams(daftar.query))).toEqual({ page: '1', page_size: '30' });

    await fireEvent.press(screen.getByRole('button', { name: 'Ajukan' }));
    await waitFor(() => expect(screen).toHavePathname(AJUKAN));
  });

  it('opens one card at a time, and a second tap closes it', async () => {
    await buka('mhs.ani', DAFTAR);
    await screen.findByText('Total 3 tiket');
    // This heading belongs to an opened card, so its absence shows that all cards start closed.
    expect(screen.queryByText('URAIAN')).toBeNull();

    await fireEvent.press(kartu('VLT-2026-0102'));
    expect(kartu('VLT-2026-0102')).toBeExpanded();
    expect(screen.getByText('Proyektor di ruang 305 tidak menampilkan gambar dari laptop.')).toBeOnTheScreen();
    expect(screen.getByText('PERKEMBANGAN (2)')).toBeOnTheScreen();
    expect(screen.getByText('Teknisi memeriksa kabel HDMI dan lampu proyektor.')).toBeOnTheScreen();

    // Tapped while the other card is open. Both states are checked afterwards, since opening the
    // second must also close the first.
    await fireEvent.press(kartu('VLT-2026-0101'));
    expect(kartu('VLT-2026-0102')).toBeCollapsed();
    expect(kartu('VLT-2026-0101')).toBeExpanded();
    expect(screen.queryByText('Teknisi memeriksa kabel HDMI dan lampu proyektor.')).toBeNull();
    // A progress entry without a message shows its title and time only.
    expect(screen.getByText('Access point ruang baca sudah diganti.')).toBeOnTheScreen();

    await fireEvent.press(kartu('VLT-2026-0101'));
    expect(kartu('VLT-2026-0101')).toBeCollapsed();
    expect(screen.queryByText('URAIAN')).toBeNull();
  });

  it("shows a Zoom request's name and schedule line", async () => {
    await buka('dosen.eka', DAFTAR);
    expect(await screen.findByText('Permintaan link Zoom · Rapat Koordinasi Penguji Komprehensif')).toBeOnTheScreen();
    expect(screen.getByText('Jadwal: 10 Mar 2026 · 09.00–11.30 · ±25 peserta')).toBeOnTheScreen();
  });

  it('lists the first 30 of 45 tickets under the total of all', async () => {
    await buka('mhs.dimas', DAFTAR);
    expect(await screen.findByText('Total 45 tiket')).toBeOnTheScreen();
    // Looks at the data given to the list and not at the cards drawn, because a FlatList draws
    // only part of its rows at first. The total of 45 therefore cannot come from counting the
    // loaded rows.
    expect(satuKomponen(FlatList).props.data).toHaveLength(30);
  });

  it('with no tickets shows the empty card, whose button opens the form', async () => {
    await buka('tamu.joko', DAFTAR);
    expect(await screen.findByText('Belum ada tiket layanan')).toBeOnTheScreen();
    expect(screen.getByText('Total 0 tiket')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ajukan Tiket Sekarang' }));
    await waitFor(() => expect(screen).toHavePathname(AJUKAN));
  });

  it('a failed load keeps the action bar and "Muat Ulang" loads again', async () => {
    // A count of 2 covers the first try and the repeat. With 1, the repeat would succeed and the
    // error would not be shown.
    server().kontrol.gagal({ count: 2, status: 500, path: JALUR_TIKET });
    await buka('mhs.ani', DAFTAR);
    expect(await screen.findByText('Gangguan buatan: status 500.', {}, SETELAH_ULANG)).toBeOnTheScreen();
    expect(screen.getByText('Total 0 tiket')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ajukan' })).toBeOnTheScreen();

    // Both planned failures are used up by now, so this load gets a real answer.
    await fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByText('Total 3 tiket')).toBeOnTheScreen();
    expect(screen.queryByText('Gangguan buatan: status 500.')).toBeNull();
  });

  it('a failed refresh replaces the list and keeps the last count', async () => {
    await buka('mhs.ani', DAFTAR);
    await screen.findByText('Total 3 tiket');
    // Set only after the first load has succeeded; otherwise there would be no earlier count to
    // keep.
    server().kontrol.gagal({ count: 2, status: 503, path: JALUR_TIKET });
    await act(async () => {
      // Calls the refresh handler directly from the list's props, in place of a pull gesture.
      satuKomponen(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Gangguan buatan: status 503.', {}, SETELAH_ULANG)).toBeOnTheScreen();
    // The rows go away although they had been loaded before, while the total above them stays.
    expect(screen.queryByText('Masalah perangkat/aplikasi')).toBeNull();
    expect(screen.getByText('Total 3 tiket')).toBeOnTheScreen();
  });
});

describe('submission form', () => {
  // Puts the form tests under the dark scheme. The expectations below look at texts, roles and
  // states, not at colours.
  pakaiSkemaUji('dark');

  it('a student loses the Zoom category once the requester data says so, and sees the phone on record', async () => {
    await buka('mhs.ani', AJUKAN);
    // The phone number on record is the sign that the requester data has arrived. Until then all
    // categories are offered, so looking for the Zoom choice earlier would find it. Other tests
    // below wait for the same sign before they go on.
    await waitFor(() => expect(screen.getByLabelText('Nomor HP / WhatsApp')).toHaveDisplayValue('081234567801'));
    expect(screen.queryByRole('radio', { name: 'Permintaan link Zoom' })).toBeNull();
    // Compares the whole list, so the order of the categories counts too.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Akun & aplikasi',
      'Masalah perangkat/aplikasi',
      'Gangguan internet',
      'Pemasangan jaringan baru',
    ]);
    expect(kategori('Akun & aplikasi')).toBeChecked();
    expect(kategori('Masalah perangkat/aplikasi')).not.toBeChecked();
    expect(screen.getByRole('header', { name: '2. Jenis Layanan Akun & Aplikasi' })).toBeOnTheScreen();
    // The details are section 3 here because the account category puts its chips in section 2. For
    // a category without such a section they move up to 2.
    expect(screen.getByRole('header', { name: '3. Rincian Permohonan' })).toBeOnTheScreen();
  });

  it('files an account ticket with two chips, alerts its number, and "OK" goes back to the list that shows it first', async () => {
    // Starts at the list and not at the form, so that there is a screen to go back to after "OK".
    await buka('mhs.ani', DAFTAR);
    await screen.findByText('Total 3 tiket');
    await fireEvent.press(screen.getByRole('button', { name: 'Ajukan' }));
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'SIAKAD' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Reset sandi' }));
    expect(screen.getByRole('checkbox', { name: 'SIAKAD', checked: true })).toBeOnTheScreen();
    // Without this wait the form could be sent while the phone is still empty, and the check would
    // stop it.
    await waitFor(() => expect(screen.getByLabelText('Nomor HP / WhatsApp')).toHaveDisplayValue('081234567801'));
    await kirim();

    await waitFor(() => expect(alert).toHaveBeenCalled());
    const { judul, pesan, tombol } = peringatan();
    expect(judul).toBe('Tiket Terkirim');
    expect(pesan).toBe('Nomor tiket Anda: VLT-2026-0105. Perkembangan dapat dipantau di daftar tiket.');
    expect(tombol.map((t) => t.text)).toEqual(['OK']);
    // Chips are sent as codes, not labels, and unused text fields go out as empty strings. Mapping
    // all logged filings also proves that there was just one.
    expect(kirimTiket().map((e) => e.body)).toEqual([
      { nomor_hp: '081234567801', kategori: 'akun_aplikasi', jenis: ['siakad', 'reset_sandi'], layanan_lain: '', uraian: '', lokasi: '', saran: '' },
    ]);

    // The alert is a mock, so nobody presses its button; the test runs the handler itself.
    // `onPress` is optional in the type, hence the `?.`.
    await act(() => tombol[0].onPress?.());
    await waitFor(() => expect(screen).toHavePathname(DAFTAR));
    // The total rises from 3 to 4, which needs the list to be read again after the filing.
    expect(await screen.findByText('Total 4 tiket')).toBeOnTheScreen();
    expect(screen.getByText('SIAKAD, Reset sandi')).toBeOnTheScreen();
  });

  it('a lecturer files a Zoom request with dotted times, sent with colons', async () => {
    await buka('dosen.eka', AJUKAN);
    await fireEvent.press(await screen.findByRole('radio', { name: 'Permintaan link Zoom' }));
    expect(screen.getByRole('header', { name: '2. Jadwal Kegiatan Zoom' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: '2. Jenis Layanan Akun & Aplikasi' })).toBeNull();
    expect(screen.getByPlaceholderText('Contoh: Butuh breakout room 3 ruang atau co-host')).toBeOnTheScreen();
    // This account has no phone on record, so one must be typed before the form can be sent.
    await isi('Nomor HP / WhatsApp', '0813 5555');
    await isi('Nama Kegiatan / Rapat *', 'Rapat Prodi');
    await isi('Tanggal Kegiatan (YYYY-MM-DD) *', '2026-11-30');
    await isi('Jam Mulai *', '09.00');
    await isi('Jam Selesai *', '11.00');
    await kirim();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the named fields are compared. '09.00' becomes '09:00', and the number of participants,
    // left untouched, is sent as null and not as an empty string.
    expect(kirimTiket()[0].body).toEqual(
      expect.objectContaining({ kategori: 'permintaan_zoom', nama_kegiatan: 'Rapat Prodi', tanggal_kegiatan: '2026-11-30', jam_mulai: '09:00', jam_selesai: '11:00', jumlah_peserta: null }),
    );
  });

  it('checks in order: the phone of a lecturer with none on record first, then clears the box on the next try', async () => {
    await buka('dosen.eka', AJUKAN);
    // Waits by time because the arrival of the data changes nothing visible here: a lecturer keeps
    // the Zoom choice and has no phone to fill in.
    await jeda();
    await kirim();
    expect(await screen.findByText('Nomor HP / WhatsApp wajib diisi agar petugas dapat menghubungi Anda.')).toBeOnTheScreen();
    // Filling only the phone moves the check on to its next rule. The first message must then be
    // gone, not stand beside the new one.
    await isi('Nomor HP / WhatsApp', '0813');
    await kirim();
    expect(await screen.findByText('Pilih minimal satu layanan akun/aplikasi atau isi layanan lainnya.')).toBeOnTheScreen();
    expect(screen.queryByText('Nomor HP / WhatsApp wajib diisi agar petugas dapat menghubungi Anda.')).toBeNull();
    expect(kirimTiket()).toEqual([]);
  });

  it('a phone emptied by the user stays empty, over the one on record', async () => {
    await buka('mhs.ani', AJUKAN);
    await waitFor(() => expect(screen.getByLabelText('Nomor HP / WhatsApp')).toHaveDisplayValue('081234567801'));
    // Empty by choice differs from not yet touched. A form that fell back to the record whenever
    // the field is empty would bring the old number back.
    await isi('Nomor HP / WhatsApp', '');
    expect(screen.getByLabelText('Nomor HP / WhatsApp')).toHaveDisplayValue('');
    // With a service chosen, the phone is the only thing left to complain about.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'SIAKAD' }));
    await kirim();
    expect(await screen.findByText('Nomor HP / WhatsApp wajib diisi agar petugas dapat menghubungi Anda.')).toBeOnTheScreen();
  });

  it('a phone typed and cleared before the record arrives stays empty', async () => {
    // Holds the requester data back until `lepas` is called. It must be set before the form opens,
    // or the answer could arrive first.
    const lepas = server().kontrol.tahan('/data-saya/');
    await buka('mhs.ani', AJUKAN);
    const hp = await screen.findByLabelText('Nomor HP / WhatsApp');
    // Not there yet: every category is offered meanwhile.
    expect(screen.getByRole('radio', { name: 'Permintaan link Zoom' })).toBeOnTheScreen();
    // Typing and then clearing ends with the same empty text as an untouched field, so only the
    // fact that the user edited it can keep the record out.
    await fireEvent.changeText(hp, '0813');
    await isi('Nomor HP / WhatsApp', '');
    lepas();
    // The requester data has come: a student is offered no Zoom request.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Permintaan link Zoom' })).toBeNull(), SETELAH_ULANG);
    // Checked only after the data has visibly been applied; earlier, the field would be empty in
    // any case.
    expect(screen.getByLabelText('Nomor HP / WhatsApp')).toHaveDisplayValue('');
  });

  it('the location field follows the category, and a location left behind is not sent', async () => {
    await buka('mhs.ani', AJUKAN);
    await waitFor(() => expect(screen.getByLabelText('Nomor HP / WhatsApp')).toHaveDisplayValue('081234567801'));
    expect(screen.queryByLabelText('Lokasi Gedung / Ruangan *')).toBeNull();
    await fireEvent.press(kategori('Masalah perangkat/aplikasi'));
    expect(screen.getByRole('header', { name: '2. Rincian Permohonan' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Uraian Masalah / Kebutuhan *')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Contoh: Proyektor di ruang kuliah tidak menyala sejak pagi.')).toBeOnTheScreen();
    await isi('Lokasi Gedung / Ruangan *', 'Ruang 305');
    // 'Mati' has 4 characters, below the minimum of 10, so this try is stopped. The location is
    // filled and cannot be the reason.
    await isi('Uraian Masalah / Kebutuhan *', 'Mati');
    await kirim();
    expect(await screen.findByText('Jelaskan uraian masalah atau kebutuhan layanan minimal 10 karakter.')).toBeOnTheScreen();

    // The same short text is accepted after this switch: the minimum length does not hold for the
    // account category.
    await fireEvent.press(kategori('Akun & aplikasi'));
    await isi('Layanan Lainnya (opsional)', 'Presensi');
    await kirim();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The location typed as 'Ruang 305' goes out empty because this category has no such field,
    // while the description is shared by both categories and is kept.
    expect(kirimTiket()[0].body).toEqual(expect.objectContaining({ kategori: 'akun_aplikasi', lokasi: '', uraian: 'Mati', layanan_lain: 'Presensi' }));
  });

  it("shows the server's refusal in the error box and keeps every value", async () => {
    await buka('mhs.ani', AJUKAN);
    await waitFor(() => expect(screen.getByLabelText('Nomor HP / WhatsApp')).toHaveDisplayValue('081234567801'));
    // Set once the form has its data, so that the failure is left for the filing. The body names a
    // field with a list of messages, and the screen joins the two as 'nomor_hp: Nomor HP tidak
    // aktif.'
    server().kontrol.gagal({ count: 1, status: 400, path: JALUR_TIKET, body: { data: { nomor_hp: ['Nomor HP tidak aktif.'] } } });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'E-Learning' }));
    await isi('Layanan Lainnya (opsional)', 'Presensi');
    await kirim();
    expect(await screen.findByText('nomor_hp: Nomor HP tidak aktif.')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    // A chip, a typed text and the phone from the record are checked, one value of each kind.
    expect(screen.getByRole('checkbox', { name: 'E-Learning', checked: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Layanan Lainnya (opsional)')).toHaveDisplayValue('Presensi');
    expect(screen.getByLabelText('Nomor HP / WhatsApp')).toHaveDisplayValue('081234567801');
  });

  it('a failure without a message shows the fallback text', async () => {
    await buka('mhs.ani', AJUKAN);
    await waitFor(() => expect(screen.getByLabelText('Nomor HP / WhatsApp')).toHaveDisplayValue('081234567801'));
    // The empty body takes the place of the server's usual failure text, so the screen has no
    // message to show and uses its own.
    server().kontrol.gagal({ count: 1, status: 500, path: JALUR_TIKET, body: {} });
    await isi('Layanan Lainnya (opsional)', 'Presensi');
    await kirim();
    expect(await screen.findByText('Gagal mengirim tiket layanan.')).toBeOnTheScreen();
  });

  it('shows the busy button while the filing is in flight and sends once', async () => {
    await buka('mhs.ani', AJUKAN);
    await waitFor(() => expect(screen.getByLabelText('Nomor HP / WhatsApp')).toHaveDisplayValue('081234567801'));
    await isi('Layanan Lainnya (opsional)', 'Presensi');
    // Delays the answer by 300 ms so that the busy state can be seen and the second press falls
    // inside it.
    server().kontrol.tunda(300);
    await kirim();
    // The second press comes only after the button reports busy; pressing earlier would not test
    // the guard for a filing in flight.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Kirim Tiket Layanan' })).toBeBusy());
    await kirim();
    // Fields stay editable meanwhile.
    await isi('Layanan Lainnya (opsional)', 'Presensi prodi');
    await waitFor(() => expect(alert).toHaveBeenCalled(), SETELAH_ULANG);
    expect(kirimTiket()).toHaveLength(1);
  });

  it("without requester data every category shows, and a student's Zoom choice made meanwhile still checks as Zoom", async () => {
    // The requester data never arrives: the form shows all five.
    server().kontrol.gagal({ count: 5, status: 500, path: '/data-saya/' });
    await buka('mhs.ani', AJUKAN);
    await fireEvent.press(await screen.findByRole('radio', { name: 'Permintaan link Zoom' }));
    // No record has come, so the field is empty and needs a number before the checks can reach the
    // Zoom fields.
    expect(screen.getByLabelText('Nomor HP / WhatsApp')).toHaveDisplayValue('');
    await isi('Nomor HP / WhatsApp', '0812');
    await kirim();
    // This message belongs to the Zoom fields, so the check followed the chosen category.
    expect(await screen.findByText('Tulis nama kegiatan atau rapat minimal 3 karakter.')).toBeOnTheScreen();
  });
});
