// The offline mask's picture of the meter and health panels.
export const OFFLINE_PICTURE = new URL("./img/offline.svg", import.meta.url).href;
