import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarNotifikasi() {
  return <LayarKerangka judul="Notifikasi" />;
}
