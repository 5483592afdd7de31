import { HIJAU_LOGO } from '@/core/warna-merek';

/** The fixed palette: brand marks and fixed accents read from here, the same in both schemes. */
export const PALET = {
  brand25: '#f5fbf7',
  brand50: '#ebf7f0',
  brand100: '#d5eedf',
  brand200: '#b3e0c5',
  brand300: '#7fcb9f',
  brand400: '#4cb47a',
  brand500: '#1d7f45',
  brand600: '#186d3c',
  brand700: '#155a33',
  brand800: '#13492b',
  brand900: '#103c24',

  logoHijau: HIJAU_LOGO,
  logoEmas: '#d4a72a',
  logoNavy: '#17366c',
  logoNavyGelap: '#0e2347',
  logoMint: '#8ed1a5',
  logoGaris: '#dce3ed',
  logoHitam: '#111419',

  emas50: '#fbf6e6',
  emas100: '#f5e8bf',
  emas400: '#e0bd55',
  emas500: '#d4a72a',
  emas600: '#a9821c',

  blueLight50: '#f0f9ff',
  blueLight100: '#e0f2fe',
  blueLight500: '#0ba5ec',
  blueLight600: '#0086c9',

  warning50: '#fffaeb',
  warning100: '#fef0c7',
  warning300: '#fec84b',
  warning400: '#fdb022',
  warning500: '#f79009',
  warning600: '#dc6803',

  success50: '#ecfdf3',
  success500: '#12b76a',
  success600: '#039855',

  error50: '#fef3f2',
  error500: '#f04438',
  error600: '#d92d20',

  themePurple500: '#7a5af8',
  themePink500: '#ee46bc',
  orange500: '#fb6514',

  putih: '#ffffff',

  gray50: '#f9fafb',
  gray100: '#f2f4f7',
  gray200: '#e4e7ec',
  gray400: '#98a2b3',
  gray500: '#667085',
  gray600: '#475467',
  gray700: '#344054',
  gray800: '#1d2939',
  gray900: '#101828',
  gray950: '#0c111d',
  grayDark: '#1a2231',
} as const;

/**
 * Brand-mark colours outside the palette: the light end of the navy gradient and
 * the translucent fills of the backdrop discs and the splash logo frame.
 */
export const WARNA_MEREK = {
  navyCerah: '#214a8f',
  dekorPutih: 'rgba(255, 255, 255, 0.08)',
  dekorEmas: 'rgba(212, 167, 42, 0.14)',
  bingkaiLogo: 'rgba(255, 255, 255, 0.14)',
  bingkaiLogoGaris: 'rgba(255, 255, 255, 0.24)',
} as const;

/** Google's own mark colours: its branding rules want the G unchanged in both schemes. */
export const WARNA_GOOGLE = {
  biru: '#4285F4',
  hijau: '#34A853',
  kuning: '#FBBC05',
  merah: '#EA4335',
} as const;
