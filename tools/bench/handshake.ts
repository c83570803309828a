// The benchmark's yardstick: a page that does the bridge handshake, asks for the device record
// and shows the device's name, and nothing else.
import { plus } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { SCREEN_READY_CLASS } from "@src/i18n/reveal";

plus.plusReady(() => {
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    document.getElementById("record")!.textContent = record?.name ?? "";
    document.documentElement.classList.add(SCREEN_READY_CLASS);
  });
});
