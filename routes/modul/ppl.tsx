import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarPpl() {
  return <LayarKerangka judul="PPL" />;
}
