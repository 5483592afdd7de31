import { StyleSheet, View } from 'react-native';

import { nadaStatusTiket } from './konstanta';
import { jadwalTiket, namaLayananTiket, waktuLokasiTiket } from './tampilan';
import { type TiketLayanan } from './tipe';

import { formatWaktu, potongTeks } from '@/ui/format';
import { Kartu } from '@/ui/Kartu';
import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { KepalaRekaman } from '@/ui/KepalaRekaman';
import { Teks } from '@/ui/Teks';
import { JARAK, useWarna } from '@/ui/tema';

// The card's head lines are short by nature; a longer text is cut before it is laid out.
const PANJANG_BARIS = 60;
/**
 * Limits the time and place line as well as the service name.
 */
const PANJANG_JUDUL = 300;

/**
 * `onToggle` receives no ticket, so the parent has to bind it to the right one. Keeping `terbuka`
 * outside lets the parent decide whether several cards may be open together.
 */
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
    <Kartu
      accessibilityRole="button"
      {...keadaanAksesibel({ expanded: terbuka })}
      onPress={onToggle}
      redupTekan={0.9}
      style={[gaya.kartu, terbuka && { borderColor: w.brand }]}
    >
      <KepalaRekaman
        kode={potongTeks(tiket.nomor, PANJANG_BARIS)}
        lencana={{ teks: tiket.status_label, nada: nadaStatusTiket(tiket.status) }}
        judul={potongTeks(nama, PANJANG_JUDUL)}
        meta={[potongTeks(waktuLokasiTiket(tiket), PANJANG_JUDUL), jadwal]}
        varian={{ judul: 'judulBarisLapang', meta: 'kecilBaris' }}
      />
      {terbuka ? <RincianTiket tiket={tiket} /> : null}
    </Kartu>
  );
}

/**
 * Each section disappears when it has nothing to show: an empty `uraian` drops the first, an empty
 * `linimasa` the second. With both empty only the divider and its spacing remain. The description
 * is shown at full length, since the limits above apply to the head.
 */
function RincianTiket({ tiket }: { tiket: TiketLayanan }) {
  const w = useWarna();
  // Steps appear in the order the ticket holds them, without sorting. Their keys are positions,
  // which suits rows that keep no state of their own; a row given state would need a stable key,
  // or that state could move to another step when the list changes.
  return (
    <View style={[gaya.rincian, { borderTopColor: w.garis }]}>
      {tiket.uraian !== '' ? (
        <View style={gaya.bagian}>
          <Teks varian="mini" warna="teksMeredup" style={gaya.label}>URAIAN</Teks>
          <Teks varian="paragrafKecil" warna="teksUtama">{tiket.uraian}</Teks>
        </View>
      ) : null}
      {tiket.linimasa.length > 0 ? (
        <View style={gaya.bagian}>
          <Teks varian="mini" warna="teksMeredup" style={gaya.label}>{`PERKEMBANGAN (${tiket.linimasa.length})`}</Teks>
          {tiket.linimasa.map((langkah, i) => (
            <View key={i} style={[gaya.langkah, { borderLeftColor: w.brand }]}>
              <Teks varian="keterangan" berat="medium" warna="teksUtama">{langkah.judul}</Teks>
              {langkah.pesan !== '' ? (
                <Teks varian="paragrafKecil" warna="teksSekunder">{langkah.pesan}</Teks>
              ) : null}
              <Teks varian="kecilBaris" warna="teksMeredup">{formatWaktu(langkah.pada)}</Teks>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.xs,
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
    letterSpacing: 0.6,
  },
  langkah: {
    borderLeftWidth: 2,
    paddingLeft: JARAK.m,
    gap: 2,
  },
});
