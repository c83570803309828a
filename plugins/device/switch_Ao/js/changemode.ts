// Entry of the page changemode.html: a key's mode change.
import "@src/runtime";
import { plus, showDialog } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH, type KeyMode } from "@src/gateway/key-mode";
import { closeToast, createToast, showSucToast } from "@src/kit/panel-base";
import "@src/panels/metallic/metallic.css";
import { shiftForNotch } from "@src/panels/metallic/notch";
import { ownPicture } from "@src/panels/metallic/pictures";
import { byId, drawText, startScreen } from "@src/panels/metallic/screen";
import { ChangeModeModel, hintKeyOf } from "./change-mode-model";
import { getModeName } from "./endpoint-model";
import { PLUGIN, STORE_AREA } from "./plugin";

const ROWS: Record<KeyMode, { row: string; check: string; line: string; picture: string }> = {
  [KEY_MODE_SWITCH]: {
    row: "divMode_Switch",
    check: "divMode_Switch_check",
    line: "line1",
    picture: "icon_modeswitch",
  },
  [KEY_MODE_BIND]: {
    row: "divMode_binding",
    check: "divMode_binding_check",
    line: "line2",
    picture: "icon_modebinding",
  },
  [KEY_MODE_SCENE]: {
    row: "divMode_secne",
    check: "divMode_scene_check",
    line: "line3",
    picture: "icon_modescene",
  },
};

/** The model, once made; the language table may arrive before it. */
const page: { model?: ChangeModeModel } = {};
const screen = startScreen(PLUGIN, STORE_AREA, () => initModeList());
const t = (key: string) => screen.text(key);

/** The current mode: its row and separator hidden, its picture and name on top, the hint under it. */
function initModeList(): void {
  const m = page.model;
  if (!m) return;
  for (const mode of [KEY_MODE_SWITCH, KEY_MODE_BIND, KEY_MODE_SCENE] as const) {
    byId(ROWS[mode].row).hidden = mode === m.epMode;
    byId(ROWS[mode].line).hidden = mode === m.epMode;
  }
  // A mode that is none of the three keeps the bind-mode picture and has no name.
  if (m.epMode !== undefined)
    byId<HTMLImageElement>("divCurMode_img").src = ownPicture(ROWS[m.epMode].picture);
  drawText(byId("divCurMode_p1"), getModeName(m.epMode, t));
  const hint = hintKeyOf(m.epMode);
  drawText(byId("p_msg"), hint === " " ? " " : t(hint));
}

function initUIDev(m: ChangeModeModel): void {
  for (const mode of [KEY_MODE_SWITCH, KEY_MODE_BIND, KEY_MODE_SCENE] as const) {
    // A tap anywhere on the row, its picture, name and tick included, chooses it.
    byId(ROWS[mode].row).addEventListener("click", () => {
      m.choose(mode);
      for (const other of Object.values(ROWS)) byId(other.check).hidden = true;
      byId(ROWS[mode].check).hidden = m.chooseMode !== mode;
      byId("submit").hidden = m.chooseMode === undefined;
    });
  }
  byId("submit").addEventListener("click", () => m.submit());
}

byId("back").addEventListener("click", () => history.back());

const m = new ChangeModeModel(
  { epNum: screen.param("epNum"), epMode: screen.param("epMode"), epbindType: screen.param("epbindType") },
  {
    send: (message) => hostApi.gatewayCmd.controlDevice(message, () => {}),
    busy: (key) => createToast(t(key)),
    closeBusy: () => closeToast(),
    toast: (key, ms) => showDialog.show(t(key), ms),
    succeed: (key, then) => showSucToast(t(key), then, screen.timers),
    leave: () => history.back(),
  },
  screen.timers,
);
page.model = m;
initUIDev(m);
initModeList();

plus.plusReady(() => {
  shiftForNotch(byId("bar"), byId("content"), { header: "1.4rem" });
  hostApi.gatewayCmd.getCurrentAppID((appID) => m.receiveAppID(appID));
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    m.receiveDevice(record);
    hostApi.gatewayCmd.newDataRefresh((message) => m.receivePush(message));
  });
});
