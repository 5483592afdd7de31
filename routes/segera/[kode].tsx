import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarModul() {
  return <LayarKerangka judul="Modul" />;
}
