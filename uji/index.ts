// The one entry of the test harness: screens with their providers or with the
// real router, hooks with a fresh cache, servers, alerts, the router stand-in,
// the props of rendered library components, double taps, drawn QR codes read
// back, notification taps, and the demo roster's passwords.
export { pakaiDevserverUji } from './devserver-uji';
export { galatKueri } from './galat-kueri';
export { renderHookUji } from './hook';
export { kirimUji } from './kirim';
export { buatQueryClientUji, renderLayar, tungguCacheTenang, tutupCache } from './layar';
export { ambilTombolBerawalan, namaDibaca } from './nama-dibaca';
export { ketukNotifikasiUji, tanggapanUji } from './notifikasi';
export { pakaiPeringatan } from './peringatan';
export { bacaQrTergambar } from './qr';
export { gulirSampaiAkhir } from './gulir';
export { aturFokusUji, aturParamUji, routerTiruan } from './router-tiruan';
export { ambilTeksIsi, bukaRute, judulKepala, konteksRute, teksIsi } from './rute-aplikasi';
export { mulaiServerUji, type Penjawab, type PenjawabPutus, type PermintaanMasuk, PUTUS } from './server-uji';
export { aturSkemaUji, pakaiSkemaUji } from './skema';
export { tekanGanda } from './tekan';
export { isiStoreUji, penggunaUji } from './tiruan';
export { SANDI_DEMO } from '@/devserver/seed/akun';
export { cariKomponen, satuKomponen, semuaKomponen } from './komponen';
