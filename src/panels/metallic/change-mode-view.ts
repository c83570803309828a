// The view of the key-mode change screen.
import { plus } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import {
  keyModeNameKey,
  KEY_MODE_BIND,
  KEY_MODE_SCENE,
  KEY_MODE_SWITCH,
  type KeyMode,
} from "@src/gateway/key-mode";
import { closeToast, createToast, showMessage, showSucToast } from "@src/kit/panel-base";
import "./metallic.css";
import { ChangeModeModel, hintKeyOf } from "./change-mode-model";
import { shiftForNotch } from "./notch";
import { ownPicture } from "./pictures";
import type { MetallicPlugin } from "./plugin";
import { byId, drawText, startScreen } from "./screen";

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

export function startChangeMode(plugin: MetallicPlugin): void {
  let model: ChangeModeModel | undefined;
  const screen = startScreen(plugin, plugin.storeArea, () => initModeList());

  /** Draws the current mode; after the table, so that its language key does not overwrite it. */
  function initModeList(): void {
    if (!model) return;
    const current = model.current;
    for (const mode of [KEY_MODE_SWITCH, KEY_MODE_BIND, KEY_MODE_SCENE] as const) {
      byId(ROWS[mode].row).hidden = mode === current;
      byId(ROWS[mode].line).hidden = mode === current;
    }
    if (current !== undefined)
      byId<HTMLImageElement>("divCurMode_img").src = ownPicture(ROWS[current].picture);
    const nameKey = keyModeNameKey(current);
    drawText(byId("divCurMode_p1"), nameKey ? screen.text(nameKey) : "");
    const hint = hintKeyOf(current);
    drawText(byId("p_msg"), hint === " " ? " " : screen.text(hint));
  }

  function initUIDev(m: ChangeModeModel): void {
    for (const mode of [KEY_MODE_SWITCH, KEY_MODE_BIND, KEY_MODE_SCENE] as const) {
      // A tap anywhere in the row, its picture, name and tick included, chooses the row.
      byId(ROWS[mode].row).addEventListener("click", () => {
        m.choose(mode);
        for (const other of Object.values(ROWS)) byId(other.check).hidden = true;
        byId(ROWS[mode].check).hidden = m.chosen !== mode;
        byId("submit").hidden = m.chosen === undefined;
      });
    }
    byId("submit").addEventListener("click", () => m.confirm());
  }

  byId("back").addEventListener("click", () => history.back());

  plus.plusReady(() => {
    shiftForNotch(byId("bar"), byId("content"), { header: "1.4rem" });
    const m = new ChangeModeModel(
      { epNum: screen.param("epNum"), epMode: screen.param("epMode") },
      {
        send: (message) => hostApi.gatewayCmd.controlDevice(message, () => {}),
        showBusy: (key) => createToast(screen.text(key)),
        closeBusy: () => closeToast(),
        succeed: (key, then) => showSucToast(screen.text(key), then, screen.timers),
        fail: (key, ms) => showMessage(screen.text(key), ms, undefined, screen.timers),
        leave: () => screen.open(plugin.entryPage),
      },
      screen.timers,
    );
    model = m;
    initUIDev(m);
    initModeList();
    hostApi.gatewayCmd.getCurrentAppID((appID) => m.receiveAppID(appID));
    hostApi.gatewayCmd.getDeviceInfo((record) => m.receiveDevice(record));
    hostApi.gatewayCmd.newDataRefresh((message) => m.receivePush(message));
  });
}
