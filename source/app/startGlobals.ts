/**
 * The globals the device container and the version list read, set before any other module of the
 * app page runs (a module of its own, so the page needs no inline script under its security policy).
 */
const win = window;
win.tamrikApp = { supportedDbVersion: '4.0.00', appVersion: '4.0.19', bundledVersions: [] };
win.appSuspended = false;

export {};
