/*
 * Opens the `/segera/<kode>` pages through the real routes, with a signed-in employee, and checks
 * the text, the header title and the button to the web portal. The session is put in the store
 * before each test, and a small server answers the profile request with the same user.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';

import { api } from '@/core/api';
import { WEB_BASE_URL } from '@/core/konfigurasi';
import { KUNCI } from '@/core/sesi-tersimpan';
import { ambilTeksIsi, bukaRute, isiStoreUji, judulKepala, mulaiServerUji, penggunaUji } from '@/uji';

const isiStore = isiStoreUji;

const gita = penggunaUji({
  username: 'staf.gita',
  first_name: 'Gita',
  last_name: 'Permata',
  email: 'staf.gita@kambaria.ac.id',
  nip_nim: '199207212020122003',
  grup: ['tendik', 'itsm'],
});

let server: Awaited<ReturnType<typeof mulaiServerUji>>;

beforeAll(async () => {
  // Requests other than the profile get a 404, so these pages must draw without any further data.
  server = await mulaiServerUji(({ path }) =>
    path.endsWith('/users/me/') ? { status: 200, body: { data: gita } } : { status: 404, body: {} },
  );
  api.defaults.baseURL = `${server.url}/api/v1`;
});
afterAll(() => server.tutup());

// Runs before the route is opened, as the session has to be in the store when the app starts. The
// browser mock is cleared so that calls do not carry over between tests.
beforeEach(() => {
  isiStore.clear();
  isiStore.set(KUNCI.akses, 'akses-1');
  isiStore.set(KUNCI.refresh, 'refresh-1');
  isiStore.set(KUNCI.pengguna, JSON.stringify(gita));
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});



describe('web module page', () => {
  it('itsm introduces the module, schedules Fase 2 and opens its portal', async () => {
    await bukaRute('/segera/itsm');
    expect(screen.getByText('Kotak tugas SOP, tiket layanan petugas, dan penanganan insiden TI.')).toBeTruthy();
    expect(ambilTeksIsi('ITSM VELTA')).toBeTruthy();
    expect(judulKepala()).toBe('ITSM VELTA');
    expect(screen.getByText('Antarmuka native dijadwalkan pada Fase 2')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Buka Modul di Portal Web' }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${WEB_BASE_URL}/itsm`);
  });

  it.each([
    ['layanan-velta', 'Layanan VELTA', 'Fase 1'],
    ['ppl', 'PPL', 'Fase 2'],
  ])('%s shows %s with %s', async (kode, nama, fase) => {
    await bukaRute(`/segera/${kode}`);
    expect(screen.getByText(`Antarmuka native dijadwalkan pada ${fase}`)).toBeTruthy();
    expect(judulKepala()).toBe(nama);
  });

  // `ITSM` is unknown although `itsm` exists: codes are matched with their case. With no module
  // found there is no portal button either.
  it.each(['/segera/xyz', '/segera/ITSM'])('%s is unknown and the title stays "Modul"', async (alamat) => {
    await bukaRute(alamat);
    expect(screen.getByText('Modul tidak ditemukan.')).toBeTruthy();
    expect(judulKepala()).toBe('Modul');
    expect(screen.queryByRole('button', { name: 'Buka Modul di Portal Web' })).toBeNull();
  });
});
