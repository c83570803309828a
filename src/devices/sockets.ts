// Sockets and plugs: switched on and off.
import type { DeviceType } from "./define-type";
import { actionPages, bothNamed, COMMAND_GIVEN, STATE_PAGES, typesOf } from "./define-type";

const socket = typesOf("socket");

/** The scenario rule sets sockets on a page of their own. */
const SOCKET_PAGES = { ...STATE_PAGES, sceneTask: "setSocketState.html" };

export const SOCKETS: readonly DeviceType[] = [
  socket("16", bothNamed("device_name_16"), STATE_PAGES),
  socket("50", bothNamed("addScene_socket"), SOCKET_PAGES),
  socket("77", bothNamed("device_name_77"), STATE_PAGES),
  socket("Bt", bothNamed("device_name_Bt"), SOCKET_PAGES, { panel: "device/switch_Bt/html/socket_Bt.html" }),
  socket("Ba", bothNamed("device_name_Ba"), actionPages("device_Ba.html"), COMMAND_GIVEN),
];
