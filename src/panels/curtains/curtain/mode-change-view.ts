// The mode change screen of the curtain switches with curtain and trigger modes as drawn: the way
// list (two-way switch), the two mode rows with the tick, OK in the header, and the busy layer
// while a change is awaited. The page's plug-in settings module is imported by the page's entry
// before this one.
import { sysfun } from "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import "@src/kit/rows/choice-list.css";
import "@src/kit/popups/busy-toast.css";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { MODE_CHANGE_TYPES, ModeChange, type ModeChangeEffect } from "./mode-change-model";
import type { WayMode } from "./way-model";
import "./curtain.css";

export function startModeChange(type: keyof typeof MODE_CHANGE_TYPES): void {
  const page = startPluginPage(`curtain_${type}`);
  sysfun.init(`device_${type}`);
  const wayList = document.getElementById("wayList");
  const modeList = byId("modeList");
  const ok = byId("okBtn");
  const busy = byId("loadingLayer");
  const modeRows = [...modeList.querySelectorAll<HTMLElement>("[data-mode]")];
  const ports = screenPorts(page, () => draw());
  const run = (effects: readonly ModeChangeEffect[]) => runEffects(effects, ports);
  const screen = new ModeChange(MODE_CHANGE_TYPES[type], page.timers, run);

  function draw(): void {
    if (wayList) wayList.hidden = !screen.choosingWay;
    modeList.hidden = screen.choosingWay;
    ok.hidden = screen.choosingWay;
    busy.hidden = !screen.busy;
    for (const row of modeRows) row.classList.toggle("chosen", row.dataset.mode === screen.ticked);
  }

  // From a way's mode list the arrow goes back to the ways; from the ways it closes the screen.
  page.handleBack(() => {
    if (screen.back()) page.close();
    draw();
  });

  onceReady(() => {
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      run(screen.deviceInfo(record));
      draw();
    });
    hostApi.gatewayCmd.newDataRefresh((message) => {
      run(screen.push(message));
      draw();
    });
    for (const row of wayList?.querySelectorAll<HTMLElement>("[data-way]") ?? [])
      row.addEventListener("click", () => {
        screen.chooseWay(Number(row.dataset.way));
        draw();
      });
    for (const row of modeRows)
      row.addEventListener("click", () => {
        screen.tick(row.dataset.mode as WayMode);
        draw();
      });
    ok.addEventListener("click", () => {
      run(screen.confirm());
      draw();
    });
  });

  draw();
}
