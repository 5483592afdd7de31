import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarDetailPanduan() {
  return <LayarKerangka judul="Detail Panduan" />;
}
