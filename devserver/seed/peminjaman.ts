/** Borrowing units, their items and officers, for the borrowing module. */

export type UnitPinjam = { id: number; nama: string };

/** Condition of an item: ready, out on a loan, or in repair. */
export type KeadaanBarang = 'tersedia' | 'dipinjam' | 'perbaikan';

export type BarangPinjam = {
  id: number;
  unit: UnitPinjam['id'];
  /** Code printed on the item's QR label. */
  kode: string;
  nama: string;
  keadaan: KeadaanBarang;
  kategori_nama: string;
  merek: string;
  cara_pinjam_label: string;
  /** User name of the borrower while `keadaan` is "dipinjam". */
  peminjam?: string;
};

export type PetugasPinjam = { username: string; unit: UnitPinjam['id'] };

export type DataPeminjaman = {
  unit: UnitPinjam[];
  barang: BarangPinjam[];
  petugas: PetugasPinjam[];
};

const HARIAN = 'Pinjam harian';
const TERJADWAL = 'Peminjaman terjadwal';

export function buatPeminjamanAwal(): DataPeminjaman {
  return {
    unit: [
      { id: 1, nama: 'Unit Peminjaman Perpustakaan' },
      { id: 2, nama: 'Unit Peminjaman Laboratorium' },
    ],
    barang: [
      { id: 1, unit: 1, kode: 'BRG-0001', nama: 'Proyektor Epson EB-X06', keadaan: 'tersedia', kategori_nama: 'Elektronik', merek: 'Epson', cara_pinjam_label: HARIAN },
      { id: 2, unit: 1, kode: 'BRG-0002', nama: 'Laptop ThinkPad E14', keadaan: 'dipinjam', kategori_nama: 'Elektronik', merek: 'Lenovo', cara_pinjam_label: HARIAN, peminjam: 'mhs.ani' },
      { id: 3, unit: 1, kode: 'BRG-0003', nama: 'Kabel HDMI 5 m', keadaan: 'tersedia', kategori_nama: 'Aksesori', merek: '', cara_pinjam_label: HARIAN },
      { id: 4, unit: 1, kode: 'BRG-0004', nama: 'Pengeras Suara Portabel', keadaan: 'perbaikan', kategori_nama: 'Elektronik', merek: 'JBL', cara_pinjam_label: TERJADWAL },
      { id: 5, unit: 1, kode: 'BRG-0005', nama: 'Papan Tulis Lipat', keadaan: 'tersedia', kategori_nama: '', merek: '', cara_pinjam_label: '' },
      { id: 6, unit: 2, kode: 'LAB-0001', nama: 'Mikroskop Binokuler', keadaan: 'tersedia', kategori_nama: 'Alat Laboratorium', merek: 'Olympus', cara_pinjam_label: TERJADWAL },
      { id: 7, unit: 2, kode: 'LAB-0002', nama: 'Neraca Analitik', keadaan: 'tersedia', kategori_nama: 'Alat Laboratorium', merek: 'Ohaus', cara_pinjam_label: HARIAN },
    ],
    // staf.fajar is the officer of the first unit. His user record stays as
    // it is: the app learns this from the borrowing data (`unit_bertugas`).
    petugas: [{ username: 'staf.fajar', unit: 1 }],
  };
}

/** Ids of the units where the user is an officer, as `unit_bertugas` lists them. */
export function unitBertugas(data: DataPeminjaman, username: string): { id: number }[] {
  return data.petugas.filter((p) => p.username === username).map((p) => ({ id: p.unit }));
}
