export { DaftarJadwalUjian, type DaftarJadwalUjianProps } from './DaftarJadwalUjian';
export { FormDaftarSesi, type FormDaftarSesiProps } from './FormDaftarSesi';
export { KartuStatusUjian, type KartuStatusUjianProps } from './KartuStatusUjian';
export { JALUR_PORTAL_UJIAN, NADA_UJIAN_BAHASA, nadaUjian, URL_UJIAN } from './konstanta';
export * from './kueri';
export { kunciUjianBahasa } from './kunci';
export { tautanSertifikat } from './tampilan';
export * from './tipe';
