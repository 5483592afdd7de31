import { lencanaBimbingan, lencanaPantau } from './lencana';

describe('participant badges', () => {
  const dinilai = { penilaian: { total: '86', huruf: 'A' }, lengkap: false };
  it.each([
    ['assessed', dinilai, { teks: '86 (A)', nada: 'sukses' }, { teks: '86 (A)', nada: 'sukses' }],
    ['complete', { penilaian: null, lengkap: true }, { teks: 'Siap dinilai', nada: 'info' }, { teks: 'Berkas lengkap', nada: 'info' }],
    ['incomplete', { penilaian: null, lengkap: false }, { teks: 'Berkas belum lengkap', nada: 'peringatan' }, { teks: 'Belum lengkap', nada: 'peringatan' }],
  ])('%s', (_, p, dpl, pantau) => {
    expect(lencanaBimbingan(p)).toEqual(dpl);
    expect(lencanaPantau(p)).toEqual(pantau);
  });
});
