import { LayarKerangka } from '@/ui/LayarKerangka';

export default function LayarProfil() {
  return <LayarKerangka judul="Profil" />;
}
