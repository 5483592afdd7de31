import { type Control } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { type IsianAksiKasus } from './skema-aksi';
import { teksWajibBukti } from './tampilan';
import { type AksiSop, type KasusItsm } from './tipe';

import { InputForm } from '@/ui/InputForm';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type KartuAksiKasusProps = {
  kasus: Pick<KasusItsm, 'bukti_wajib' | 'aksi_tersedia'>;
  /** The form that holds the action note. */
  control: Control<IsianAksiKasus>;
  /** An action is running: every button waits. */
  sibuk: boolean;
  onAksi: (aksi: AksiSop) => void;
  onBukaPortal: () => void;
};

/**
 * What the user can do at the current step. Evidence files can only go up on
 * the portal, so a step that requires them offers the portal and nothing else.
 */
export function KartuAksiKasus({ kasus, control, sibuk, onAksi, onBukaPortal }: KartuAksiKasusProps) {
  const w = useWarna();
  return (
    <Kartu style={[gaya.kartu, { borderColor: w.brand }]}>
      <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
        Tindakan Langkah Saat Ini
      </Text>
      {kasus.bukti_wajib.length > 0 ? (
        <>
          <Text style={[gaya.peringatan, { color: w.peringatan }]}>{teksWajibBukti(kasus.bukti_wajib)}</Text>
          <Tombol label="Unggah Bukti & Aksi di Web" onPress={onBukaPortal} />
        </>
      ) : (
        <>
          <InputForm
            control={control}
            name="catatan"
            label="Catatan Tindakan (opsional)"
            placeholder="Tuliskan hasil pemeriksaan atau catatan ACC"
            multiline
            textAlignVertical="top"
            style={gaya.catatan}
          />
          <View style={gaya.tombol}>
            {kasus.aksi_tersedia.map((aksi) => (
              <Tombol key={aksi.kode_aksi} label={aksi.label} memuat={sibuk} onPress={() => onAksi(aksi)} />
            ))}
          </View>
        </>
      )}
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.m,
  },
  judul: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.judulKartu,
  },
  peringatan: {
    fontFamily: FONT.medium,
    fontSize: UKURAN_TEKS.isi,
    lineHeight: 20,
  },
  catatan: {
    minHeight: 88,
  },
  tombol: {
    gap: JARAK.s,
  },
});
