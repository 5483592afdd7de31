import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { filterPantau } from './filter';
import { KartuPesertaPpl } from './KartuPesertaPpl';
import { FILTER_PESERTA_PPL, type KodeFilterPeserta } from './konstanta';
import { usePantauPesertaPpl } from './kueri';
import { lencanaPantau } from './lencana';

import { BarisChip } from '@/ui/BarisChip';
import { JudulBagian } from '@/ui/JudulBagian';
import { KartuKosong } from '@/ui/KartuKosong';
import { Memuat } from '@/ui/Memuat';
import { FONT, JARAK, RADIUS, UKURAN_TEKS, useWarna } from '@/ui/tema';

const PILIHAN = FILTER_PESERTA_PPL.map((f) => ({ nilai: f.kode, label: f.label }));

/** The managers' list of every participant, searched and filtered on the server. */
export function TampilanPantauPpl({ tampil }: { tampil: boolean }) {
  const w = useWarna();
  const [kode, setKode] = useState<KodeFilterPeserta>('semua');
  const [cari, setCari] = useState('');
  const pantau = usePantauPesertaPpl(filterPantau(kode, cari), tampil);
  // A failed list reads like an empty one.
  const peserta = pantau.data?.results ?? [];

  const daftar = () => {
    if (pantau.data === undefined && pantau.isPending) return <Memuat />;
    if (peserta.length === 0) return <KartuKosong teks="Belum ada peserta PPL yang cocok dengan filter ini." />;
    return peserta.map((p) => (
      <KartuPesertaPpl
        key={p.nim}
        peserta={p}
        lencana={lencanaPantau(p)}
        keterangan={`${p.prodi} · ${p.sekolah}${p.dpl.trim() !== '' ? ` · DPL: ${p.dpl}` : ''}`}
      />
    ));
  };

  return (
    <View style={gaya.tampilan}>
      <JudulBagian judul="Pemantauan Peserta PPL" jumlah={pantau.data?.count ?? 0} />
      <View style={[gaya.kotakCari, { backgroundColor: w.permukaan, borderColor: w.garis }]}>
        <Ionicons name="search" size={18} color={w.teksMeredup} />
        <TextInput
          value={cari}
          onChangeText={setCari}
          placeholder="Cari NIM, nama mahasiswa, atau sekolah"
          placeholderTextColor={w.teksMeredup}
          accessibilityLabel="Cari peserta PPL"
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          style={[gaya.input, { color: w.teksUtama }]}
        />
        {cari !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hapus pencarian"
            hitSlop={8}
            onPress={() => setCari('')}
            style={({ pressed }) => pressed && gaya.ditekan}
          >
            <Ionicons name="close-circle" size={18} color={w.teksMeredup} />
          </Pressable>
        ) : null}
      </View>
      <BarisChip pilihan={PILIHAN} nilai={kode} onPilih={setKode} />
      {daftar()}
    </View>
  );
}

const gaya = StyleSheet.create({
  tampilan: {
    gap: JARAK.m,
  },
  kotakCari: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: JARAK.s,
    borderRadius: RADIUS.m,
    borderWidth: 1,
    paddingHorizontal: JARAK.m,
    minHeight: 46,
  },
  input: {
    flex: 1,
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.isi,
    paddingVertical: 10,
  },
  ditekan: {
    opacity: 0.6,
  },
});
