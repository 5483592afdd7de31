export * from './kueri';
export * from './tipe';
