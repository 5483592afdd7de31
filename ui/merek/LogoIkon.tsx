/*
 * Draws the app's mark as an SVG, either still or drawing itself in when it mounts. The main
 * component settles the colours and the base shape, then hands the colours to one of two symbol
 * components. Both use the same geometry, so the animation comes to rest on the still picture. The
 * moving one keeps five animated values, which a single composed sequence starts in an effect and
 * stops on unmount.
 */
import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import {
  ATAP_KANAN,
  ATAP_KIRI,
  SENYUM,
  SUDUT_DASAR,
  TEBAL_ATAP,
  TEBAL_SENYUM,
  TITIK,
} from './geometri-logo';
import { CircleBergerak, PathBergerak } from './svg-bergerak';

import { HIASAN } from '@/ui/keadaan-aksesibel';
import { PALET } from '@/ui/tema';
import { useNilaiAnimasi } from '@/ui/useNilaiAnimasi';

export type VarianLogo = 'utama' | 'bulat' | 'navy' | 'terang';

/**
 * Without an outline colour the base gets no stroke at all; of the variants below, just the white
 * one sets it.
 */
type WarnaLogo = { dasar: string; garis?: string; atap: string; senyum: string; titik: string };

const WARNA_LOGO: Record<VarianLogo, WarnaLogo> = {
  utama: { dasar: PALET.logoHijau, atap: PALET.logoEmas, senyum: PALET.putih, titik: PALET.putih },
  bulat: { dasar: PALET.logoHijau, atap: PALET.logoEmas, senyum: PALET.putih, titik: PALET.putih },
  navy: { dasar: PALET.logoNavy, atap: PALET.logoEmas, senyum: PALET.putih, titik: PALET.putih },
  terang: {
    dasar: PALET.putih,
    garis: PALET.logoGaris,
    atap: PALET.logoEmas,
    senyum: PALET.logoHijau,
    titik: PALET.logoNavy,
  },
};

// Dashes at least as long as each stroke, so an offset of one dash hides it whole.
const DASH_ATAP = 48;
/**
 * The smile is two sides of 5.7 and a half circle of radius 21.1, about 77.7 in all; a roof stroke
 * is about 46.8. If the geometry grows past 80 or 48, raise these too, or the end of a stroke
 * shows before its turn.
 */
const DASH_SENYUM = 80;
/**
 * The dot starts here and drops 21.1 units to its resting height of 51.1.
 */
const TITIK_AWAL_CY = 30;

const garisBulat = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export type LogoIkonProps = {
  ukuran?: number;
  varian?: VarianLogo;
  /**
   * Switching this on later swaps the symbol component, so the new one mounts and plays from the
   * start.
   */
  animasi?: boolean;
};

export function LogoIkon({ ukuran = 48, varian = 'utama', animasi = false }: LogoIkonProps) {
  // An unknown variant at run time is drawn in the colours of "utama".
  const warna = WARNA_LOGO[varian] ?? WARNA_LOGO.utama;
  // Decides both the base shape and the symbol's scale. The 7.5 shift below is (100 - 85) / 2,
  // which keeps the centre in place: 50 × 0.85 + 7.5 = 50.
  const bulat = varian === 'bulat';
  const garisDasar = warna.garis ? { stroke: warna.garis, strokeWidth: 1.5 } : {};

  return (
    // The mark stands beside the app's name or inside a named control: screen readers skip it.
    <Svg width={ukuran} height={ukuran} viewBox="0 0 100 100" {...HIASAN}>
      {bulat ? (
        <Circle cx={50} cy={50} r={50} fill={warna.dasar} {...garisDasar} />
      ) : (
        <Rect x={0.5} y={0.5} width={99} height={99} rx={SUDUT_DASAR} ry={SUDUT_DASAR} fill={warna.dasar} {...garisDasar} />
      )}
      {/* On the disc the symbol is shrunk about the centre so its tips stay inside the curve. */}
      <G transform={bulat ? 'translate(7.5 7.5) scale(0.85)' : undefined}>
        {animasi ? <SimbolBergerak warna={warna} /> : <SimbolDiam warna={warna} />}
      </G>
    </Svg>
  );
}

