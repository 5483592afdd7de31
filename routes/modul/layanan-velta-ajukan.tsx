import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarAjukanTiket() {
  return <LayarKerangka judul="Ajukan Tiket VELTA" />;
}
