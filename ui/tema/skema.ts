import { PALET } from './palet';

/** Role colours of one scheme; screens read roles, never scheme names. */
export type SkemaWarna = {
  gelap: boolean;
  latar: string;
  permukaan: string;
  permukaanLembut: string;
  garis: string;
  garisHalus: string;
  teksUtama: string;
  teksSekunder: string;
  teksMeredup: string;
  brand: string;
  brandTekan: string;
  brandLembut: string;
  brandHeroLatar: string;
  brandHeroGaris: string;
  brandHeroDekor: string;
  brandTeks: string;
  putih: string;
  bahaya: string;
  bahayaLatar: string;
  peringatan: string;
  peringatanLatar: string;
  info: string;
  infoLatar: string;
  sukses: string;
  suksesLatar: string;
  emas: string;
  emasLatar: string;
};

/** A colour role of a scheme, by name. */
export type PeranWarna = Exclude<keyof SkemaWarna, 'gelap'>;

export const SKEMA_TERANG: SkemaWarna = {
  gelap: false,
  latar: PALET.gray50,
  permukaan: PALET.putih,
  permukaanLembut: PALET.gray100,
  garis: PALET.gray200,
  garisHalus: PALET.gray100,
  teksUtama: PALET.gray900,
  teksSekunder: PALET.gray600,
  teksMeredup: PALET.gray500,
  brand: PALET.brand500,
  brandTekan: PALET.brand600,
  brandLembut: PALET.brand50,
  brandHeroLatar: PALET.brand25,
  brandHeroGaris: PALET.brand100,
  brandHeroDekor: 'rgba(213, 238, 223, 0.65)',
  brandTeks: PALET.brand700,
  putih: PALET.putih,
  bahaya: PALET.error600,
  bahayaLatar: PALET.error50,
  peringatan: PALET.warning600,
  peringatanLatar: PALET.warning50,
  info: PALET.blueLight600,
  infoLatar: PALET.blueLight50,
  sukses: PALET.success600,
  suksesLatar: PALET.success50,
  emas: PALET.emas600,
  emasLatar: PALET.emas50,
};

export const SKEMA_GELAP: SkemaWarna = {
  gelap: true,
  latar: PALET.gray950,
  permukaan: PALET.grayDark,
  permukaanLembut: PALET.gray800,
  garis: PALET.gray700,
  garisHalus: PALET.gray800,
  teksUtama: PALET.gray50,
  teksSekunder: '#d0d5dd',
  teksMeredup: PALET.gray400,
  brand: PALET.brand400,
  brandTekan: PALET.brand500,
  brandLembut: 'rgba(29, 127, 69, 0.18)',
  brandHeroLatar: 'rgba(29, 127, 69, 0.11)',
  brandHeroGaris: 'rgba(29, 127, 69, 0.28)',
  brandHeroDekor: 'rgba(29, 127, 69, 0.14)',
  brandTeks: PALET.brand200,
  putih: PALET.putih,
  bahaya: '#f97066',
  bahayaLatar: 'rgba(240, 68, 56, 0.16)',
  peringatan: '#fdb022',
  peringatanLatar: 'rgba(247, 144, 9, 0.16)',
  info: '#36bffa',
  infoLatar: 'rgba(11, 165, 236, 0.16)',
  sukses: '#32d583',
  suksesLatar: 'rgba(18, 183, 106, 0.16)',
  emas: PALET.emas400,
  emasLatar: 'rgba(212, 167, 42, 0.16)',
};
