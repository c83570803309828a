// The benchmark's floor: a page that does only the raw bridge handshake and asks for the device
// record, then shows the device's name. No runtime and no kit: the one function that finds the
// host's bridge however late it comes, and the bridge's own calls.
import { setupBridge } from "@src/runtime/bridge";
import type { HostBridge } from "@src/gateway/host-contract";

let started = false;

setupBridge(window, (bridge: HostBridge) => {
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
});
