import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarPindaiQr() {
  return <LayarKerangka judul="Pindai QR" />;
}
