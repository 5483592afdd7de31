import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarIka() {
  return <LayarKerangka judul="Presensi & Acara" />;
}
