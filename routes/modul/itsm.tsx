import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarItsm() {
  return <LayarKerangka judul="ITSM VELTA · Kotak Tugas" />;
}
