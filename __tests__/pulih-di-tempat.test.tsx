/*
 * Opens real routes against the dev server while its answers are broken, either by a status 500 or
 * by values of the wrong shape, then lifts the fault and checks that the same screen recovers.
 * Recovery is driven by the "Muat Ulang" button or by a pull. The tests share one server handle:
 * they set faults through it and read its request log, so what the screen shows is checked
 * together with what was asked. The order matters: sign in, break, open the screen, mend, and only
 * then retry.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { pakaiDevserverUji } from '@/uji/devserver-uji';
import { satuKomponen, semuaKomponen } from '@/uji/komponen';
import { bukaRute } from '@/uji/rute-aplikasi';

// jest hoists this call above the imports, so modules loaded through them already see a device
// that is not physical.
jest.mock('expo-device', () => ({ isDevice: false }));

const { server, masukSebagai } = pakaiDevserverUji();

// Each screen, who opens it, and the request that fails while the service is down.
const KASUS: [string, string, string, string][] = [
  ['the item check', 'staf.fajar', '/modul/peminjaman-pindai?unit=1&kode=BRG-0001', '/cek-barang/'],
  ['an ITSM case', 'staf.gita', '/modul/itsm-kasus?nomor=ITSM-2026-0001', '/kasus/'],
  ['the ticket form', 'mhs.ani', '/modul/layanan-velta-ajukan', '/data-saya/'],
  ['the events', 'mhs.ani', '/modul/ika', '/ika/ringkasan/'],
  ['the comprehensive exam', 'mhs.ani', '/modul/komprehensif', '/komprehensif/saya/'],
  ['a help article', 'mhs.ani', '/panduan-detail?slug=cara-mengajukan-tiket-velta', '/bantuan/artikel/'],
];


describe('a failed load has a way back in place', () => {
  it.each(KASUS)('%s: "Muat Ulang" fetches again and the screen recovers', async (_, akun, rute, jalur) => {
    await masukSebagai(akun);
    // The fault is set before the route opens, so the screen's first fetch already meets it. A
    // count of 100 leaves room for repeated attempts.
    server().kontrol.gagal({ count: 100, status: 500, path: jalur });
    await bukaRute(rute);
    const tombol = await screen.findByRole('button', { name: 'Muat Ulang' });
    // A function rather than a list, because the log grows: each call reads it afresh, before and
    // after the press.
    const diminta = () => server().kontrol.log().filter((e) => e.path.includes(jalur));
    // No request for this path has succeeded so far, so the 200 expected at the end must belong to
    // a later fetch.
    expect(diminta().every((e) => e.status === 500)).toBe(true);

    // The service is sound again: the screen comes back without leaving it.
    server().kontrol.gagal({ count: 0, status: 0 });
    // Pressing comes after the fault is lifted, since a fetch sent earlier would fail again.
    await fireEvent.press(tombol);
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Muat Ulang' }).length).toBe(0));
    expect(diminta().at(-1)?.status).toBe(200);
    expect(screen.queryByText(/Gangguan buatan/)).toBeNull();
  });
});

// One press has to cover two requests: the screen's own summary, and the profile that is loaded
// around it.
it('"Muat Ulang" also fetches again what failed around the screen, such as the profile', async () => {
  await masukSebagai('mhs.ani');
  server().kontrol.gagal({ count: 100, status: 500, path: '/ika/ringkasan/' });
  server().kontrol.gagal({ count: 100, status: 500, path: '/users/me/' });
  await bukaRute('/modul/ika');
  const tombol = await screen.findByRole('button', { name: 'Muat Ulang' });
  const profil = () => server().kontrol.log().filter((e) => e.path.endsWith('/users/me/'));
  // The profile must have been asked for while the fault stands. Otherwise the later 200 could
  // come from its first fetch and say nothing about the button.
  await waitFor(() => expect(profil().length).toBeGreaterThan(0));

  server().kontrol.gagal({ count: 0, status: 0 });
  await fireEvent.press(tombol);
  await waitFor(() => expect(profil().at(-1)?.status).toBe(200));
});

describe('an answer bent out of shape has a way back in place', () => {
  /** Every answer of the service bent the way a faulty back-end bends it: each field a wrong type. */
  const bengkokkan = () => server().kontrol.distorsi({ jenis: 'tipe-salah', count: 1_000, path: '/api/v1/' });
  // A count of 0 ends the bending, and it names no path because nothing is to stay bent.
  const pulihkan = () => server().kontrol.distorsi({ jenis: 'tipe-salah', count: 0 });

  // The last column is a text of the healthy screen. It must be absent while answers are bent and
  // present after the reload, so it has to come from the service's data.
  it.each<[string, string, string, string | RegExp]>([
    // A service type's own chip (the category's description names some of them too).
    ['the ticket form', 'mhs.ani', '/modul/layanan-velta-ajukan', /^Email kampus$/],
    ['the item check', 'staf.fajar', '/modul/peminjaman-pindai?unit=1&kode=BRG-0001', 'BRG-0001'],
    ['the card, with no stored copy', 'mhs.ani', '/kartu', '2023100001'],
    ['an ITSM case', 'staf.gita', '/modul/itsm-kasus?nomor=ITSM-2026-0001', 'Permohonan akses VPN untuk dosen tamu'],
  ])('%s shows its failure rather than blank content, and "Muat Ulang" brings it back', async (_, akun, rute, teks) => {
    // Signing in precedes the bending, so the session starts from sound answers.
    await masukSebagai(akun);
    bengkokkan();
    await bukaRute(rute);
    const tombol = await screen.findByRole('button', { name: 'Muat Ulang' });
    // With `exact: false` a string matches as a part of a longer text, so "BRG-0001" is found
    // inside a sentence too. A regular expression keeps its own anchors.
    expect(screen.queryByText(teks, { exact: false })).toBeNull();

    pulihkan();
    await fireEvent.press(tombol);
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Muat Ulang' }).length).toBe(0));
    expect((await screen.findAllByText(teks, { exact: false })).length).toBeGreaterThan(0);
  });

  // The name and the card button must survive a profile answer whose fields have the wrong types,
  // so they cannot depend on that answer alone.
  it('home keeps the session user through a bent profile, and has no pull of its own', async () => {
    await masukSebagai('mhs.ani');
    bengkokkan();
    await bukaRute('/');
    const profil = () => server().kontrol.log().filter((e) => e.path.endsWith('/users/me/'));
    // Waiting for the logged request makes sure that the bent profile was really asked for before
    // the screen is judged.
    await waitFor(() => expect(profil().length).toBeGreaterThan(0));
    expect(screen.getAllByText('Ani Rahmawati').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: /Kartu/ }).length).toBeGreaterThan(0);
    // Everything home shows is already in memory: it has no loading, failure or refresh of its own.
    expect(semuaKomponen(RefreshControl)).toHaveLength(0);
    expect(screen.queryAllByRole('button', { name: 'Segarkan' })).toHaveLength(0);
  });

  it('profile keeps the session user through a bent profile, and a pull fetches the profile again', async () => {
    await masukSebagai('mhs.ani');
    bengkokkan();
    await bukaRute('/profil');
    const profil = () => server().kontrol.log().filter((e) => e.path.endsWith('/users/me/'));
    await waitFor(() => expect(profil().length).toBeGreaterThan(0));
    // The bent record is not taken for the user: the name and the student's own controls stay.
    expect(screen.getAllByText('Ani Rahmawati').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'Buka Kartu Digital' }).length).toBeGreaterThan(0);

    pulihkan();
    // The count is taken before the pull, so an earlier profile request cannot pass for the new
    // one.
    const sebelum = profil().length;
    // Calling `onRefresh` directly stands in for the gesture. The async `act` waits for the
    // handler and flushes the state updates it causes.
    await act(async () => {
      await satuKomponen(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(profil().length).toBeGreaterThan(sebelum));
    expect(profil().at(-1)?.status).toBe(200);
    expect(screen.getAllByText('Ani Rahmawati').length).toBeGreaterThan(0);
  });
});

