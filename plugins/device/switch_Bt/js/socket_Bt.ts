// Entry of socket_Bt.html, the panel of the one-outlet socket: the shared one-relay panel with
// the socket's own pictures, IDs and texts, and its More menu.
import "@src/i18n/plugins/switch_Bt";
import { startRelayPanel } from "@src/panels/common/relay-panel/relay-view";
import { getMoreConfig, SOCKET_PICTURE_IDS } from "./socket-model";

startRelayPanel({
  plugin: "switch_Bt",
  type: "Bt",
  stateKeys: { on: "device_Bw_on", off: "device_Bw_off" },
  pictures: { on: "../img/icon_open.svg", off: "../img/icon_close.svg" },
  ids: SOCKET_PICTURE_IDS,
  menu: (device, text) =>
    getMoreConfig(device.devID, { lang_bt_control: text("device_Bw_control"), lang_Log: text("Log") }),
});
