import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarMasuk() {
  return <LayarKerangka judul="Masuk ke Akun Anda" />;
}