function SimbolDiam({ warna }: { warna: WarnaLogo }) {
  return (
    <>
      <Path d={ATAP_KIRI} stroke={warna.atap} strokeWidth={TEBAL_ATAP} {...garisBulat} />
      <Path d={ATAP_KANAN} stroke={warna.atap} strokeWidth={TEBAL_ATAP} {...garisBulat} />
      <Path d={SENYUM} stroke={warna.senyum} strokeWidth={TEBAL_SENYUM} {...garisBulat} />
      <Circle cx={TITIK.cx} cy={TITIK.cy} r={TITIK.r} fill={warna.titik} />
    </>
  );
}

/**
 * The browser has no native animation driver, so there the values run in JavaScript.
 */
const pakaiNative = Platform.OS !== 'web';
const keluarKubik = Easing.out(Easing.cubic);

/**
 * Draws one stroke by easing its dash offset down to 0 after a delay. The delay counts from the
 * start of the surrounding parallel group, which itself begins at 140 ms: a delay of 140 with a
 * duration of 360 runs from 280 to 640 ms.
 */
function goresan(nilai: Animated.Value, tunda: number, durasi: number) {
  return Animated.sequence([
    Animated.delay(tunda),
    Animated.timing(nilai, {
      toValue: 0,
      duration: durasi,
      easing: keluarKubik,
      useNativeDriver: pakaiNative,
    }),
  ]);
}

function SimbolBergerak({ warna }: { warna: WarnaLogo }) {
  // The initial values are the hidden state: each offset a whole dash, the radius 0. They must
  // match the dash arrays drawn below.
  const kiri = useNilaiAnimasi(DASH_ATAP);
  const kanan = useNilaiAnimasi(DASH_ATAP);
  const senyum = useNilaiAnimasi(DASH_SENYUM);
  const r = useNilaiAnimasi(0);
  const cy = useNilaiAnimasi(TITIK_AWAL_CY);

  useEffect(() => {
    // On the clock the left roof runs 140–500 ms, the right 280–640 and the smile 460–920. The dot
    // springs in from 760, while the smile is still being finished.
    const jalan = Animated.sequence([
      Animated.delay(140),
      Animated.parallel([
        goresan(kiri, 0, 360),
        goresan(kanan, 140, 360),
        goresan(senyum, 320, 460),
        Animated.sequence([
          Animated.delay(620),
          Animated.parallel([
            Animated.spring(r, {
              toValue: TITIK.r,
              tension: 120,
              friction: 6,
              useNativeDriver: pakaiNative,
            }),
            Animated.spring(cy, {
              toValue: TITIK.cy,
              tension: 110,
              friction: 6,
              useNativeDriver: pakaiNative,
            }),
          ]),
        ]),
      ]),
    ]);
    jalan.start();
    // Stopping the outer sequence stops what runs inside it, so no value keeps moving after the
    // mark is gone.
    return () => jalan.stop();
  }, [kiri, kanan, senyum, r, cy]);

  return (
    <>
      <PathBergerak
        d={ATAP_KIRI}
        stroke={warna.atap}
        strokeWidth={TEBAL_ATAP}
        strokeDasharray={[DASH_ATAP, DASH_ATAP]}
        strokeDashoffset={kiri}
        {...garisBulat}
      />
      <PathBergerak
        d={ATAP_KANAN}
        stroke={warna.atap}
        strokeWidth={TEBAL_ATAP}
        strokeDasharray={[DASH_ATAP, DASH_ATAP]}
        strokeDashoffset={kanan}
        {...garisBulat}
      />
      <PathBergerak
        d={SENYUM}
        stroke={warna.senyum}
        strokeWidth={TEBAL_SENYUM}
        strokeDasharray={[DASH_SENYUM, DASH_SENYUM]}
        strokeDashoffset={senyum}
        {...garisBulat}
      />
      <CircleBergerak cx={TITIK.cx} cy={cy} r={r} fill={warna.titik} />
    </>
  );
}
