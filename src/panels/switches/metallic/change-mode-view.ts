// The view of the key-mode change screen of the metallic switches.
import { showDialog } from "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import { MODE_SCREEN_ROWS } from "@src/panels/switches/switch-keys/mode-rows";
import {
  keyModeNameKey,
  KEY_MODE_BIND,
  KEY_MODE_SCENE,
  KEY_MODE_SWITCH,
  type KeyMode,
} from "@src/gateway/key-mode";
import { showMessage } from "@src/kit/popups/success-sequence";
import { goBackPages, onceReady } from "@src/kit/page/plugin-page";
import "./metallic.css";
import { CHANGE_MODE_WAYS, ChangeModeModel } from "./change-mode-model";
import { shiftForNotch } from "./notch";
import { ownPicture } from "./pictures";
import { memberKey, type MetallicPlugin } from "./plugin";
import { byId, drawText, effectRunner, startScreen } from "./screen";

const ROWS = MODE_SCREEN_ROWS;

export function startChangeMode(plugin: MetallicPlugin): void {
  const behaviour = CHANGE_MODE_WAYS[plugin.keyScreens];
  let model: ChangeModeModel | undefined;
  const screen = startScreen(plugin, plugin.storeArea, () => initModeList());
  const t = (key: string) => screen.text(key);
  /** The name of a mode; "" for a value that is none of the three. */
  const modeName = (mode: KeyMode | undefined) => {
    const nameKey = keyModeNameKey(mode);
    return nameKey ? t(memberKey(plugin, nameKey)) : "";
  };

  /** Draws the current mode; after the table, so that its language key does not overwrite it. */
  function initModeList(): void {
    if (!model) return;
    const current = model.current;
    for (const mode of [KEY_MODE_SWITCH, KEY_MODE_BIND, KEY_MODE_SCENE] as const) {
      byId(ROWS[mode].row).hidden = mode === current;
      byId(ROWS[mode].line).hidden = mode === current;
    }
    // A mode that is none of the three keeps the page's picture and has no name.
    if (current !== undefined)
      byId<HTMLImageElement>("divCurMode_img").src = ownPicture(ROWS[current].picture);
    drawText(byId("divCurMode_p1"), modeName(current));
    const hint = model.hintKey();
    drawText(byId("p_msg"), hint === " " ? " " : t(hint));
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
    byId("submit").addEventListener("click", () => run(m.confirm()));
  }

  const run = effectRunner(screen, {
    fail: (key, ms) =>
      behaviour.failureIn === "message"
        ? showMessage(t(key), ms, undefined, screen.timers)
        : showDialog.show(t(key), ms),
    leave: () => (behaviour.leavesFor === "entry" ? screen.open(plugin.entryPage) : goBackPages()),
  });

  function createModel(): ChangeModeModel {
    const m = new ChangeModeModel(
      {
        epNum: screen.param("epNum"),
        epMode: screen.param("epMode"),
        epbindType: screen.param("epbindType"),
      },
      screen.timers,
      behaviour,
      run,
    );
    model = m;
    initUIDev(m);
    return m;
  }

  onceReady(() => {
    shiftForNotch(byId("bar"), byId("content"), { header: "1.4rem" });
    const m = createModel();
    // The mode's name is a language text: drawn once the screen is ready, with its table in.
    initModeList();
    // The one- and two-key screens name the app of the device's record (the host's current one
    // only when the record carries none); the three-key screen names the host's current app.
    if (!behaviour.appIDFromRecord) hostApi.gatewayCmd.getCurrentAppID((appID) => m.receiveAppID(appID));
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      m.receiveDevice(record);
      if (behaviour.appIDFromRecord && m.appID === undefined)
        hostApi.gatewayCmd.getCurrentAppID((appID) => m.receiveAppID(appID));
    });
    hostApi.gatewayCmd.newDataRefresh((message) => run(m.receivePush(message)));
  });
}
