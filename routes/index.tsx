import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarAwal() {
  return <LayarKerangka judul="Memuat" />;
}
