/*
 * Draws a titled row of cards that scrolls sideways, each card a button leading to one screen.
 * BarisSorotan picks the cards and ties a route to each press, but does not navigate: the route
 * goes to onBuka, so the caller decides how the move is made. KartuSorotan gives every card its
 * width, button role and press feedback, while its children paint the face. Text on the gradient
 * faces has fixed palette colours, and the plain last face follows the active colour scheme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type Href } from 'expo-router';
import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tampakkanFokus } from '@/ui/gulir/tampakkanFokus';
import { JudulBagian } from '@/ui/JudulBagian';
import { HIASAN } from '@/ui/keadaan-aksesibel';
import { LatarGradasi, LogoIkon } from '@/ui/merek';
import { Teks } from '@/ui/Teks';
import { PALET, type SkemaWarna, useWarna, WARNA_MEREK } from '@/ui/tema';

export type BarisSorotanProps = {
  /**
   * Puts the '/kartu' card at the front. For anyone else the row starts with the VELTA card and is
   * one card shorter: 2 × 256 + 12 + 2 × 20 = 564 points of content instead of 832.
   */
  mahasiswa: boolean;
  /**
   * Shown on the student card alone, so it changes nothing on screen while mahasiswa is false.
   */
  namaAplikasi: string;
  singkatanInstitusi: string;
  /**
   * Gets '/panduan' from two places, the heading's action and the last card; a new route for the
   * guide has to be set in both.
   */
  onBuka: (tujuan: Href) => void;
};

/**
 * Fixed, not a share of the window, so a cut-off card hints that the row scrolls: in a window 360
 * points wide the second card starts at 20 + 256 + 12 = 288 and shows 72 points.
 */
const LEBAR_KARTU = 256;

/** "Akses Cepat & Info": the row of highlight cards under the modules. */
export function BarisSorotan({ mahasiswa, namaAplikasi, singkatanInstitusi, onBuka }: BarisSorotanProps) {
  const w = useWarna();
  // The outer view has no side padding. The heading gets its 20 points from tepi and the cards get
  // theirs from the scroll content, which lines them up at rest and still lets cards slide to the
  // screen's edge. Padding on the outer view would cut them off short of it.
  return (
    <View style={gaya.bagian}>
      <View style={gaya.tepi}>
        <JudulBagian judul="Akses Cepat & Info" aksi={{ label: 'Panduan', onPress: () => onBuka('/panduan') }} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={gaya.baris}
        testID="baris-sorotan"
      >
        {mahasiswa ? (
          <KartuSorotan onPress={() => onBuka('/kartu')}>
            <LatarGradasi varian="navy" style={gaya.isi}>
              <View style={gaya.barisAtas}>
                <LogoIkon ukuran={30} varian="terang" />
                <View style={gaya.pilEmas}>
                  <Teks varian="labelSorotan" style={gaya.teksPilEmas}>
                    OFFLINE SIAP
                  </Teks>
                </View>
              </View>
              <Teks numberOfLines={1} varian="judulKartuTebal" style={gaya.teksTerang}>{`Kartu ${namaAplikasi}`}</Teks>
              <Teks numberOfLines={2} varian="sorotan" style={gaya.teksNavyLembut}>
                Tunjukkan kode QR identitas akademik Anda kapan saja tanpa internet.
              </Teks>
            </LatarGradasi>
          </KartuSorotan>
        ) : null}

        <KartuSorotan onPress={() => onBuka('/modul/layanan-velta-ajukan')}>
          <LatarGradasi varian="brand" style={gaya.isi}>
            <View style={gaya.barisAtas}>
              <View style={gaya.lingkarTerang}>
                <Ionicons {...HIASAN} name="arrow-up" size={18} color={PALET.putih} style={gaya.panahSerong} />
              </View>
              <Teks varian="labelSorotan" style={[gaya.keterangan, gaya.teksTerangLembut]}>
                PINTU TUNGGAL
              </Teks>
            </View>
            <Teks numberOfLines={1} varian="judulKartuTebal" style={gaya.teksTerang}>
              Layanan VELTA Cepat
            </Teks>
            <Teks numberOfLines={2} varian="sorotan" style={gaya.teksTerangLembut}>
              Kendala SIAKAD, akun email, atau Wi-Fi kampus? Ajukan tiket langsung di sini.
            </Teks>
          </LatarGradasi>
        </KartuSorotan>

        <KartuSorotan onPress={() => onBuka('/panduan')}>
          <KartuTerang w={w} singkatanInstitusi={singkatanInstitusi} />
        </KartuSorotan>
      </ScrollView>
    </View>
  );
}

function KartuTerang({ w, singkatanInstitusi }: { w: SkemaWarna; singkatanInstitusi: string }) {
  // Surface and border colours change with the scheme, so they are merged in at each draw; the
  // style sheet is built once, when the module loads, and can hold only the border's width.
  return (
    <View style={[gaya.isi, gaya.terang, { backgroundColor: w.permukaan, borderColor: w.garis }]}>
      <View style={gaya.barisAtas}>
        <View style={[gaya.lingkar, { backgroundColor: w.brandLembut }]}>
          <Ionicons {...HIASAN} name="help-circle-outline" size={20} color={w.brand} />
        </View>
        <Teks varian="labelSorotan" warna="brand" style={gaya.keterangan}>
          PUSAT BANTUAN
        </Teks>
      </View>
      <Teks numberOfLines={1} varian="judulKartuTebal" warna="teksUtama">{`Panduan ${singkatanInstitusi}`}</Teks>
      <Teks numberOfLines={2} varian="sorotan" warna="teksSekunder">
        Baca petunjuk langkah demi langkah semua layanan digital kampus.
      </Teks>
    </View>
  );
}

/** Named by the texts it shows, in the order they show, so voice control can call it by what it sees. */
function KartuSorotan({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  // Pressing scales the card about its centre, from 256 to roughly 251 points wide. A transform
  // leaves the layout alone, so the neighbouring cards do not shift.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onFocus={tampakkanFokus}
      style={({ pressed }) => [gaya.kartu, { transform: [{ scale: pressed ? 0.98 : 1 }] }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * All three faces share isi: its flex fills the height the row stretches to, so a card with less
 * text ends level with the others, and minHeight lets larger text grow the card.
 */
const gaya = StyleSheet.create({
  bagian: {
    gap: 14,
  },
  tepi: {
    paddingHorizontal: 20,
  },
  baris: {
    paddingHorizontal: 20,
    gap: 12,
  },
  kartu: {
    width: LEBAR_KARTU,
  },
  isi: {
    flex: 1,
    minHeight: 148,
    borderRadius: 18,
    padding: 16,
    gap: 6,
  },
  terang: {
    borderWidth: 1,
  },
  barisAtas: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  pilEmas: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: PALET.emas500,
  },
  teksPilEmas: {
    color: PALET.logoNavyGelap,
    letterSpacing: 0.6,
  },
  lingkarTerang: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WARNA_MEREK.bingkaiLogo,
  },
  panahSerong: {
    transform: [{ rotate: '45deg' }],
  },
  lingkar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keterangan: {
    letterSpacing: 0.8,
  },
  teksTerang: {
    color: PALET.putih,
  },
  teksTerangLembut: {
    color: PALET.brand100,
  },
  teksNavyLembut: {
    color: PALET.blueLight100,
  },
});
