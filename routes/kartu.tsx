import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarKartu() {
  return <LayarKerangka judul="Kartu Mahasiswa Digital" />;
}
