import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarPanduan() {
  return <LayarKerangka judul="Pusat Bantuan" />;
}
