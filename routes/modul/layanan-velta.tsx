import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarLayananVelta() {
  return <LayarKerangka judul="Layanan VELTA" />;
}
