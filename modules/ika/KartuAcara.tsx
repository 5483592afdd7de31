/*
 * Draws an event as a card: a heading block, a box for each session, and a button that hands the
 * press to the caller. Labels, tones and meta lines come from the helpers in `tampilan`, so the
 * code here settles only layout and the "-" shown for an empty name. The session area, with its
 * dividing line, is left out when the event has no sessions.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { jenisAcara, lencanaSesi, metaAcara, metaSesi, nadaAcara } from './tampilan';
import { type AcaraIka, type SesiIka } from './tipe';

import { Kartu } from '@/ui/Kartu';
import { KepalaRekaman } from '@/ui/KepalaRekaman';
import { Lencana } from '@/ui/Lencana';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

/**
 * `memo` compares these props by identity, so `onBuka` has to be a stable function; a new one on
 * each parent render would redraw the card even with the same event.
 */
export type KartuAcaraProps = {
  acara: AcaraIka;
  /** Opens the portal's events page, where the event is managed and read in full. */
  onBuka: () => void;
};

/** One event: its kind and status, name, date and attendance, and its sessions. A row redraws only when its event changes. */
export const KartuAcara = memo(function KartuAcara({ acara, onBuka }: KartuAcaraProps) {
  const w = useWarna();
  return (
    <Kartu style={gaya.kartu}>
      <KepalaRekaman
        kode={jenisAcara(acara).toLocaleUpperCase('id')}
        lencana={{ teks: acara.status_label, nada: nadaAcara(acara.status) }}
        judul={acara.nama || '-'}
        meta={[metaAcara(acara)]}
        varian={{ kode: 'kodeKecil', judul: 'judulKartuTebal', meta: 'keterangan' }}
        judulTajuk
        gaya={{ kode: gaya.jenis }}
      />
      {acara.sesi.length > 0 ? (
        <View style={[gaya.daftarSesi, { borderTopColor: w.garis }]}>
          {acara.sesi.map((s) => (
            <KotakSesi key={s.id} sesi={s} />
          ))}
        </View>
      ) : null}
      <Tombol
        label="Kelola / Buka Detail Acara"
        accessibilityLabel={`Kelola / Buka Detail Acara ${acara.nama || '-'}`}
        varian="sekunder"
        onPress={onBuka}
      />
    </Kartu>
  );
});

/**
 * One session inside the card. The parent keys these boxes by session `id`, so ids must be unique
 * within an event.
 */
function KotakSesi({ sesi }: { sesi: SesiIka }) {
  const w = useWarna();
  // "voting" gives "Voting dibuka" in the warning tone; a status outside the app's tables gives a
  // neutral badge with empty text.
  const lencana = lencanaSesi(sesi.status);
  return (
    <View style={[gaya.sesi, { backgroundColor: w.permukaanLembut }]}>
      <View style={gaya.atas}>
        <Teks varian="isi" berat="semibold" warna="teksUtama" style={gaya.namaSesi} numberOfLines={1} ellipsizeMode="tail">
          {sesi.nama || '-'}
        </Teks>
        <Lencana teks={lencana.teks} nada={lencana.nada} />
      </View>
      <Teks varian="kecil" warna="teksSekunder">{metaSesi(sesi)}</Teks>
    </View>
  );
}

/**
 * `namaSesi` takes the width the badge leaves, so a long session name is cut at its end instead of
 * pushing the badge out.
 */
const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.s,
  },
  atas: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: JARAK.s,
  },
  jenis: {
    letterSpacing: 0.6,
  },
  daftarSesi: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: JARAK.m,
    marginTop: JARAK.xs,
    marginBottom: JARAK.xs,
    gap: JARAK.s,
  },
  sesi: {
    borderRadius: RADIUS.m,
    padding: JARAK.m,
    gap: JARAK.xs,
  },
  namaSesi: {
    flex: 1,
  },
});
