// Sockets and plugs: switched on and off.
import type { DeviceType, StateChoice } from "./define-type";
import { actionPages, bothNamed, COMMAND_GIVEN, STATE_PAGES, SWITCHING_STATES, typesOf } from "./define-type";

const socket = typesOf("socket");

/** The scenario rule sets sockets on a page of their own. */
const SOCKET_PAGES = { ...STATE_PAGES, sceneTask: "setSocketState.html" };
/** The simulator's common kind, which plays the sockets that only switch on and off. */
const ON_OFF = "on-off";
/** The plugs opened "1" and closed "0". */
const OPEN_CLOSE: readonly StateChoice[] = [
  ["openSingle", "1"],
  ["closeSingle", "0"],
];

export const SOCKETS: readonly DeviceType[] = [
  socket("16", bothNamed("device_name_16"), STATE_PAGES, {
    behaviour: ON_OFF,
    states: [
      ["switch_on", "1"],
      ["switch_off", "0"],
    ],
  }),
  socket("50", bothNamed("addScene_socket"), SOCKET_PAGES, { states: OPEN_CLOSE, behaviour: ON_OFF }),
  socket("77", bothNamed("device_name_77"), STATE_PAGES, {
    states: SWITCHING_STATES.slice(0, 2),
    behaviour: ON_OFF,
  }),
  socket("Bt", bothNamed("device_name_Bt"), SOCKET_PAGES, {
    states: OPEN_CLOSE,
    title: "device_Bt_name",
    panel: "device/switch_Bt/html/socket_Bt.html",
  }),
  socket("Ba", bothNamed("device_name_Ba"), actionPages("device_Ba.html"), COMMAND_GIVEN),
];
