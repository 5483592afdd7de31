/** @jest-environment node */
import { SANDI_DEMO } from '../seed/akun';
import { siapkan } from '../uji-bantu';

/**
 * Each call starts its own server and signs in there, then checks the status, so the tests below
 * can go straight to the data.
 */
async function ringkasan(username: string, sandi: string) {
  const server = siapkan();
  const { access } = await server.masuk(username, sandi);
  const { status, body } = await server.panggil('GET', '/api/v1/ika/ringkasan/', { token: access });
  expect(status).toBe(200);
  return body.data as { acara: Record<string, unknown>[] };
}

describe('events summary', () => {
  it('gives mhs.ani the running seminar with two sessions and the event without kind, place or sessions', async () => {
    const { acara } = await ringkasan('mhs.ani', SANDI_DEMO['mhs.ani']);
    expect(acara).toHaveLength(2);
    // Relies on the order of the answer, newest first: the seminar has the later date.
    const [seminar, temu] = acara;
    expect(seminar).toMatchObject({ jenis: 'Seminar', status: 'berjalan', status_label: 'Berjalan', peran: 'peserta' });
    expect((seminar.sesi as { status: string }[]).map((s) => s.status)).toEqual(['presensi', 'voting']);
    expect(temu).toMatchObject({ jenis: '', lokasi: '', sesi: [] });
    // The list of participants decides who sees an event but must not reach the client.
    expect(seminar).not.toHaveProperty('peserta');
  });

  it('leaves archived events out and marks what the user manages', async () => {
    const { acara } = await ringkasan('dosen.eka', SANDI_DEMO['dosen.eka']);
    // Comparing the whole list also proves that no archived event slipped in.
    expect(acara.map((a) => [a.nama, a.peran])).toEqual([['Seminar Nasional Pendidikan Matematika 2026', 'pengelola']]);
  });

  it('gives staf.gita no events', async () => {
    // An account without events gets an empty list with status 200, not an error.
    expect(await ringkasan('staf.gita', SANDI_DEMO['staf.gita'])).toEqual({ acara: [] });
  });

  it('answers 401 without a session', async () => {
    const { panggil } = siapkan();
    expect((await panggil('GET', '/api/v1/ika/ringkasan/')).status).toBe(401);
  });
});
