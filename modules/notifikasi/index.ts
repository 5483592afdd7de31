export * from './kueri';
export * from './tipe';
export * from './KartuNotifikasi';
