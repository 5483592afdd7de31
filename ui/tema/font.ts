/** The four Outfit faces the app loads (`BERKAS_FONT`); no other family is used. */
export const FONT = {
  regular: 'Outfit_400Regular',
  medium: 'Outfit_500Medium',
  semibold: 'Outfit_600SemiBold',
  bold: 'Outfit_700Bold',
} as const;

export type NamaFont = keyof typeof FONT;
