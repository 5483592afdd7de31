import { type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { type IsianAksiKasus } from './skema-aksi';
import { teksWajibBukti } from './tampilan';
import { type AksiSop, type KasusItsm } from './tipe';

import { InputForm } from '@/ui/InputForm';
import { Kartu } from '@/ui/Kartu';
import { Teks } from '@/ui/Teks';
import { JARAK, useWarna } from '@/ui/tema';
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
    <Kartu judul="Tindakan Langkah Saat Ini" style={[gaya.kartu, { borderColor: w.brand }]}>
      {kasus.bukti_wajib.length > 0 ? (
        <>
          <Teks varian="paragraf" berat="medium" warna="peringatan">{teksWajibBukti(kasus.bukti_wajib)}</Teks>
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
  catatan: {
    minHeight: 88,
  },
  tombol: {
    gap: JARAK.s,
  },
});
