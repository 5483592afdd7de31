import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarUjianBahasa() {
  return <LayarKerangka judul="Ujian TOEFL & TOAFL" />;
}
