/** Labels under the tab icons, by route name. The scanner tab has none: it is the centre button. */
export const LABEL_TAB: Readonly<Record<string, string>> = {
  index: 'Beranda',
  aktivitas: 'Aktivitas',
  notifikasi: 'Notifikasi',
  profil: 'Profil',
};

/** A route the table doesn't know still gets a readable slot: its own name. */
export function labelTab(namaRute: string): string {
  return Object.hasOwn(LABEL_TAB, namaRute) ? LABEL_TAB[namaRute] : namaRute;
}

/** What a screen reader says for a slot; the notifications slot carries the unread count. */
export function labelAksesTab(namaRute: string, belumDibaca: number): string {
  const label = labelTab(namaRute);
  return namaRute === 'notifikasi' && belumDibaca > 0 ? `${label}, ${belumDibaca} belum dibaca` : label;
}

/** The badge shows at most one digit; more than nine reads "9+". */
export function teksLencanaTab(belumDibaca: number): string | null {
  if (!Number.isFinite(belumDibaca) || belumDibaca <= 0) return null;
  return belumDibaca > 9 ? '9+' : String(Math.floor(belumDibaca));
}
