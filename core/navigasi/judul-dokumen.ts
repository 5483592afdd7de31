/** The app's name, after the screen's in the browser's tab title. */
export const NAMA_APLIKASI = 'Nuvara Kambari';

/** The browser's tab title for a screen: "{screen} · Nuvara Kambari", or the app's name alone. */
export function judulDokumen(layar: string | null | undefined): string {
  const nama = layar?.trim();
  return nama ? `${nama} · ${NAMA_APLIKASI}` : NAMA_APLIKASI;
}
