// The shell of a device panel as drawn and wired: the page's language start, the header with its
// back arrow (#back), the device's name (#deviceName) and the More menu (#more), the offline mask
// (#mask_layer with #offlinePicture, which it fills with the one offline picture of every panel),
// the device record from the host and the pushes after it. The panel draws the rest and wires its
// own taps once the record is in; the shell draws its part before every drawing of the panel. This module leaves the page's look to the
// page: shell-view.ts adds the shared panel sheet, which most panels take.
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { displayName, isDefaultName } from "@src/gateway/default-name";
import type { MoreMenuDescription } from "@src/gateway/more-menu";
import {
  byId,
  drawText,
  goBackPages,
  onceReady,
  startPluginPage,
  type PluginPage,
} from "@src/kit/plugin-page";
import { runEffects, type Effect } from "@src/kit/effects";
import { screenPorts } from "@src/kit/screen-ports";
import { showRecord } from "@src/kit/record-shown";
import { OFFLINE_PICTURE } from "@src/kit/offline-picture";
import type { PanelDevice, PanelShell, ShownName } from "./shell-model";

/** A panel's model: the shell whose name and offline flag the shell view draws. */
export interface ShellModel {
  readonly shell: PanelShell;
}

export interface DevicePanelSpec<M extends ShellModel> {
  /** The plug-in whose language settings the page starts. */
  plugin: string;
  /** Makes the panel's model on the page's timers; `redraw` draws after a timer changed it. */
  model(page: PluginPage, redraw: () => void): M;
  /** The language key of the type's name, shown for a default name. */
  typeTitle: string;
  /** The header names the type (by `typeTitle`) until a record names the device; else the page's
   * markup stays until then. */
  typeUntilNamed?: boolean;
  /** The panel's own drawing, after the shell's. */
  draw(model: M, page: PluginPage): void;
  /** The record of `getDeviceInfo` to the model; its effects run once the panel is wired. */
  record(model: M, value: unknown): readonly Effect[] | void;
  /** A push to the model; its effects run, then the drawing. */
  push(model: M, message: unknown): readonly Effect[] | void;
  /** The More menu, built at the tap so that its names are those of the table on show. */
  menu?(device: PanelDevice, text: (key: string) => string): MoreMenuDescription;
  /** The back arrow: true when it leaves the plug-in (the default). */
  back?(model: M): boolean;
  /** Once the host is ready, before the record is asked for: the panel's taps that need no device.
   * The host takes one ready registration per page, so a panel adds its start-up work here. */
  ready?(model: M): void;
  /** Once the record is in: the panel wires its device's taps. */
  started?(model: M, device: PanelDevice): void;
}

export interface DevicePanel<M extends ShellModel> {
  page: PluginPage;
  model: M;
  draw(): void;
  /** Runs a model's effects through the page's ports, then draws. */
  run(effects: readonly Effect[] | void): void;
}

/** The header's name: a record's name by the default-name rule, a "502" name as it comes. */
export function drawShownName(el: HTMLElement, name: ShownName | undefined, typeTitle: string): void {
  if (!name) return;
  if (!name.rule) drawText(el, name.text);
  else if (!isDefaultName(name.text) || typeTitle !== "") drawText(el, displayName(name.text, typeTitle));
}

export function startDevicePanel<M extends ShellModel>(spec: DevicePanelSpec<M>): DevicePanel<M> {
  const page = startPluginPage(spec.plugin, () => draw());
  const model = spec.model(page, () => draw());
  const shell = model.shell;
  const offlinePicture = document.getElementById("offlinePicture");
  if (offlinePicture instanceof HTMLImageElement) offlinePicture.src = OFFLINE_PICTURE;

  function draw(): void {
    byId("mask_layer").hidden = !shell.offline;
    const typeTitle = page.text(spec.typeTitle);
    if (!shell.name && spec.typeUntilNamed) {
      if (typeTitle !== "") drawText(byId("deviceName"), typeTitle);
    } else drawShownName(byId("deviceName"), shell.name, typeTitle);
    spec.draw(model, page);
  }

  const ports = screenPorts(page, draw);
  function run(effects: readonly Effect[] | void): void {
    runEffects(effects ?? [], ports);
    draw();
  }

  onceReady(() => {
    spec.ready?.(model);
    byId("back").addEventListener("click", () => {
      if (spec.back?.(model) ?? true) goBackPages();
      draw();
    });
    hostApi.gatewayCmd.getDeviceInfo((value) => {
      const effects = spec.record(model, value);
      draw();
      const device = shell.device;
      if (!device) return;
      showRecord();
      const menu = spec.menu;
      if (menu)
        byId("more").addEventListener("click", () => hostApi.tools.more(menu(device, page.text), () => {}));
      spec.started?.(model, device);
      run(effects);
      hostApi.gatewayCmd.newDataRefresh((message) => run(spec.push(model, message)));
    });
  });

  // The first drawing comes with the language table (and the record after it).
  return { page, model, draw, run };
}
