// Ports and folders of the start benchmarks, from the environment, so that
// two copies (two work trees) can run side by side.
export const PORT_API = Number(process.env.BENCH_PORT_API ?? 8797);
export const PORT_WEB = Number(process.env.BENCH_PORT_WEB ?? 8796);
export const PORT_KOSONG = Number(process.env.BENCH_PORT_KOSONG ?? 8795);
export const FOLDER = process.env.BENCH_FOLDER ?? 'dist-bench';
export const FOLDER_KOSONG = process.env.BENCH_FOLDER_KOSONG ?? 'dist-bench-kosong';
export const ULANG = Number(process.env.BENCH_ULANG ?? 7);
export const asalApi = `http://127.0.0.1:${PORT_API}`;
