// The indoor-unit list as drawn and wired, for the OZ translator and the a0 gateway: the header
// with the device's name and More menu, one row per unit (a tap opens the unit's panel with its
// name in the store, a long tap renames it), Refresh and the all switch with its confirmation,
// the offline and preparing masks and the busy toast. The endpoint-list request and renames go
// with the app ID known at that moment: none while the host has not answered.
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { shiftForTallNotch, type ShiftStep } from "@src/i18n";
import { ownNotch, setOn } from "@src/i18n/shift-steps";
import type { MultiUnitType } from "@src/gateway/climate-units";
import { readDeviceRecord } from "@src/gateway/read-record";
import { pushOf } from "@src/gateway/messages";
import { textOf, intOf, hasInt } from "@src/gateway/by-value";
import { editPopup, closePopups } from "@src/kit/popups/edit-popup";
import { onLongTap } from "@src/kit/rows/long-tap";
import { commandWaitNotice } from "@src/panels/frame/command-wait-view";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { showRecord } from "@src/kit/page/record-shown";
import "@src/kit/page/plugin-page.css";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { drawShownName } from "@src/panels/frame/panel-shell/shell-start";
import { offlineMaskDrawer } from "@src/panels/frame/offline-picture";
import type { ShownName } from "@src/panels/frame/panel-shell/shell-model";
import { UnitListModel, type UnitListRow } from "./list-model";
import { logAlarmMenu as menu } from "./more-menu";
import "./indoor-units.css";

export interface UnitListSpec {
  plugin: string;
  type: MultiUnitType;
  /** The store room the panel reads the unit's name from. */
  room: string;
  panelPage: string;
  /** Screen-global of the type's name in default names. */
  typeGlobal: string;
  /** The mode's text of a running row. */
  modeText(mode: string, global: (name: string) => string): string;
  /** Screen-global names of the list's texts. */
  texts: {
    closed: string;
    openAll: string;
    closeAll: string;
    openTips: string;
    closeTips: string;
    host?: string;
  };
  /** Keys of the rename dialog and its buttons. */
  keys: { name: string; placeholder: string; cancel: string; confirm: string };
}

/** The screen-global names of the list's texts that the plug-ins share. */
export const LIST_GLOBALS: UnitListSpec["texts"] = {
  closed: "lang_Details_Closed",
  openAll: "lang_Details_OpenAll",
  closeAll: "lang_Details_CloseAll",
  openTips: "lang_Details_OpenAlltips",
  closeTips: "lang_Details_CloseAlltips",
};

/** A row's mode text from a table of mode globals; a mode the table lacks shows nothing. */
export function modeTextOf(modeGlobal: (mode: string) => string | undefined): UnitListSpec["modeText"] {
  return (mode, global) => {
    const name = modeGlobal(mode);
    return name ? global(name) : "";
  };
}

/**
 * The lists' own tall-notch step, the last of their ready work, by type: the OZ's and the a0's set
 * the header's top padding to 2.4rem and the list's to 8.6rem; the others have none (the start-up's
 * shift alone).
 */
const HEADER_AND_LIST = [...ownNotch({ header: "2.4rem" }), setOn("unit-list", { "padding-top": "8.6rem" })];
const OWN_NOTCH: Partial<Record<MultiUnitType, readonly ShiftStep[]>> = {
  OZ: HEADER_AND_LIST,
  a0: HEADER_AND_LIST,
};

