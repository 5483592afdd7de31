import { type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, type TextInstance } from 'react-native';

import { type useVerifikasiKompre } from './kueri';
import { ISIAN_PENOLAKAN_AWAL, type IsianPenolakan, JUDUL_TOLAK_PENOLAKAN, skemaPenolakan } from './skema-penolakan';
import { type PendaftaranKompre } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { InputForm } from '@/ui/InputForm';
import { Kartu } from '@/ui/Kartu';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { JARAK, useWarna } from '@/ui/tema';
import { peringatanTolakan } from '@/ui/tolakan-form';
import { Tombol } from '@/ui/Tombol';

export type KartuPenolakanProps = {
  /** The registration being rejected; another one chosen while the card is open keeps the note. */
  pendaftaran: PendaftaranKompre;
  /** The view's one verification, shared with its approvals: while it runs, the send is busy. */
  verifikasi: ReturnType<typeof useVerifikasiKompre>;
  /** Ends the rejection, and with the card its note: after a send, or on "Batal". */
  onTutup: () => void;
  /** The card's heading, which takes the focus as the card opens. */
  refJudul?: Ref<TextInstance>;
};

/** The manager's rejection of one registration, with the note that tells the student what to fix. */
export function KartuPenolakan({ pendaftaran: p, verifikasi, onTutup, refJudul }: KartuPenolakanProps) {
  const w = useWarna();
  const { control, handleSubmit, setFocus } = useForm<IsianPenolakan>({
    resolver: resolverSkema(skemaPenolakan),
    defaultValues: ISIAN_PENOLAKAN_AWAL,
    // The refusal is told in an alert; the refused field takes the focus once it closes.
    shouldFocusError: false,
  });

  const kirimPenolakan = () => {
    const { id, nama } = p;
    void handleSubmit(
      ({ catatan }) =>
        verifikasi.kirim(
          { id, setujui: false, catatan },
          {
            berhasil: () => {
              tampilkanPeringatan('Ditolak', `Pendaftaran ${nama} ditolak.`);
              onTutup();
            },
            gagal: (galat) => tampilkanPeringatan('Gagal', pesanGalat(galat, 'Verifikasi belum tersimpan.')),
          },
        ),
      peringatanTolakan(JUDUL_TOLAK_PENOLAKAN, setFocus),
    )();
  };

  return (
    <Kartu style={[gaya.kartu, { borderColor: w.bahaya }]} judul={`Tolak: ${p.nama}`} warnaJudul="bahaya" refJudul={refJudul}>
      <InputForm
        control={control}
        name="catatan"
        tandaiGalat={false}
        label="Catatan Penolakan"
        placeholder="Sebutkan berkas yang perlu diperbaiki"
        multiline
      />
      <Tombol label="Kirim Penolakan" varian="bahaya" memuat={verifikasi.sibuk} onPress={kirimPenolakan} />
      <Tombol label="Batal" varian="sekunder" onPress={onTutup} />
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: { gap: JARAK.s },
});
