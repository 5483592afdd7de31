/** How the sign-in screen hears of a Google failure: its text, or null to clear it. */
export type LaporGalat = (pesan: string | null) => void;

export function idAtauKosong(nilai: unknown): string | undefined {
  return typeof nilai === 'string' && nilai.trim() !== '' ? nilai.trim() : undefined;
}

/**
 * An iPhone can only ask Google with an iOS client id (the provider refuses
 * any other there); the other platforms fall back on the Android id.
 */
export function bisaMasukGoogle(os: string, idIos: string | undefined): boolean {
  return os !== 'ios' || idIos !== undefined;
}
