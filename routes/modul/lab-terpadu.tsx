import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarLabTerpadu() {
  return <LayarKerangka judul="Lab Terpadu" />;
}
