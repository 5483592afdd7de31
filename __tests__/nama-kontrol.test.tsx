import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { BarisAktivitas } from '@/kerangka/aktivitas';
import { KartuTugas } from '@/modules/itsm';
import { KartuTiketItem } from '@/modules/layanan-velta';
import { type TiketLayanan } from '@/modules/layanan-velta/tipe';
import { KartuNotifikasi } from '@/modules/notifikasi';
import { namaDibaca } from '@/uji';

/**
 * The blank fields and empty lists leave the number, the status label and the category label as
 * the opening words, in that order.
 */
const TIKET: TiketLayanan = {
  id: 1,
  nomor: 'VLT-2026-0102',
  status: 'diproses',
  status_label: 'Diproses',
  kategori: 'jaringan',
  kategori_label: 'Wi-Fi Kampus',
  jenis_nama: [],
  layanan_lain: '',
  nama_kegiatan: '',
  tanggal_kegiatan: '',
  jam_mulai: '',
  jam_selesai: '',
  jumlah_peserta: null,
  waktu: '',
  lokasi: 'Gedung B',
  uraian: 'Sinyal putus di lantai dua.',
  linimasa: [],
};

const NOTIFIKASI = { id: 7, jenis_label: 'Pengumuman', judul: 'Jadwal UTS', pesan: 'Cek jadwal Anda.', tautan: null };

/**
 * tenggat is empty, so terlambat alone marks this record as late; the card is expected to say
 * "Lewat SLA" right after the case number.
 */
const TUGAS = {
  id: 3,
  nomor_kasus: 'ITSM/2026/0003',
  judul: 'Reset kata sandi email',
  sop_nama: 'SOP Akun',
  nomor_langkah: '2',
  kegiatan: 'Verifikasi',
  tenggat: '',
  terlambat: true,
};

// Voice control users say what they see: a card's spoken name starts with its
// first visible text and reads its texts in the order they show.
describe('a card is named by what it shows', () => {
  it.each<[string, () => ReactElement, string]>([
    [
      'an activity row',
      () => <BarisAktivitas
        ikon="cube-outline"
        warnaIkon="brand"
        latarIkon="brandLembut"
        judul="Proyektor Epson"
        keterangan="Batas 3 Mar 2026"
        lencana={{ teks: 'Dipinjam' }}
        onPress={jest.fn()}
      />,
      'Proyektor Epson Batas 3 Mar 2026 Dipinjam',
    ],
    [
      'an unread notification, its state heard after its texts',
      () => <KartuNotifikasi notifikasi={{ ...NOTIFIKASI, dibaca: false }} onTekan={jest.fn()} />,
      'Pengumuman, Jadwal UTS, Cek jadwal Anda., belum dibaca',
    ],
    [
      'a read notification without a message',
      () => <KartuNotifikasi notifikasi={{ ...NOTIFIKASI, pesan: '', dibaca: true }} onTekan={jest.fn()} />,
      'Pengumuman, Jadwal UTS',
    ],
    [
      'a closed ticket card',
      () => <KartuTiketItem tiket={TIKET} terbuka={false} onToggle={jest.fn()} />,
      'VLT-2026-0102 Diproses Wi-Fi Kampus',
    ],
    [
      'an opened ticket card, its description included',
      () => <KartuTiketItem tiket={TIKET} terbuka onToggle={jest.fn()} />,
      'VLT-2026-0102 Diproses Wi-Fi Kampus',
    ],
    [
      'an ITSM card',
      () => <KartuTugas tugas={TUGAS} onBuka={jest.fn()} />,
      'ITSM/2026/0003 Lewat SLA Reset kata sandi email SOP Akun · Langkah 2: Verifikasi',
    ],
  ])('%s', async (_, kartu, awal) => {
    await render(kartu());
    const nama = namaDibaca(screen.getByRole('button'));
    expect(nama.startsWith(awal)).toBe(true);
    expect(nama.startsWith(String(screen.getAllByText(/\S/)[0].props.children))).toBe(true);
  });

  it('reads an opened ticket card down to its description', async () => {
    await render(<KartuTiketItem tiket={TIKET} terbuka onToggle={jest.fn()} />);
    expect(namaDibaca(screen.getByRole('button'))).toMatch(/ URAIAN Sinyal putus di lantai dua\.$/);
  });
});
