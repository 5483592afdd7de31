import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarGantiSandi() {
  return <LayarKerangka judul="Wajib Ganti Kata Sandi" />;
}