it('a profile whose lists came bent never takes the card away, and a pull still reads it', async () => {
  await masukSebagai('mhs.ani');
  // Lists turned to texts: a broken record, not an account without groups.
  server().kontrol.distorsi({ jenis: 'bukan-daftar', count: 1_000, path: '/users/me/' });
  await bukaRute('/kartu');
  await waitFor(() => expect(server().kontrol.log().some((e) => e.path.endsWith('/users/me/'))).toBe(true));
  // The student number must be there and the "students only" sentence must not: lists of the wrong
  // type may not be read as an account without the student group.
  expect((await screen.findAllByText('2023100001', { exact: false })).length).toBeGreaterThan(0);
  expect(screen.queryByText('Kartu digital ini khusus untuk akun mahasiswa.')).toBeNull();

  server().kontrol.distorsi({ jenis: 'bukan-daftar', count: 0 });
  // A fixed number this time, not a function: it is the mark that the log must pass after the
  // pull.
  const sebelum = server().kontrol.log().filter((e) => e.path.endsWith('/users/me/')).length;
  await act(async () => {
    await satuKomponen(RefreshControl).props.onRefresh();
  });
  // There is no `waitFor` here, so the refresh handler's promise must not settle before the
  // profile request is logged.
  expect(server().kontrol.log().filter((e) => e.path.endsWith('/users/me/')).length).toBeGreaterThan(sebelum);
  expect((await screen.findAllByText('2023100001', { exact: false })).length).toBeGreaterThan(0);
  expect(screen.queryByText('Kartu digital ini khusus untuk akun mahasiswa.')).toBeNull();
});
