import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nadaStatusTiket } from './konstanta';
import { jadwalTiket, namaLayananTiket, waktuLokasiTiket } from './tampilan';
import { type TiketLayanan } from './tipe';

import { formatWaktu, potongTeks } from '@/ui/format';
import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { BAYANGAN_KARTU, FONT, JARAK, RADIUS, UKURAN_TEKS, useWarna } from '@/ui/tema';

// The card's head lines are short by nature; a longer text is cut before it is laid out.
const PANJANG_BARIS = 60;
const PANJANG_JUDUL = 300;

export type KartuTiketItemProps = {
  tiket: TiketLayanan;
  terbuka: boolean;
  onToggle: () => void;
};

/**
 * One ticket of the list; a tap opens its description and progress below a divider.
 * Named by the texts it shows, the opened part included: on the phone the card is
 * one element, so that is how a screen reader hears the description at all.
 */
export function KartuTiketItem({ tiket, terbuka, onToggle }: KartuTiketItemProps) {
  const w = useWarna();
  const nama = namaLayananTiket(tiket);
  const jadwal = jadwalTiket(tiket);
  return (
    <Pressable
      accessibilityRole="button"
      {...keadaanAksesibel({ expanded: terbuka })}
      onPress={onToggle}
      style={({ pressed }) => [
        gaya.kartu,
        BAYANGAN_KARTU,
        { backgroundColor: w.permukaan, borderColor: terbuka ? w.brand : w.garisHalus },
        pressed && gaya.ditekan,
      ]}
    >
      <View style={gaya.baris}>
        <Text style={[gaya.nomor, { color: w.brand }]} numberOfLines={1}>
          {potongTeks(tiket.nomor, PANJANG_BARIS)}
        </Text>
        <Lencana teks={tiket.status_label} nada={nadaStatusTiket(tiket.status)} />
      </View>
      <Text style={[gaya.nama, { color: w.teksUtama }]}>{potongTeks(nama, PANJANG_JUDUL)}</Text>
      <Text style={[gaya.kecil, { color: w.teksSekunder }]}>{potongTeks(waktuLokasiTiket(tiket), PANJANG_JUDUL)}</Text>
      {jadwal ? <Text style={[gaya.kecil, { color: w.teksSekunder }]}>{jadwal}</Text> : null}
      {terbuka ? <RincianTiket tiket={tiket} /> : null}
    </Pressable>
  );
}

function RincianTiket({ tiket }: { tiket: TiketLayanan }) {
  const w = useWarna();
  return (
    <View style={[gaya.rincian, { borderTopColor: w.garis }]}>
      {tiket.uraian !== '' ? (
        <View style={gaya.bagian}>
          <Text style={[gaya.label, { color: w.teksMeredup }]}>URAIAN</Text>
          <Text style={[gaya.isi, { color: w.teksUtama }]}>{tiket.uraian}</Text>
        </View>
      ) : null}
      {tiket.linimasa.length > 0 ? (
        <View style={gaya.bagian}>
          <Text style={[gaya.label, { color: w.teksMeredup }]}>{`PERKEMBANGAN (${tiket.linimasa.length})`}</Text>
          {tiket.linimasa.map((langkah, i) => (
            <View key={i} style={[gaya.langkah, { borderLeftColor: w.brand }]}>
              <Text style={[gaya.judulLangkah, { color: w.teksUtama }]}>{langkah.judul}</Text>
              {langkah.pesan !== '' ? (
                <Text style={[gaya.isi, { color: w.teksSekunder }]}>{langkah.pesan}</Text>
              ) : null}
              <Text style={[gaya.kecil, { color: w.teksMeredup }]}>{formatWaktu(langkah.pada)}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    borderRadius: RADIUS.l,
    borderWidth: 1,
    padding: JARAK.l,
    gap: JARAK.xs,
  },
  ditekan: {
    opacity: 0.9,
  },
  baris: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: JARAK.s,
  },
  nomor: {
    flexShrink: 1,
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.keterangan,
  },
  nama: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.sedang,
    lineHeight: 21,
  },
  kecil: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.kecil,
    lineHeight: 17,
  },
  rincian: {
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: JARAK.s,
    paddingTop: JARAK.m,
    gap: JARAK.m,
  },
  bagian: {
    gap: JARAK.s,
  },
  label: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.mini,
    letterSpacing: 0.6,
  },
  isi: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
    lineHeight: 19,
  },
  langkah: {
    borderLeftWidth: 2,
    paddingLeft: JARAK.m,
    gap: 2,
  },
  judulLangkah: {
    fontFamily: FONT.medium,
    fontSize: UKURAN_TEKS.keterangan,
  },
});
