import { Linking, StyleSheet } from 'react-native';

import { bolehBukaTautanGrup } from './aturan';
import { LANGKAH_TAMPIL_KOMPRE } from './konstanta';
import { type GrupWhatsapp } from './tipe';

import { Kartu } from '@/ui/Kartu';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { TombolTampilkanLagi } from '@/ui/TombolTampilkanLagi';
import { useTampilBertahap } from '@/ui/useTampilBertahap';

/** Hands a group link to the system (the WhatsApp app or the browser); other schemes go nowhere. */
export function bukaGrupWhatsapp(tautan: string): void {
  if (!bolehBukaTautanGrup(tautan)) return;
  // A link the system cannot open is the system's to report.
  Linking.openURL(tautan.trim()).catch(() => undefined);
}

/** The cohort's WhatsApp groups, one button each. */
export function KartuGrupWhatsapp({ grup }: { grup: readonly GrupWhatsapp[] }) {
  const tampil = useTampilBertahap(grup, LANGKAH_TAMPIL_KOMPRE);
  return (
    <Kartu style={gaya.kartu} judul="Grup WhatsApp Angkatan">
      {tampil.tampil.map((g, i) => (
        <Tombol key={`${g.id ?? i}`} label={g.nama} varian="sekunder" onPress={() => bukaGrupWhatsapp(g.tautan)} />
      ))}
      <TombolTampilkanLagi bertahap={tampil} satuan="grup" />
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: { gap: JARAK.s },
});
