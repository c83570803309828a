// The benchmark's floor: a page that does only the raw bridge handshake and asks for the device
// record, then shows the device's name. No runtime and no kit, only the names of the host
// contract, so every screen is measured against what the host itself costs.
import {
  BRIDGE_GLOBAL,
  BRIDGE_LOAD_URL,
  BRIDGE_READY_EVENT,
  BRIDGE_WAITING_LIST,
  type HostBridge,
  type HostWindowSlots,
} from "@src/runtime/host-contract";

const win = window as Window & HostWindowSlots;
let started = false;

function start(bridge: HostBridge): void {
  // A late bridge may come both ways (the ready event and the waiting list): start once.
  if (started) return;
  started = true;
  if (/android/i.test(navigator.userAgent)) bridge.init(() => {});
  bridge.registerHandler("onReady", () => {
    bridge.callHandler("getDeviceInfo", (record: unknown) => {
      const name = (record as { name?: unknown } | null)?.name;
      document.getElementById("record")!.textContent = typeof name === "string" ? name : "";
    });
  });
}

const present = win[BRIDGE_GLOBAL];
if (present) start(present);
else {
  document.addEventListener(BRIDGE_READY_EVENT, (event) => {
    const bridge = (event as Event & { bridge?: HostBridge }).bridge;
    if (bridge) start(bridge);
  });
  (win[BRIDGE_WAITING_LIST] ??= []).push(start);
  const frame = document.createElement("iframe");
  frame.style.display = "none";
  frame.src = BRIDGE_LOAD_URL;
  document.documentElement.append(frame);
}
