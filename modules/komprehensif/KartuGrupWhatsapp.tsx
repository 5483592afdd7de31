import { Linking, StyleSheet, Text } from 'react-native';

import { bolehBukaTautanGrup } from './aturan';
import { type GrupWhatsapp } from './tipe';

import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

/** Hands a group link to the system (the WhatsApp app or the browser); other schemes go nowhere. */
export function bukaGrupWhatsapp(tautan: string): void {
  if (!bolehBukaTautanGrup(tautan)) return;
  // A link the system cannot open is the system's to report.
  Linking.openURL(tautan.trim()).catch(() => undefined);
}

/** The cohort's WhatsApp groups, one button each. */
export function KartuGrupWhatsapp({ grup }: { grup: readonly GrupWhatsapp[] }) {
  const w = useWarna();
  return (
    <Kartu style={gaya.kartu}>
      <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
        Grup WhatsApp Angkatan
      </Text>
      {grup.map((g, i) => (
        <Tombol key={`${g.id ?? i}`} label={g.nama} varian="sekunder" onPress={() => bukaGrupWhatsapp(g.tautan)} />
      ))}
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: { gap: JARAK.s },
  judul: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.judulKartu },
});