export function startUnitList(spec: UnitListSpec): void {
  const page = startPluginPage(spec.plugin, () => draw());
  const model = new UnitListModel(spec.type, page.timers, () => draw());
  let appID: string | undefined;
  let name: ShownName | undefined;
  sysfun.init(spec.room);

  const list = byId("unitList");
  const send = (command: ReturnType<UnitListModel["refresh"]>): void => {
    if (command) sendToGateway(command);
    draw();
  };

  function rowElement(row: UnitListRow): HTMLElement {
    const li = document.createElement("li");
    li.className = "unit-row";
    const label = document.createElement("span");
    label.className = "unit-name";
    label.textContent = model.name(row, page.text);
    li.append(label);
    if (row.host && spec.texts.host) {
      const host = document.createElement("span");
      host.className = "unit-host";
      host.textContent = `(${page.global(spec.texts.host)})`;
      li.append(host);
    }
    const state = document.createElement("span");
    state.className = row.running ? "unit-state running" : "unit-state";
    state.textContent = row.running
      ? `${spec.modeText(row.mode, page.global)}  ${row.setPoint} ${row.fahrenheit ? "℉" : "℃"}`
      : page.global(spec.texts.closed);
    li.append(state);
    li.addEventListener("click", () => {
      sysfun.setItem("name", model.name(row, page.text));
      // The zone screens of the Ol read their zone from the store, the unit panels from the address
      // (their lists store the name alone).
      if (spec.type === "Ol") sysfun.setItem("endpointNumber", String(row.endpointNumber));
      page.open(spec.panelPage, { endpointNumber: String(row.endpointNumber) });
    });
    onLongTap(li, () => rename(row.endpointNumber));
    return li;
  }

  const busy = commandWaitNotice("busy", () => spec.type);
  model.wait.bindNotice(busy);
  const drawOfflineMask = offlineMaskDrawer();
  function draw(): void {
    drawOfflineMask(model.offline);
    byId("preparing").hidden = !model.preparing || model.offline;
    busy.mask(model.offline);
    drawShownName(byId("deviceName"), name, page.global(spec.typeGlobal));
    list.replaceChildren(...model.rows.map(rowElement));
    drawText(byId("allSwitch"), page.global(model.openAll ? spec.texts.openAll : spec.texts.closeAll));
  }

  function rename(endpointNumber: number): void {
    const parts = editPopup({
      num: 5,
      titTxt: page.text(spec.keys.name),
      placeTxt: page.text(spec.keys.placeholder),
      isClick: 2,
      aTxt1: page.text(spec.keys.cancel),
      aTxt2: page.text(spec.keys.confirm),
    });
    const [cancel, confirm] = parts.buttons;
    cancel?.addEventListener("click", () => closePopups());
    confirm?.addEventListener("click", () => {
      const typed = parts.input?.value ?? "";
      if (typed.trim() === "") return;
      closePopups();
      send(model.rename(endpointNumber, typed, appID));
    });
    parts.input?.focus();
  }

  function take(value: unknown, afterPush = false): void {
    const record = readDeviceRecord(value);
    if (!record) return;
    if (record.name !== "") name = { text: record.name, rule: true };
    model.draw(record, afterPush);
    draw();
    // The all switch stands as "All closed" from the start; from here on it follows the units.
    showRecord();
  }

  onceReady(() => {
    hostApi.gatewayCmd.getCurrentAppID((id) => (appID = textOf(id)));
    hostApi.gatewayCmd.getDeviceInfo((value) => {
      take(value);
      const device = model.device;
      if (!device) return;
      byId("more").addEventListener("click", () =>
        hostApi.tools.more(menu(device.devID, page.text), () => {}),
      );
      send(model.listRequest(appID, false));
      hostApi.gatewayCmd.newDataRefresh((message) => {
        const push = pushOf(message);
        if (!push || textOf(push.devID) !== device.devID) return;
        if (push.cmd === "500") {
          model.pushed({ mode: intOf(push.mode) });
          if (typeof push.name === "string" && push.name !== "") name = { text: push.name, rule: true };
          draw();
          hostApi.gatewayCmd.getDeviceInfo((record) => take(record, true));
        } else if (push.cmd === "502") {
          if (typeof push.name === "string" && push.name !== "") name = { text: push.name, rule: true };
          model.renamed(
            hasInt(push.endpointNumber) ? intOf(push.endpointNumber) : undefined,
            textOf(push.endpointName),
          );
          draw();
        }
      });
    });
    byId("refresh").addEventListener("click", () => send(model.refresh(appID)));
    const dialog = byId("allDialog");
    byId("allSwitch").addEventListener("click", () => {
      if (!model.device) return;
      drawText(byId("allTips"), page.global(model.openAll ? spec.texts.openTips : spec.texts.closeTips));
      dialog.hidden = false;
    });
    const closeDialog = () => (dialog.hidden = true);
    byId("allCancel").addEventListener("click", closeDialog);
    byId("allConfirm").addEventListener("click", () => {
      closeDialog();
      send(model.switchAll());
    });
    const notch = OWN_NOTCH[spec.type];
    if (notch) shiftForTallNotch(notch);
  });
}
