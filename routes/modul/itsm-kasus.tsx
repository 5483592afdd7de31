import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarDetailKasusItsm() {
  return <LayarKerangka judul="Detail Kasus" />;
}
