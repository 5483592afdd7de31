import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { pakaiDevserverUji } from '@/core/uji/devserver-uji';
import { bukaRute } from '@/core/uji/rute-aplikasi';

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
    server().kontrol.gagal({ count: 100, status: 500, path: jalur });
    await bukaRute(rute);
    const tombol = await screen.findByRole('button', { name: 'Muat Ulang' });
    const diminta = () => server().kontrol.log().filter((e) => e.path.includes(jalur));
    expect(diminta().every((e) => e.status === 500)).toBe(true);

    // The service is sound again: the screen comes back without leaving it.
    server().kontrol.gagal({ count: 0, status: 0 });
    fireEvent.press(tombol);
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Muat Ulang' }).length).toBe(0));
    expect(diminta().at(-1)?.status).toBe(200);
    expect(screen.queryByText(/Gangguan buatan/)).toBeNull();
  });
});

it('"Muat Ulang" also fetches again what failed around the screen, such as the profile', async () => {
  await masukSebagai('mhs.ani');
  server().kontrol.gagal({ count: 100, status: 500, path: '/ika/ringkasan/' });
  server().kontrol.gagal({ count: 100, status: 500, path: '/users/me/' });
  await bukaRute('/modul/ika');
  const tombol = await screen.findByRole('button', { name: 'Muat Ulang' });
  const profil = () => server().kontrol.log().filter((e) => e.path.endsWith('/users/me/'));
  await waitFor(() => expect(profil().length).toBeGreaterThan(0));

  server().kontrol.gagal({ count: 0, status: 0 });
  fireEvent.press(tombol);
  await waitFor(() => expect(profil().at(-1)?.status).toBe(200));
});
