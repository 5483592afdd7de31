import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarAktivitas() {
  return <LayarKerangka judul="Aktivitas Saya" />;
}
