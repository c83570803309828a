// A screen of the browser tests: it loads the page runtime as every screen does, queues a ready
// callback, calls host operations, switches the generic on/off device and shows every push, so
// a test can follow the runtime from the page and from the host's log.

import "@src/runtime";

/**
 * The reply is typed unknown, so each handler has to check or convert it before use.
 */
type Callback = (reply: unknown) => void;

/** The screen-globals of the runtime that this page uses. */
interface ScreenGlobals {
  plus: {
    plusReady(callback: () => void): void;
    gatewayCmd: {
      getCurrentGatewayID(callback: Callback): void;
      getDeviceInfo(callback: Callback): void;
      controlDevice(message: unknown, callback: Callback): void;
      newDataRefresh(handler: (message: unknown) => void): void;
      androidBack(handler: () => void): void;
    };
    tools: { back(): void };
  };
  sysfun: {
    init(room: string): void;
    getItem(key: string): string | null;
    setItem(key: string, value: string): unknown;
    getLang(): unknown;
  };
  browser: { versions: { android: boolean; ios: boolean } };
  /**
   * Optional because the page itself checks whether it is there at load.
   */
  HostBridge?: unknown;
}

const screen = window as unknown as ScreenGlobals;
const $ = (id: string) => document.getElementById(id)!;

/**
 * Used both to find the state in a report and to address the command, so reading and switching
 * concern the same cluster.
 */
const CLUSTER_ON_OFF = 6;
const STORE_AREA = "runtimeCheck";

// Taken while the module loads, ahead of the ready callback, and not updated afterwards.
$("bridge-at-load").textContent = screen.HostBridge === undefined ? "absent" : "present";
$("platform").textContent = screen.browser.versions.ios
  ? "ios"
  : screen.browser.versions.android
    ? "android"
    : "other";

// The store and the language query need neither the bridge nor "onReady".
screen.sysfun.init("iphoneX");
// Read before the next init names another area, because getItem takes a key but no area.
$("notch").textContent = screen.sysfun.getItem("iphoneX") === "iphoneX" ? "yes" : "no";
screen.sysfun.init(STORE_AREA);
screen.sysfun.setItem("opened", "1");
$("lang").textContent = String(screen.sysfun.getLang() ?? "(none)");

function event(text: string): void {
  const li = document.createElement("li");
  li.textContent = text;
  $("events").append(li);
}

interface Shown {
  gwID: string;
  devID: string;
  on: boolean;
}
/**
 * Stays undefined until the host returns a device record. Until then reports are logged but not
 * drawn, and the toggle sends nothing.
 */
let shown: Shown | undefined;
/**
 * Counts runs of the ready callback, so a repeated call would show on the page as 2.
 */
let readyCount = 0;

/**
 * Reads the first attribute of the on/off cluster in the first endpoint. Any missing level falls
 * back to an empty list and gives off. The comparisons are strict: attributeValue "1" means on,
 * while the number 1 or a clusterId of "6" as a string reads as off.
 */
function endpointOn(record: Record<string, unknown>): boolean {
  const endpoints = Array.isArray(record.endpoints)
    ? (record.endpoints as Array<Record<string, unknown>>)
    : [];
  const clusters = Array.isArray(endpoints[0]?.clusters)
    ? (endpoints[0].clusters as Array<Record<string, unknown>>)
    : [];
  const onOff = clusters.find((c) => c.clusterId === CLUSTER_ON_OFF);
  const attributes = Array.isArray(onOff?.attributes)
    ? (onOff.attributes as Array<Record<string, unknown>>)
    : [];
  return attributes[0]?.attributeValue === "1";
}

/**
 * Serves both the first record and later reports. When offline, the text says so and the button is
 * disabled, yet data-on still carries the reported state.
 */
function draw(record: Record<string, unknown>): void {
  if (!shown) return;
  shown.on = endpointOn(record);
  const offline = record.mode === 2;
  $("state").textContent = offline ? "offline" : shown.on ? "on" : "off";
  const toggle = $("toggle") as HTMLButtonElement;
  toggle.dataset.on = shown.on ? "1" : "0";
  toggle.disabled = offline;
}

screen.plus.plusReady(() => {
  readyCount += 1;
  $("ready-count").textContent = String(readyCount);
  event("ready");
  const cmd = screen.plus.gatewayCmd;
  cmd.getCurrentGatewayID((id) => {
    $("gateway-id").textContent = String(id);
    event(`gateway ${String(id)}`);
  });
  cmd.getDeviceInfo((reply) => {
    if (!reply || typeof reply !== "object") {
      event("no device");
      return;
    }
    const record = reply as Record<string, unknown>;
    // Must be set before draw, which returns early without it; draw then replaces the provisional
    // off state.
    shown = { gwID: String(record.gwID), devID: String(record.devID), on: false };
    $("device-name").textContent = String(record.name ?? "");
    $("device-id").textContent = shown.devID;
    draw(record);
    event("device");
  });
  cmd.newDataRefresh((message) => {
    const msg = (message ?? {}) as Record<string, unknown>;
    event(`push ${String(msg.cmd)}`);
    $("last-push").textContent = JSON.stringify(msg, null, 1);
    // Other commands and other devices appear in the log but leave the drawn state alone.
    if (shown && msg.cmd === "500" && msg.devID === shown.devID) draw(msg);
  });
  cmd.androidBack(() => event("androidBack"));
});

$("toggle").addEventListener("click", () => {
  if (!shown) return;
  // The command is the opposite of the last drawn state: 0 when on, 1 when off. Nothing changes
  // here or on the acknowledgement; the state moves when a matching report is drawn.
  const message = {
    cmd: "501",
    gwID: shown.gwID,
    devID: shown.devID,
    clusterId: CLUSTER_ON_OFF,
    endpointNumber: 1,
    commandType: 1,
    commandId: shown.on ? 0 : 1,
  };
  screen.plus.gatewayCmd.controlDevice(message, () => event("ack"));
});

$("back").addEventListener("click", () => screen.plus.tools.back());
