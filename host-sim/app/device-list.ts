// The host's own screen: the devices of the current gateway; a tap opens the device's screen.

import type { Gateway } from "../core/gateway";
import { MODE_OFFLINE } from "../core/gateway";
import { ATTRIBUTE_ON_OFF, CLUSTER_ON_OFF } from "@src/gateway/control";
import { byId, h } from "./dom";

export function renderDeviceList(gateway: Gateway, onPick: (devID: string) => void): void {
  byId("home-gateway").textContent = `Gateway ${gateway.gwID}`;
  const items = gateway.devices().map((device) => {
    const offline = device.mode === MODE_OFFLINE;
    const on = device.endpoints.some(
      (e) => gateway.attribute(device, e.endpointNumber, CLUSTER_ON_OFF, ATTRIBUTE_ON_OFF) === "1",
    );
    const meta = [device.type, device.roomName, offline ? "offline" : "", device.isShared ? "shared" : ""]
      .filter(Boolean)
      .join(" · ");
    const button = h(
      "button",
      {
        type: "button",
        class: `device${offline ? " offline" : ""}${on ? " on" : ""}`,
        "data-dev-id": device.devID,
      },
      h("span", { class: "device-dot" }),
      h(
        "span",
        { class: "device-text" },
        h("span", { class: "device-name" }, device.name),
        h("span", { class: "device-meta" }, meta),
      ),
    );
    button.addEventListener("click", () => onPick(device.devID));
    return h("li", {}, button);
  });
  byId("device-list").replaceChildren(...items);
}
