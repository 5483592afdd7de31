import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarBeranda() {
  return <LayarKerangka judul="Beranda" />;
}
