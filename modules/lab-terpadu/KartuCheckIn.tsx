import { type ReactNode } from 'react';
import { type Control, useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { LANGKAH_RUANGAN, PILIHAN_KATEGORI, TUJUAN_LAINNYA } from './konstanta';
import { type IsianCheckIn, type KonteksCheckIn } from './skema-check-in';
import { type BadanCheckIn, type RuanganLab } from './tipe';
import { perluKategori, pilihanTujuan, ruanganBerlaku, ruanganDiminta, tujuanBerlaku } from './turunan';

import { BarisChip } from '@/ui/BarisChip';
import { InputForm } from '@/ui/InputForm';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { TombolTampilkanLagi } from '@/ui/TombolTampilkanLagi';
import { useTampilBertahap } from '@/ui/useTampilBertahap';

export type KartuCheckInProps = {
  /**
   * The type arguments pair what the fields hold, `IsianCheckIn`, with the checked body that
   * submitting yields, `BadanCheckIn`.
   */
  control: Control<IsianCheckIn, unknown, BadanCheckIn>;
  /** The rooms a check-in may go to, one chip each. */
  ruangan: readonly RuanganLab[];
  konteks: KonteksCheckIn;
  /**
   * Drives the check-in button only; the scan button does not receive it.
   */
  memuat: boolean;
  onCheckIn: () => void;
  onPindai: () => void;
};

/** Self check-in: by the door's QR code, or by choosing the room and purpose here. */
export function KartuCheckIn({ control, ruangan, konteks, memuat, onCheckIn, onPindai }: KartuCheckInProps) {
  const {
    field: { ref: refKategori, ...kategori },
    fieldState: keadaanKategori,
  } = useController({ control, name: 'kategori' });
  const {
    field: { ref: refRuangan, ...ruanganDipilih },
    fieldState: keadaanRuangan,
  } = useController({ control, name: 'ruangan' });
  const {
    field: { ref: refTujuan, ...tujuanDipilih },
    fieldState: keadaanTujuan,
  } = useController({ control, name: 'tujuan' });
  const { status } = konteks;
  // The chips show what a check-in would send: a room or purpose not tapped yet still shows as chosen.
  const ruanganTerpilih = ruanganBerlaku(ruanganDiminta(ruanganDipilih.value, konteks.ruanganParam), status);
  const tujuan = pilihanTujuan(status);
  // The rooms sit inside the card's form: a long list is drawn in steps, the chosen room always among them.
  const ruanganTampil = useTampilBertahap(ruangan, LANGKAH_RUANGAN, (r) => r.kode === ruanganTerpilih);
  return (
    <Kartu style={gaya.kartu}>
      <View style={gaya.kepala}>
        <Teks {...tingkatJudul(2)} varian="judulKartuTebal" warna="teksUtama">
          Presensi Pengunjung Mandiri
        </Teks>
        <Teks varian="paragraf" warna="teksSekunder">
          Pindai QR di pintu ruangan atau pilih ruangan lab di bawah ini.
        </Teks>
      </View>
      <Tombol label="Pindai QR Pintu Lab" varian="sekunder" onPress={onPindai} />

      {perluKategori(status) ? (
        <Bagian label="Anda Sebagai *">
          <BarisChip
            label="Anda Sebagai"
            pilihan={PILIHAN_KATEGORI}
            nilai={kategori.value || null}
            onPilih={kategori.onChange}
            lipat
            ref={refKategori}
            ditolak={keadaanKategori.invalid}
          />
        </Bagian>
      ) : null}

      <Bagian label="Pilih Ruangan Lab">
        <BarisChip
          label="Pilih Ruangan Lab"
          pilihan={ruanganTampil.tampil.map((r) => ({ nilai: r.kode, label: r.nama || r.kode }))}
          nilai={ruanganTerpilih}
          onPilih={ruanganDipilih.onChange}
          lipat
          ref={refRuangan}
          ditolak={keadaanRuangan.invalid}
        />
        <TombolTampilkanLagi bertahap={ruanganTampil} satuan="ruangan" />
      </Bagian>

      {tujuan.length > 0 ? (
        <Bagian label="Tujuan Kunjungan">
          <BarisChip
            label="Tujuan Kunjungan"
            pilihan={tujuan.map((t) => ({ nilai: t, label: t }))}
            nilai={tujuanBerlaku(tujuanDipilih.value, status)}
            onPilih={tujuanDipilih.onChange}
            lipat
            ref={refTujuan}
            ditolak={keadaanTujuan.invalid}
          />
        </Bagian>
      ) : null}

      {/* Shown once "Lainnya" is tapped: offered first and not tapped, it is sent without a description. */}
      {tujuanDipilih.value === TUJUAN_LAINNYA ? (
        <InputForm control={control} name="keterangan" label="Keterangan Tujuan" placeholder="Tuliskan tujuan kunjungan" />
      ) : null}

      <Tombol label="Check-In Sekarang" memuat={memuat} onPress={onCheckIn} />
    </Kartu>
  );
}

/** A label over a wrapping row of chips, so every room stays in sight. */
function Bagian({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={gaya.bagian}>
      <Teks varian="keterangan" berat="medium" warna="teksUtama">
        {label}
      </Teks>
      {children}
    </View>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.l,
  },
  kepala: {
    gap: JARAK.xs,
  },
  bagian: {
    gap: JARAK.s,
  },
});
