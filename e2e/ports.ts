/**
 * The browser builds are made for one back-end address, so the end-to-end back end listens on a
 * fixed port (E2E_BACKEND_PORT, 48090 unless set).
 */
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 48090);
