import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarPindaiBarang() {
  return <LayarKerangka judul="Konfirmasi Barang" />;
}
