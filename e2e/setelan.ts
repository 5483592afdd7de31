/** Addresses of the browser tests' own back-end and web build, both on loopback. */
export const PORT_API = Number(process.env.E2E_API_PORT ?? 8799);
export const PORT_WEB = Number(process.env.E2E_WEB_PORT ?? 8798);
export const ASAL_API = `http://127.0.0.1:${PORT_API}`;
export const ASAL_WEB = `http://127.0.0.1:${PORT_WEB}`;
export const FOLDER_WEB = process.env.E2E_WEB_FOLDER ?? 'dist-e2e';
