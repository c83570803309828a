// The shell of a device panel as drawn and wired: the page's language start, the header with its
// back arrow (#back), the device's name (#deviceName) and the More menu (#more), the offline mask
// (#mask_layer with #offlinePicture, which it fills with the one offline picture of every panel),
// the device record from the host and the pushes after it. The panel draws the rest and wires its
// own taps once the record is in; the shell draws its part before every drawing of the panel. This module leaves the page's look to the
// page: shell-view.ts adds the shared panel sheet, which most panels take.
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { displayName, isDefaultName } from "@src/gateway/default-name";
import type { MoreMenuArgument } from "@src/gateway/more-menu";
import type { PluginLangSettings } from "@src/i18n";
import {
  byId,
  drawText,
  goBackPages,
  onceReady,
  startPluginPage,
  type PluginPage,
} from "@src/kit/plugin-page";
import { runEffects, type Effect, type OwnHandlers } from "@src/kit/effects";
import { screenPorts } from "@src/kit/screen-ports";
import { showRecord } from "@src/kit/record-shown";
import { OFFLINE_PICTURE } from "@src/kit/offline-picture";
import { drawDefaultName, drawWholeName } from "@src/kit/shown-name";
import type { PanelDevice, PanelShell, ShownName } from "./shell-model";

/** A panel's model: the shell whose name and offline flag the shell view draws. */
export interface ShellModel {
  readonly shell: PanelShell;
}

/** The effects a panel's model hands the shell: the common ones, and the panel's own kinds. */
export type PanelEffects<Own extends { kind: string }> = readonly (Effect | Own)[] | void;

export interface DevicePanelSpec<M extends ShellModel, Own extends { kind: string } = never> {
  /** The plug-in whose language settings the page starts (or settings of the page's own, such as
   * a family's screen-global texts). */
  plugin: string | PluginLangSettings;
  /** Makes the panel's model on the page's timers; `redraw` draws after a timer changed it. */
  model(page: PluginPage, redraw: () => void): M;
  /** The type's name, shown for a default name: its language key, or read from the page (a
   * screen-global text). */
  typeTitle: string | ((page: PluginPage) => string);
  /** The header names the type (by `typeTitle`) until a record names the device; else the page's
   * markup stays until then. */
  typeUntilNamed?: boolean;
  /** The panel's own drawing, after the shell's. */
  draw(model: M, page: PluginPage): void;
  /** The record of `getDeviceInfo` to the model; its effects run once the panel is wired. */
  record(model: M, value: unknown): PanelEffects<Own>;
  /** A push to the model; its effects run, then the drawing. */
  push(model: M, message: unknown): PanelEffects<Own>;
  /** What carries out each of the panel's own effect kinds (the common ones go to the page). */
  own?: OwnHandlers<Own>;
  /** Added to every page a model opens, for models that name pages without ".html". */
  pageSuffix?: string;
  /** The device ID the record is asked for with ("" names the device on show); by default the
   * request names none. */
  recordOf?: string;
  /** Asks for the record by calling `ask`, for a panel that needs another answer first (an app
   * ID); by default the record is asked for at once. */
  askRecord?(model: M, ask: () => void): void;
  /** Pushes are followed from the start, before the record is asked for; by default once the
   * record is in. A model then takes (or drops) the pushes that come before its record. */
  pushesFirst?: boolean;
  /** The device's data shows (the page's `data-record` parts) once this holds, checked at every
   * drawing after the record; by default with the record. */
  shown?(model: M): boolean;
  /** The More menu, built at the tap so that its names are those of the table on show; none
   * (undefined) leaves the tap without a menu. */
  menu?(device: PanelDevice, text: (key: string) => string, model: M): MoreMenuArgument | undefined;
  /** The back arrow: true when it leaves the plug-in (the default). */
  back?(model: M): boolean;
  /** Once the host is ready, before the record is asked for: the panel's taps that need no device.
   * The host takes one ready registration per page, so a panel adds its start-up work here. */
  ready?(model: M): void;
  /** Once the record is in: the panel wires its device's taps. */
  started?(model: M, device: PanelDevice): void;
  /** The offline mask's element ID, "mask_layer" by default. */
  maskLayer?: string;
  /** The header shows the device's name only once a language table is in; until then the page's
   * text stays. */
  nameWithTable?: boolean;
}

export interface DevicePanel<M extends ShellModel, Own extends { kind: string } = never> {
  page: PluginPage;
  model: M;
  draw(): void;
  /** Runs a model's effects through the page's ports (and the panel's own handlers), then draws. */
  run(effects: PanelEffects<Own>): void;
}

/** The header's name: a record's name by the default-name rule, a "502" name as it comes. */
export function drawShownName(el: HTMLElement, name: ShownName | undefined, typeTitle: string): void {
  if (!name) return;
  if (name.rule && isDefaultName(name.text)) {
    if (typeTitle !== "") drawDefaultName(el, name.text, typeTitle);
  } else drawWholeName(el, name.rule ? displayName(name.text, typeTitle) : name.text);
}

export function startDevicePanel<M extends ShellModel, Own extends { kind: string } = never>(
  spec: DevicePanelSpec<M, Own>,
): DevicePanel<M, Own> {
  const page = startPluginPage(spec.plugin, () => draw());
  const model = spec.model(page, () => draw());
  const shell = model.shell;
  const offlinePicture = document.getElementById("offlinePicture");
  if (offlinePicture instanceof HTMLImageElement) offlinePicture.src = OFFLINE_PICTURE;
  const title = spec.typeTitle;
  const typeTitle = typeof title === "string" ? () => page.text(title) : () => title(page);
  let tableIn = false;
  page.whenLanguage(() => (tableIn = true));

  function draw(): void {
    byId(spec.maskLayer ?? "mask_layer").hidden = !shell.offline;
    const type = typeTitle();
    if (spec.nameWithTable && !tableIn) {
      // The page's text stays until the table is in.
    } else if (!shell.name && spec.typeUntilNamed) {
      if (type !== "") drawText(byId("deviceName"), type);
    } else drawShownName(byId("deviceName"), shell.name, type);
    spec.draw(model, page);
    if (shell.device && (spec.shown?.(model) ?? true)) showRecord();
  }

  const ports = screenPorts(page, draw, { pageSuffix: spec.pageSuffix });
  function run(effects: PanelEffects<Own>): void {
    runEffects<Own>(effects ?? [], ports, spec.own);
    draw();
  }
  const follow = (): void => hostApi.gatewayCmd.newDataRefresh((message) => run(spec.push(model, message)));

  function recordIn(value: unknown): void {
    const effects = spec.record(model, value);
    draw();
    const device = shell.device;
    if (!device) return;
    const menu = spec.menu;
    if (menu)
      byId("more").addEventListener("click", () => {
        const description = menu(device, page.text, model);
        if (description !== undefined) hostApi.tools.more(description, () => {});
      });
    spec.started?.(model, device);
    run(effects);
    if (!spec.pushesFirst) follow();
  }

  onceReady(() => {
    spec.ready?.(model);
    byId("back").addEventListener("click", () => {
      if (spec.back?.(model) ?? true) goBackPages();
      draw();
    });
    if (spec.pushesFirst) follow();
    const recordOf = spec.recordOf;
    const ask = (): void =>
      recordOf === undefined
        ? hostApi.gatewayCmd.getDeviceInfo(recordIn)
        : hostApi.gatewayCmd.getDeviceInfo(recordOf, recordIn);
    if (spec.askRecord) spec.askRecord(model, ask);
    else ask();
  });

  // The first drawing comes with the language table (and the record after it).
  return { page, model, draw, run };
}
