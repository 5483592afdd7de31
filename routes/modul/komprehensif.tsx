import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarKomprehensif() {
  return <LayarKerangka judul="Ujian Komprehensif" />;
}
