// The view of the key-mode change screen of the metallic switches.
import { plus, showDialog } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { MODE_SCREEN_ROWS } from "@src/panels/switch-keys/mode-rows";
import {
  keyModeNameKey,
  KEY_MODE_BIND,
  KEY_MODE_SCENE,
  KEY_MODE_SWITCH,
  type KeyMode,
} from "@src/gateway/key-mode";
import { showMessage } from "@src/kit/panel-base";
import { goBackPages } from "@src/kit/plugin-page";
import "./metallic.css";
import { ChangeModeModel, METALLIC_CHANGE_MODE, type ChangeModeBehaviour } from "./change-mode-model";
import { shiftForNotch } from "./notch";
import { ownPicture } from "./pictures";
import type { MetallicPlugin } from "./plugin";
import { byId, drawText, effectRunner, startScreen, type Screen, type ScreenPlugin } from "./screen";

const ROWS = MODE_SCREEN_ROWS;

/** What one plug-in's mode change screen shows and does its own way. */
export interface ChangeModeScreen {
  plugin: ScreenPlugin;
  storeArea: string;
  behaviour: ChangeModeBehaviour;
  /** The name of the current mode; "" for a value that is none of the three. */
  modeName(mode: KeyMode | undefined, text: (key: string) => string): string;
  /** Where the failure text shows: the message box, or the bottom toast. */
  failureIn: "message" | "toast";
  /** Where a made change leads. */
  leave(screen: Screen): void;
  /**
   * The screen is drawn and wired as the page loads and listens for pushes once the device is
   * known; else all of it waits for the host.
   */
  startsBeforeHost: boolean;
}

/** The one- and two-key switches' screen. */
export function metallicChangeModeScreen(plugin: MetallicPlugin): ChangeModeScreen {
  return {
    plugin,
    storeArea: plugin.storeArea,
    behaviour: METALLIC_CHANGE_MODE,
    modeName: (mode, text) => {
      const nameKey = keyModeNameKey(mode);
      return nameKey ? text(nameKey) : "";
    },
    failureIn: "message",
    leave: (screen) => screen.open(plugin.entryPage),
    startsBeforeHost: false,
  };
}

export function startChangeMode(plugin: MetallicPlugin): void {
  startChangeModeScreen(metallicChangeModeScreen(plugin));
}

export function startChangeModeScreen(own: ChangeModeScreen): void {
  let model: ChangeModeModel | undefined;
  const screen = startScreen(own.plugin, own.storeArea, () => initModeList());
  const t = (key: string) => screen.text(key);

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
    drawText(byId("divCurMode_p1"), own.modeName(current, t));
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
      own.failureIn === "message"
        ? showMessage(t(key), ms, undefined, screen.timers)
        : showDialog.show(t(key), ms),
    leave: () => own.leave(screen),
  });

  function createModel(): ChangeModeModel {
    const m = new ChangeModeModel(
      {
        epNum: screen.param("epNum"),
        epMode: screen.param("epMode"),
        epbindType: screen.param("epbindType"),
      },
      screen.timers,
      own.behaviour,
      run,
    );
    model = m;
    initUIDev(m);
    return m;
  }

  byId("back").addEventListener("click", () => goBackPages());

  const early = own.startsBeforeHost ? createModel() : undefined;
  plus.plusReady(() => {
    shiftForNotch(byId("bar"), byId("content"), { header: "1.4rem" });
    const m = early ?? createModel();
    // The mode's name is a language text: drawn once the screen is ready, with its table in.
    initModeList();
    hostApi.gatewayCmd.getCurrentAppID((appID) => m.receiveAppID(appID));
    if (early) {
      hostApi.gatewayCmd.getDeviceInfo((record) => {
        m.receiveDevice(record);
        hostApi.gatewayCmd.newDataRefresh((message) => run(m.receivePush(message)));
      });
    } else {
      hostApi.gatewayCmd.getDeviceInfo((record) => m.receiveDevice(record));
      hostApi.gatewayCmd.newDataRefresh((message) => run(m.receivePush(message)));
    }
  });
}
