// Entry of the page device_At.html: the embedded two-key switch panel on the panel shell, which
// draws the header's name (by its type's title; the markup's stays until a record
// names the device) and the offline mask. The view draws the keys and wires the key pictures,
// the countdown picker, the cancel question and the rename pop-up.
import "@src/i18n/plugins/switch_At";
import { showDialog } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { withPopups } from "@src/kit/popups/popup-load";
import { byId, drawText, type PluginPage } from "@src/kit/page/plugin-page";
import { showFileOrMarkup } from "@src/kit/page/shown-picture";
import { withPickers } from "@src/kit/pickers/picker-load";
import { recordAfter, startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import "../css/switch_At.css";
import { getMoreConfig } from "./more";
import { AtPanelModel, countdownText, KEYS, type AtOwnEffect, type Key } from "./panel-model";

function draw(model: AtPanelModel, page: PluginPage): void {
  const s = model.state;
  const switchWord = page.global("device_switch");
  for (const key of KEYS) {
    const k = s.keys[key];
    if (k.name !== undefined) drawText(byId(`name${key}`), k.name);
    else if (switchWord !== "") drawText(byId(`name${key}`), switchWord + key);
    // The pencils wait for the record, which says whether the device is shared.
    byId(`edit${key}`).hidden = !model.shell.device || s.shared;
    // The markup starts each key closed, with its picture (inlined in the built page).
    showFileOrMarkup(byId<HTMLImageElement>(`image${key}`), k.recorded === "on" ? "img/icon_open.svg" : null);
    byId(`picture${key}`).setAttribute("aria-pressed", String(k.recorded === "on"));
    byId(`loading${key}`).classList.toggle("turning", model.waiting(key));
    const status = byId(`status${key}`);
    status.classList.toggle("on", k.status === "device_Aj_open");
    if (k.status) drawText(status, page.global(k.status));
    const line = byId(`line${key}`);
    line.classList.toggle("shown", k.line.visible);
    line.setAttribute("aria-hidden", String(!k.line.visible));
    drawText(
      byId(`lineText${key}`),
      (k.line.seconds === undefined ? "" : countdownText(k.line.seconds)) + page.global(k.line.direction),
    );
  }
}

/** The countdown picker of a key (its code comes with its first opening). */
function createPicker(key: Key): void {
  const { model, page } = panel;
  withPickers(({ durationSeconds, openTimeWheel }) => {
    const spec = model.openPicker(key);
    panel.draw();
    openTimeWheel({
      title: page.global(spec.titleKey),
      hourTitle: page.global("device_hour"),
      minuteTitle: page.global("device_min"),
      cancelText: page.global("device_cancal"),
      confirmText: page.global("device_sure"),
      onConfirm: (time) => panel.run(model.confirmPicker(spec, durationSeconds(time))),
    });
  });
}

/** The rename pop-up of a key (its code comes with its first opening). */
function rename(key: Key): void {
  const { model, page } = panel;
  withPopups(({ closePopups, editPopup }) => {
    const popup = editPopup(
      {
        num: 5,
        titTxt: page.global("device_rename"),
        placeTxt: page.global("device_input_name"),
        isClick: 2,
        aTxt1: page.global("device_cancal"),
        aTxt2: page.global("device_sure"),
      },
      { style: "centred" },
    );
    const input = popup.input;
    popup.clear?.addEventListener("click", () => {
      if (input) input.value = "";
      input?.focus();
    });
    popup.buttons[0]?.addEventListener("click", () => closePopups());
    popup.buttons[1]?.addEventListener("click", () => {
      const effects = model.rename(key, input?.value ?? "");
      if (!effects) return;
      closePopups();
      panel.run(effects);
    });
  });
}

const panel = startDevicePanel<AtPanelModel, AtOwnEffect>({
  plugin: "switch_At",
  model(page, redraw) {
    const model = new AtPanelModel(page.timers, redraw);
    page.onLeave(() => model.leave());
    return model;
  },
  draw,
  record: (model, value) => model.deviceInfo(value),
  push: (model, message) => model.push(message),
  own: {
    cancelDialog: () => {
      byId("cancelDialog").hidden = false;
    },
    // The table of hb holds no text for a used name: there the toast shows nothing.
    nameUsed: ({ ms }) => {
      const text = panel.page.text("Device_More_Rename_Error");
      if (text !== "") showDialog.show(text, ms);
    },
  },
  // The keys stand from the first frame, off, with their countdown buttons; their names and
  // status texts are drawn by the answer to the status query, not by the record.
  shown: (model) => model.state.keysIn,
  menu: (device) => getMoreConfig(device.devID, device.gwID),
  ready(model) {
    for (const key of KEYS) {
      byId(`countDown${key}`).addEventListener("click", () => createPicker(key));
      byId(`edit${key}`).addEventListener("click", () => rename(key));
      byId(`cancel${key}`).addEventListener("click", () => panel.run(model.tapCancelLink(key)));
    }
    byId("cancelCountDown").addEventListener("click", () => (byId("cancelDialog").hidden = true));
    byId("sureCountDown").addEventListener("click", () => {
      byId("cancelDialog").hidden = true;
      panel.run(model.confirmCancel());
    });
  },
  // The app ID names the renames: the record is asked for once it is in.
  recordIn: recordAfter((model, ask) =>
    hostApi.gatewayCmd.getCurrentAppID((appID) => {
      model.setAppID(appID);
      ask();
    }),
  ),
  started(model) {
    for (const key of KEYS)
      byId(`picture${key}`).addEventListener("click", () => panel.run(model.tapKey(key)));
  },
});
