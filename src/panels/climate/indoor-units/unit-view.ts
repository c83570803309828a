// The panel of one indoor unit as drawn and wired, for the OZ translator and the a0 gateway: the
// title (the name the list stored, a "502" for this unit after it), the power button, the room
// temperature, the set-point wheel, the status lines and their buttons, the offline mask and the
// busy toast. What differs between the two devices (their lines, a0's role and delayed switch)
// is given by the page in its `UnitPanelSpec`.
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { hasInt, intOf, textOf } from "@src/gateway/by-value";
import { pushOf } from "@src/gateway/messages";
import { readDeviceRecord } from "@src/gateway/read-record";
import { commandWaitNotice } from "@src/panels/frame/command-wait-view";
import { offlineMaskDrawer } from "@src/panels/frame/offline-picture";
import { byId, drawText, onceReady, startPluginPage, type PluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { createSetPointWheel } from "@src/kit/pickers/set-point-wheel";
import type { WheelLook } from "@src/kit/pickers/wheel";
import { showRecord } from "@src/kit/page/record-shown";
import { showPicture } from "@src/kit/page/shown-picture";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { MoreMenuDescription } from "@src/app/more-menu";
import { drawShownName, titleKeyOf } from "@src/panels/frame/panel-shell/shell-start";
import type { ShownName } from "@src/panels/frame/panel-shell/shell-model";
import type { UnitDialect } from "./unit-dialect";
import { UnitPanelModel } from "./unit-model";
import type { UnitEffect } from "./unit-state-model";
import "./indoor-units.css";

export interface UnitPanelSpec {
  plugin: string;
  dialect: UnitDialect;
  /** The store room the list left the unit's name in; a single unit's title follows its record. */
  room?: string;
  /** A single unit: its type, whose title (src/devices) a default device name shows. */
  type?: string;
  /** The More menu of the header's More button. */
  menu?(devID: string, text: (key: string) => string): MoreMenuDescription;
  /** The set-point wheel's look (type sizes, row height, rows), where the panel gives its own. */
  wheelLook?: WheelLook;
  /** Pictures of the power button, running and stopped: the plug-in's own `img/icon_openbtn.svg`
   * and `img/icon_closebtn.svg` when not given. */
  pictures?: { on: string; off: string };
  /** The panel's own drawing after the common part. */
  draw(model: UnitPanelModel, page: PluginPage): void;
  /** Key of the unsupported maker's alert, when the device reports makers. */
  makerKey?: string;
  /** The unsupported maker's alert as a fixed text, the same in every language (in place of a key). */
  makerText?: string;
  /** Once the record is in: the device's own taps and timers. */
  started?(panel: UnitPanel): void;
  /** Each record of the device, after the model took it. */
  record?(panel: UnitPanel, record: DeviceStatusRecord): void;
}

export interface UnitPanel {
  page: PluginPage;
  model: UnitPanelModel;
  run(effects: readonly UnitEffect[]): void;
  draw(): void;
}

/** The power button's pictures of every indoor-unit panel, in each plug-in's own folder. */
const POWER_PICTURES = { on: "img/icon_openbtn.svg", off: "img/icon_closebtn.svg" };

export function startUnitPanel(spec: UnitPanelSpec): UnitPanel {
  const page = startPluginPage(spec.plugin, () => draw());
  const unitText = page.param("endpointNumber");
  const unit = /^\d+$/.test(unitText) ? Number(unitText) : undefined;
  const model = new UnitPanelModel(spec.dialect, unit, page.timers, () => draw());
  let name: ShownName | undefined;
  const titleKey = titleKeyOf(spec.type);
  if (spec.room !== undefined) {
    sysfun.init(spec.room);
    drawText(byId("deviceName"), sysfun.getItem("name") ?? "");
  }

  const wheel = createSetPointWheel(document, {
    label: "set point",
    canDrag: () => model.wheelDrags,
    onChoose: (value) => run(model.settle(value)),
    look: spec.wheelLook,
  });
  byId("wheel").prepend(wheel.element);

  const drawOfflineMask = offlineMaskDrawer();
  const busy = commandWaitNotice("busy", () => spec.dialect.type);
  model.wait.bindNotice(busy);
  function draw(): void {
    if (titleKey !== undefined) drawShownName(byId("deviceName"), name, page.text(titleKey));
    drawOfflineMask(model.offline);
    busy.mask(model.offline);
    const { state } = model;
    const pictures = spec.pictures ?? POWER_PICTURES;
    showPicture(byId<HTMLImageElement>("powerPicture"), state.run === "1" ? pictures.on : pictures.off);
    drawText(byId("room"), state.room === "" ? "FF" : state.room);
    wheel.showRows(model.wheelRows, model.wheelValue);
    spec.draw(model, page);
  }

  function run(effects: readonly UnitEffect[]): void {
    for (const effect of effects) {
      if (effect.kind === "send") sendToGateway(effect);
      else if (effect.kind === "toast") page.toast(effect.key, effect.ms);
      else {
        const maker = spec.makerText ?? (spec.makerKey ? page.text(spec.makerKey) : undefined);
        if (maker !== undefined) window.alert(`${maker}${effect.value}`);
      }
    }
    draw();
  }

  const panel: UnitPanel = { page, model, run, draw };

  onceReady(() => {
    byId("power").addEventListener("click", () => run(model.tapPower()));
    byId("modeButton").addEventListener("click", () => run(model.tapMode()));
    byId("fanButton").addEventListener("click", () => run(model.tapFan()));
    hostApi.gatewayCmd.getDeviceInfo((value) => {
      const record = readDeviceRecord(value);
      // A single unit's header names the device from its record on, as a "500" push does.
      if (titleKey !== undefined && record && record.name !== "") name = { text: record.name, rule: true };
      run(model.deviceInfo(value));
      const device = model.device;
      if (!device || !record) return;
      showRecord();
      const { menu } = spec;
      if (menu)
        byId("more").addEventListener("click", () =>
          hostApi.tools.more(menu(device.devID, page.text), () => {}),
        );
      spec.started?.(panel);
      spec.record?.(panel, record);
      hostApi.gatewayCmd.newDataRefresh((message) => {
        const push = pushOf(message);
        if (!push || textOf(push.devID) !== device.devID) return;
        if (push.cmd === "500") {
          const pushed = readDeviceRecord(push);
          if (!pushed) return;
          if (pushed.name !== "") name = { text: pushed.name, rule: true };
          run(model.status(pushed));
          spec.record?.(panel, pushed);
        } else if (push.cmd === "502" && titleKey !== undefined) {
          // A single unit is named as a device; a rename without a name names nothing.
          const renamed = textOf(push.name);
          if (renamed !== "") name = { text: renamed, rule: true };
          draw();
        } else if (push.cmd === "502" && hasInt(push.endpointNumber) && intOf(push.endpointNumber) === unit) {
          const name = textOf(push.endpointName);
          drawText(byId("deviceName"), name === "" ? String(unit) : name);
        }
      });
    });
  });
  return panel;
}
