/*
 * Exercises the language exam screen against the dev server, for students and for staff, and the
 * status card by itself. A student sees one card for each exam type and can register or cancel; a
 * staff user sees the session list and a way to the portal. Tests act on the screen, then compare
 * it with the request log, the recorded alerts and, at times, the server's state, which some of
 * them edit to stage a conflict. The query cache of the opened screen is shared through one
 * variable, so that it can be closed after each test.
 */
import { type QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { WEB_BASE_URL } from '@/core/konfigurasi';
import { KartuStatusUjian, type PendaftaranUjian, SkemaStatusUjianSaya } from '@/modules/ujian-bahasa';
import LayarUjianBahasa from '@/routes/modul/ujian-bahasa';
import { SKEMA_TERANG } from '@/ui/tema';
import { pakaiDevserverUji, pakaiPeringatan, renderLayar, tungguCacheTenang, tutupCache } from '@/uji';

const { server, masukSebagai } = pakaiDevserverUji();
/**
 * The cast changes only the type. The function must already be a jest mock for `mockClear` and the
 * call checks to work.
 */
const bukaBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const { peringatan, tekanTombol, tombolPeringatan } = pakaiPeringatan();

/**
 * Set by `buka` and emptied after each test. It stays null in tests that render the card directly,
 * which is why the cleanup checks it first.
 */
let cache: QueryClient | null = null;
beforeEach(() => {
  // Calls from an earlier test would otherwise satisfy a later check on the opened address.
  bukaBrowser.mockClear();
});
afterEach(async () => {
  if (cache) await tutupCache(cache);
  cache = null;
});

/**
 * Signing in must come first, because the screen starts fetching for the current user as soon as
 * it is rendered.
 */
async function buka(username: string) {
  await masukSebagai(username);
  const hasil = await renderLayar(<LayarUjianBahasa />);
  cache = hasil.queryClient;
  return hasil;
}

/**
 * Matches the end of the path, so a short ending such as "/batalkan/" catches a cancellation of
 * whichever registration, while a longer one pins down its id.
 */
const permintaan = (akhir: string, method = 'GET') =>
  server()
    .kontrol.log()
    .filter((e) => e.method === method && e.path.endsWith(akhir));

/** The card whose title is the type's name. */
const kartu = (nama: string) => {
  // The widest element around the title that holds no other heading.
  let node = screen.getByRole('header', { name: nama });
  // Climbs until the parent holds a second heading, which means it has reached the container of
  // several cards. With only one heading on the screen it would climb to the top.
  while (node.parent && within(node.parent).queryAllByRole('header').length === 1) node = node.parent;
  return within(node);
};

describe('student view', () => {
  it("shows Ani's passing TOEFL registration with its certificate, not the newer failed one", async () => {
    await buka('mhs.ani');
    expect(await screen.findByText('No. Sertifikat: TOEFL/2026 0042 · Berlaku s.d. 16 Nov 2028')).toBeOnTheScreen();
    const toefl = kartu('TOEFL');
    expect(toefl.getByText('Lulus')).toBeOnTheScreen();
    expect(toefl.getByText('UB-2026-0007 · Ref: REF-TF-1107')).toBeOnTheScreen();
    expect(toefl.getByText('Test of English as a Foreign Language · Standar lulus 450')).toBeOnTheScreen();
    expect(toefl.getByText('Nilai Akhir: 523')).toBeOnTheScreen();
    expect(toefl.getByText('• Listening Comprehension: 54')).toBeOnTheScreen();
    expect(toefl.getByText('Catatan: Sertifikat asli dapat diambil di Pusat Bahasa.')).toBeOnTheScreen();
    // The server also has registration 19 for this type. A passed exam must win over it, even
    // though that one is newer.
    expect(screen.queryByText(/UB-2026-0019/)).toBeNull();
    expect(toefl.queryByRole('button', { name: 'Batalkan Pendaftaran' })).toBeNull();
    expect(toefl.queryByRole('button', { name: 'Daftar TOEFL' })).toBeNull();
    expect(toefl.getByText('Anda sudah lulus TOEFL dan memiliki sertifikat yang berlaku.')).toBeOnTheScreen();

    await fireEvent.press(toefl.getByRole('button', { name: 'Verifikasi Sertifikat' }));
    // The number holds a slash and a space. Encoded as %2F and %20 they stay within one path
    // segment; a bare slash would split the address.
    expect(bukaBrowser).toHaveBeenCalledWith(`${WEB_BASE_URL}/verifikasi/sertifikat/TOEFL%2F2026%200042`);
  });

  it('cancels the waiting TOAFL registration only after the confirmation', async () => {
    await buka('mhs.ani');
    await screen.findByText('Menunggu Validasi');
    const toafl = kartu('TOAFL');
    expect(toafl.queryByRole('button', { name: 'Daftar TOAFL' })).toBeNull();

    await fireEvent.press(toafl.getByRole('button', { name: 'Batalkan Pendaftaran' }));
    expect(peringatan()).toEqual([['Batalkan Pendaftaran', 'Yakin ingin membatalkan pendaftaran TOAFL?']]);
    // The styles are checked with the texts: "cancel" marks the harmless answer and "destructive"
    // the one that really withdraws the registration.
    expect(tombolPeringatan('Batalkan Pendaftaran').map((t) => [t.text, t.style])).toEqual([
      ['Tidak', 'cancel'],
      ['Batalkan', 'destructive'],
    ]);
    await tekanTombol('Tidak', 'Batalkan Pendaftaran');
    // Declining must leave the server untouched, so the log is checked before the second answer is
    // given.
    expect(permintaan('/batalkan/', 'POST')).toEqual([]);

    await tekanTombol('Batalkan', 'Batalkan Pendaftaran');
    expect(await screen.findByText('Dibatalkan')).toBeOnTheScreen();
    // Exactly one request, and for registration 31: the declined attempt added none and the
    // confirmed one was not sent twice.
    expect(permintaan('/pendaftaran/31/batalkan/', 'POST')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Batalkan Pendaftaran' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Daftar TOAFL' })).toBeOnTheScreen();
    // Success says nothing beyond the confirmation.
    expect(peringatan()).toHaveLength(1);
  });

  it('one cancellation in flight makes every cancel button busy', async () => {
    const { pendaftaran } = server().keadaan().ujianBahasa;
    // Without this change the passing registration 7 would keep the TOEFL card, and the card would
    // offer no cancel button. With 19 made waiting, TOEFL joins the waiting TOAFL and two buttons
    // appear.
    pendaftaran.find((p) => p.id === 7)!.status = 'tidak_lulus';
    pendaftaran.find((p) => p.id === 19)!.status = 'menunggu';
    await buka('mhs.ani');
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Batalkan Pendaftaran' }).length).toBe(2));
    // The delay is set only after the screen has loaded. It holds the cancellation open long
    // enough for the busy state to be seen.
    server().kontrol.tunda(400);
    await fireEvent.press(kartu('TOEFL').getByRole('button', { name: 'Batalkan Pendaftaran' }));
    await tekanTombol('Batalkan', 'Batalkan Pendaftaran');
    // Both buttons report busy although only TOEFL was pressed, so a second cancellation cannot be
    // started from the other card meanwhile.
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: 'Batalkan Pendaftaran' }).map((b) => b.props.accessibilityState?.busy)).toEqual([true, true]),
    );
    server().kontrol.tunda(0);
    // The wait is longer than the default, to leave room for the delayed answer. One button
    // remains, that of TOAFL.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Batalkan Pendaftaran' }).length).toBe(1), { timeout: 4000 });
    expect(kartu('TOEFL').getByText('Dibatalkan')).toBeOnTheScreen();
    // The full list of paths shows that registration 19 alone was cancelled; being busy sent
    // nothing for the other card.
    expect(permintaan('/batalkan/', 'POST').map((e) => e.path)).toEqual(['/api/v1/ujian-bahasa/pendaftaran/19/batalkan/']);
  });

  it('keeps the card and says "Gagal" when the cancellation is refused', async () => {
    await buka('mhs.ani');
    await screen.findByText('Menunggu Validasi');
    // Staff validated it meanwhile.
    server().keadaan().ujianBahasa.pendaftaran.find((p) => p.id === 31)!.status = 'terjadwal';
    // The screen still holds the older status, so the button is there and the refusal has to come
    // from the server.
    await fireEvent.press(screen.getByRole('button', { name: 'Batalkan Pendaftaran' }));
    await tekanTombol('Batalkan', 'Batalkan Pendaftaran');
    await waitFor(() =>
      expect(peringatan().at(-1)).toEqual(['Gagal', 'Hanya pendaftaran yang menunggu validasi yang dapat dibatalkan.']),
    );
    // A refused cancellation must not be shown as done: the card keeps the status it had.
    expect(screen.getByText('Menunggu Validasi')).toBeOnTheScreen();
  });

  it('shows the failure of the status list in place of the cards', async () => {
    // Set before the screen opens, with a count that covers several attempts, so a retry does not
    // bring the cards up after all.
    server().kontrol.gagal({ count: 5, status: 500, path: '/status-saya/' });
    await buka('mhs.ani');
    expect(await screen.findByText('Gangguan buatan: status 500.')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'TOEFL' })).toBeNull();
  });
});

