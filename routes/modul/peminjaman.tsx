import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarPeminjaman() {
  return <LayarKerangka judul="Peminjaman Barang" />;
}