describe('registration form', () => {
  async function bukaForm(nama = 'TOEFL') {
    await buka('mhs.citra');
    await fireEvent.press(await screen.findByRole('button', { name: `Daftar ${nama}` }));
    await screen.findByText(`Daftar Sesi ${nama}`);
    // The form's heading appears before its sessions are sure to be loaded, so callers that pick a
    // radio need this second wait.
    await waitFor(() => expect(screen.queryAllByRole('radio').length).toBeGreaterThan(0));
  }

  it('offers only selectable sessions, with the e-mail on record', async () => {
    await bukaForm();
    const sesi = server().keadaan().ujianBahasa.jadwal.filter((j) => j.jenis === 1);
    const bisa = sesi.filter((j) => j.dibuka && j.sisa > 0);
    // The position is taken in the type's whole list, before closed and full sessions are dropped.
    // A closed session among the first 20 therefore uses up a place, and a selectable one at
    // position 20 or later, counted from 0, is not expected.
    expect(screen.getAllByRole('radio')).toHaveLength(bisa.filter((j) => sesi.indexOf(j) < 20).length);
    // The group is named for the browser's screen readers, which announce it on entering.
    const grup = screen.getByLabelText('Sesi TOEFL');
    expect(grup).toHaveProp('accessibilityRole', 'radiogroup');
    expect(grup).toContainElement(screen.getAllByRole('radio')[0]);
    expect(screen.getByText('29 Mar 2027 · Sesi Pagi (sisa 30)')).toBeOnTheScreen();
    // Several sessions share the same hours and room, so this text is counted, while the dated
    // line above must be unique.
    expect(screen.getAllByText('08:00–10:30 · Lab Bahasa 1').length).toBeGreaterThan(1);
    expect(screen.getByLabelText('Email Aktif').props.value).toBe('mhs.citra@kambaria.ac.id');
    expect(screen.getByPlaceholderText('nama@kambaria.ac.id')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('08xxxxxxxxxx').props.keyboardType).toBe('phone-pad');
  });

  it('checks in order, sends trimmed values, then closes and the card shows the waiting registration', async () => {
    await bukaForm();
    // The e-mail is emptied on purpose. Two things are now wrong, and the alert about the session
    // proves that the session is checked first.
    await fireEvent.changeText(screen.getByLabelText('Email Aktif'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim Pendaftaran' }));
    await waitFor(() => expect(peringatan().at(-1)).toEqual(['Pilih Sesi', 'Pilih salah satu jadwal ujian yang tersedia.']));

    const pilihan = screen.getAllByRole('radio')[1];
    await fireEvent.press(pilihan);
    expect(pilihan).toBeChecked();
    expect(screen.getAllByRole('radio')[0]).not.toBeChecked();
    // Four spaces count as empty: the number is trimmed before the check, not only before sending.
    await fireEvent.changeText(screen.getByLabelText('Nomor HP / WhatsApp'), '    ');
    await fireEvent.changeText(screen.getByLabelText('Email Aktif'), '  citra.baru@kambaria.ac.id ');
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim Pendaftaran' }));
    await waitFor(() => expect(peringatan().at(-1)).toEqual(['Lengkapi Data', 'Nomor HP dan email wajib diisi.']));
    // Neither of the two rejected attempts may have reached the server.
    expect(permintaan('/ujian-bahasa/pendaftaran/', 'POST')).toEqual([]);

    await fireEvent.changeText(screen.getByLabelText('Nomor HP / WhatsApp'), ' 081234567803 ');
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim Pendaftaran' }));
    await waitFor(() => expect(peringatan().at(-1)).toEqual(['Pendaftaran Berhasil', 'Pendaftaran Anda menunggu validasi.']));
    const [kirim] = permintaan('/ujian-bahasa/pendaftaran/', 'POST');
    // The second radio sends session 3, so the id comes from the chosen session and not from its
    // position. The spaces around " 081234567803 " and the e-mail are gone.
    expect(kirim.body).toEqual({ jenis: 1, jadwal: 3, no_hp: '081234567803', email: 'citra.baru@kambaria.ac.id' });

    // The form has to close by itself after success, and the card must then offer cancelling
    // instead of registering.
    await waitFor(() => expect(screen.queryAllByText('Daftar Sesi TOEFL').length).toBe(0));
    const toefl = kartu('TOEFL');
    expect(await toefl.findByText('Menunggu Validasi')).toBeOnTheScreen();
    expect(toefl.getByRole('button', { name: 'Batalkan Pendaftaran' })).toBeOnTheScreen();
    expect(toefl.queryByRole('button', { name: 'Daftar TOEFL' })).toBeNull();
  });

  it('keeps the form and its values when the server refuses', async () => {
    await bukaForm();
    await fireEvent.press(screen.getAllByRole('radio')[0]);
    await fireEvent.changeText(screen.getByLabelText('Nomor HP / WhatsApp'), '081234567803');
    // Someone took the last seat meanwhile.
    server().keadaan().ujianBahasa.jadwal.find((j) => j.id === 1)!.sisa = 0;
    // The form was filled while session 1 still had seats, so its own checks pass and only the
    // server can refuse.
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim Pendaftaran' }));
    await waitFor(() => expect(peringatan().at(-1)).toEqual(['Gagal Mendaftar', 'Kuota sesi ini sudah penuh.']));
    expect(screen.getByText('Daftar Sesi TOEFL')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nomor HP / WhatsApp').props.value).toBe('081234567803');
    // The choice and the phone number both survive, so the student can pick another session
    // without typing again.
    expect(screen.getAllByRole('radio')[0]).toBeChecked();
  });

  it('shows one form at a time; "Tutup" closes it and sends nothing', async () => {
    await bukaForm('TOEFL');
    // Opening another type's form replaces the open one, with no need to close it first.
    await fireEvent.press(screen.getByRole('button', { name: 'Daftar TOAFL' }));
    expect(await screen.findByText('Daftar Sesi TOAFL')).toBeOnTheScreen();
    expect(screen.queryByText('Daftar Sesi TOEFL')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText('Daftar Sesi TOAFL')).toBeNull();
    // Waiting until the cache is quiet gives a request still under way the time to reach the log
    // before its absence is checked.
    await tungguCacheTenang(cache!);
    expect(permintaan('/ujian-bahasa/pendaftaran/', 'POST')).toEqual([]);
  });

  it('a failed session list counts as none selectable and sending stays off', async () => {
    await buka('mhs.citra');
    await fireEvent.press(await screen.findByRole('button', { name: 'Daftar TOAFL' }));
    // The all-types list is in; only the type's own list fails.
    server().kontrol.gagal({ count: 5, status: 500, path: '/jadwal/' });
    // The failure is shown with the same sentence as an empty list, and with no session to choose
    // the send button has to stay disabled.
    expect(await screen.findByText('Belum ada jadwal sesi yang sedang dibuka untuk TOAFL.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kirim Pendaftaran' })).toBeDisabled();
  });
});

describe('session list for other users', () => {
  it('counts all 40 sessions over 15 cards and opens the portal', async () => {
    await buka('staf.gita');
    expect(await screen.findByText('Kelola di Portal Web')).toBeOnTheScreen();
    // The pattern is anchored at both ends and matches either a seat count or "Ditutup", so each
    // match stands for the badge of one card.
    await waitFor(() => expect(screen.queryAllByText(/^(Sisa \d+|Ditutup)$/).length).toBe(15));
    // `getByRole` fails on more than one match, so this also shows that the cards of this view
    // have no headings of their own. The 40 is the total, not the 15 cards shown.
    expect(screen.getByRole('header')).toHaveTextContent('Jadwal Ujian Bahasa (40)');
    expect(screen.getAllByText('TOEFL · Sesi Pagi').length).toBeGreaterThan(1);
    expect(screen.getAllByText('29 Mar 2027 · 08:00–10:30 · Lab Bahasa 1')).toHaveLength(1);
    // The full week shows its seats as 0 and still open.
    expect(screen.getAllByText('Sisa 0').length).toBeGreaterThan(0);
    // The status list belongs to students; for this user it must not even be requested.
    expect(permintaan('/status-saya/')).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Kelola di Portal Web' }));
    expect(bukaBrowser).toHaveBeenCalledWith(`${WEB_BASE_URL}/ujian-bahasa`);
  });

  it('says nothing when the list fails: the heading counts 0 and the portal button stays', async () => {
    server().kontrol.gagal({ count: 5, status: 500, path: '/jadwal/' });
    await buka('staf.gita');
    await waitFor(() => expect(permintaan('/jadwal/').length).toBeGreaterThan(0));
    // A request in the log does not mean that its retries are over. The heading is read only once
    // the cache has settled, so the 0 is the final state and not a loading one.
    await tungguCacheTenang(cache!);
    expect(screen.getByRole('header')).toHaveTextContent('Jadwal Ujian Bahasa (0)');
    expect(screen.queryByText(/Gangguan/)).toBeNull();
    expect(screen.queryByText(/^Sisa/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Kelola di Portal Web' })).toBeOnTheScreen();
  });
});

describe('student card', () => {
  // A complete waiting registration whose optional texts are empty. The tests spread it and
  // override only the field they are about.
  const dasar: PendaftaranUjian = {
    id: 9,
    nomor: 'UB-2026-0009',
    kode_referensi: '',
    status: 'menunggu',
    status_label: 'Menunggu Validasi',
    jadwal: { tanggal: '2027-01-11', sesi: 'Sesi Pagi', jam_mulai: '08:00:00', jam_selesai: '10:30:00', ruang: '' },
    nilai_akhir: null,
    nilai: [],
    nomor_sertifikat: '',
    berlaku_sampai: '',
    catatan_validasi: '',
  };
  const gambar = async (isi: Record<string, unknown>) => {
    // Parsing with the screen's own schema lets a test leave out `terakhir` or `boleh_mendaftar`,
    // as the schema accepts their absence. A value it rejects would throw here, before rendering.
    const status = SkemaStatusUjianSaya.parse({ jenis: { id: 2, nama: 'TOAFL', nama_lengkap: 'Arabic' }, nilai_lulus_saya: 400, ...isi });
    await render(<KartuStatusUjian status={status} membatalkan={false} onVerifikasi={jest.fn()} onBatalkan={jest.fn()} onDaftar={jest.fn()} />);
  };
  // A style may be one object or a nested array. Both become a flat list, and the first entry with
  // a colour is taken.
  const warnaLencana = (teks: string) => [screen.getByText(teks).props.style].flat().find((g) => g?.color)?.color;

  it.each([
    ['menunggu', SKEMA_TERANG.peringatan, true],
    ['ditolak', SKEMA_TERANG.bahaya, false],
    ['terjadwal', SKEMA_TERANG.info, false],
    ['tidak_lulus', SKEMA_TERANG.bahaya, false],
    ['status_baru', SKEMA_TERANG.teksSekunder, false],
  ])('status %p: badge colour and the cancel button only for "menunggu"', async (status, warna, batal) => {
    // The label is the same for every status, so the colour can only follow from the status code.
    // The unknown "status_baru" falls back to the secondary text colour.
    await gambar({ terakhir: { ...dasar, status, status_label: 'Label' } });
    expect(warnaLencana('Label')).toBe(warna);
    expect(screen.queryByRole('button', { name: 'Batalkan Pendaftaran' }) !== null).toBe(batal);
  });

  it('with no registration: the neutral badge, no detail box', async () => {
    // Leaving out `terakhir` stands for a student who has never registered for this type.
    await gambar({ boleh_mendaftar: true });
    expect(screen.getByText('Belum mendaftar')).toBeOnTheScreen();
    expect(screen.queryByText(/^Ruang:/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Daftar TOAFL' })).toBeOnTheScreen();
  });

  it('may not register and gives no reason: neither a button nor a text', async () => {
    await gambar({ terakhir: { ...dasar, status: 'ditolak' }, boleh_mendaftar: false, alasan: '' });
    expect(screen.queryByRole('button', { name: 'Daftar TOAFL' })).toBeNull();
    // The empty room is shown as a dash. The empty reference code adds nothing, so the number
    // stands alone without the "· Ref:" part.
    expect(screen.getByText('Ruang: -')).toBeOnTheScreen();
    expect(screen.getByText('UB-2026-0009')).toBeOnTheScreen();
  });
});
