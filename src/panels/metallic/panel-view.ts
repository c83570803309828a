// The view of the metallic one- and two-key panel: draws the model into the page's markup and
// wires taps, long taps, the long-tap menu, the dialogs and the header.
import { plus } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { keyModeNameKey } from "@src/gateway/key-mode";
import { runEffects } from "@src/kit/effects";
import { onLongTap } from "@src/kit/long-tap";
import { screenPorts } from "@src/kit/screen-ports";
import { showRecord } from "@src/kit/record-shown";
import "./metallic.css";
import { getMoreConfig } from "./more-config";
import {
  PanelModel,
  shownName,
  type Dialog,
  type MenuEntry,
  type MenuGroup,
  type NameTexts,
  type PanelEffect,
  type PanelOwnEffect,
} from "./panel-model";
import { ownPicture, scenePicture } from "./pictures";
import type { MetallicPlugin } from "./plugin";
import { byId, drawText, startScreen, type Screen } from "./screen";
import { goBackPages } from "@src/kit/plugin-page";

/**
 * The values are element ids in the page. `closeDialogs` hides every id listed here, so a new
 * dialog needs its entry in this table to be closed with the others.
 */
const DIALOGS: Record<Dialog, string> = {
  rename: "dialogRename",
  unbind: "dialogUnBind",
  deleteScene: "dialogDeleteScene",
};
const MENU_GROUPS: Record<MenuGroup, string> = { switch: "pupSwitch", bind: "pupBind", scene: "pupScene" };
/**
 * Keyed by the id of the tapped button. A button missing here gives undefined at the lookup, so it
 * closes the menu and does nothing more.
 */
const MENU_ENTRIES: Record<string, MenuEntry> = {
  pupReName: "reName",
  reBind: "reBind",
  unBind: "unBind",
  editScene: "edit",
  deleteScene: "deleteScene",
};

/**
 * Taps and host messages go into the model, which answers with effects; `run` carries these out,
 * and `draw` puts the model's state on the page. The model is created first because `draw` reads
 * it.
 */
export function startPanel(plugin: MetallicPlugin): void {
  const model = new PanelModel(plugin.keyCount);
  const screen: Screen = startScreen(plugin, plugin.storeArea, () => draw());
  const ports = screenPorts(screen, () => draw(), { pageSuffix: ".html" });

  // A function rather than a fixed object, so each draw reads the texts as they stand then.
  const nameTexts = (): NameTexts => ({
    lang_switch: screen.global("lang_switch"),
    bindNoneDevice: screen.global("bindNoneDevice"),
    bindNoneScene: screen.global("bindNoneScene"),
    lang_name_am: screen.global("lang_name_am"),
    lang_name_an: screen.global("lang_name_an"),
    lang_name_ao: screen.global("lang_name_ao"),
  });

  // Safe to repeat at any time: it changes only the page, never the model. While offline, the mask
  // and the header name are still updated, but the keys keep what was last drawn.
  function draw(): void {
    const s = model.state;
    byId("mask_layer").hidden = !s.offline;
    // Nothing is drawn from the device before its record.
    if (!s.device) return;
    if (s.name !== undefined)
      drawText(byId("deviceName"), model.headerName(screen.global("lang_SwitchAnTitle")));
    if (s.offline) return;
    const texts = nameTexts();
    for (let key = 1; key <= plugin.keyCount; key++) {
      // A key without a mode yet is skipped and keeps the page's markup; the other key is still
      // drawn.
      const mode = s.keys[key].mode;
      if (mode === undefined) continue;
      // Any mode but bind and scene is labelled as switch mode on the panel.
      const label = keyModeNameKey(mode) ?? "modeSwitch";
      drawText(byId(`modeName${key}`), screen.text(label));
      drawText(byId(`switchName${key}`), shownName(model.keyName(key, texts), key, texts));
      // Either one of the plug-in's own pictures or a scene icon. Icon "7" becomes
      // `scene_normal_pre_07.svg`; an icon that is not one or two digits falls back to number 01.
      const picture = model.keyPicture(key);
      byId<HTMLImageElement>(`switch${key}`).src =
        "own" in picture ? ownPicture(picture.own) : scenePicture(picture.sceneIcon, true);
      const ring = byId(`ring${key}`);
      ring.classList.toggle("on", model.keyActive(key));
      ring.dataset.state = "own" in picture ? picture.own : "scene";
    }
  }

  // The groups share one window, so all are hidden before the wanted one is shown.
  function showMenu(group: MenuGroup): void {
    for (const id of Object.values(MENU_GROUPS)) byId(id).hidden = true;
    byId(MENU_GROUPS[group]).hidden = false;
    byId("pupWindow").hidden = false;
  }

  function closeDialogs(): void {
    for (const id of Object.values(DIALOGS)) byId(id).hidden = true;
  }

  // Only the menu and dialog effects are handled here; the others go to `ports`.
  function run(effects: readonly PanelEffect[] | undefined): void {
    runEffects<PanelOwnEffect>(effects, ports, {
      menu: (effect) => showMenu(effect.group),
      dialog: (effect) => {
        closeDialogs();
        byId(DIALOGS[effect.dialog]).hidden = false;
        // Comes after the dialog is unhidden, since a hidden input cannot take the focus.
        if (effect.dialog === "rename") byId("renameInput").focus();
      },
    });
  }

  function morejump(): void {
    const device = model.state.device;
    // Without a device record there are no IDs to hand over, so the tap does nothing.
    if (!device) return;
    hostApi.tools.more(getMoreConfig(device.gwID, device.devID, screen.global("lang_Log")), () => {});
  }

  // Must run only once: a second call would add the inline listeners again, and one tap would then
  // act twice.
  function initEvent(): void {
    byId("back").addEventListener("click", () => goBackPages());
    byId("more").addEventListener("click", morejump);
    for (let key = 1; key <= plugin.keyCount; key++) {
      const picture = byId(`switch${key}`);
      picture.addEventListener("click", () => run(model.tapKey(key)));
      onLongTap(picture, () => run(model.longTapKey(key)));
      onLongTap(byId(`switchName${key}`), () => run(model.longTapKey(key)));
      byId(`modeName${key}`).addEventListener("click", () => run(model.tapModeLabel(key)));
    }
    // Every entry, "Cancel" and the dimmed backdrop close the menu; an entry then does its part.
    byId("pupWindow").addEventListener("click", (event) => {
      // `closest` also finds the button when the tap lands on an element inside it.
      const button = (event.target as HTMLElement).closest<HTMLElement>("button");
      // A tap on the menu's own area between the buttons leaves it open.
      if (!button && event.target !== event.currentTarget) return;
      byId("pupWindow").hidden = true;
      const chosen = button ? MENU_ENTRIES[button.id] : undefined;
      if (chosen) run(model.chooseMenuEntry(chosen));
    });
    const input = byId<HTMLInputElement>("renameInput");
    byId("renameSure").addEventListener("click", () => {
      const effects = model.confirmRename(input.value);
      // No effects means the name was not taken: the dialog stays open with the typed text.
      if (!effects) return;
      input.value = "";
      // Closed before the effects run, so that a dialog opened by one of them is not hidden again.
      closeDialogs();
      run(effects);
    });
    byId("unBindSure").addEventListener("click", () => {
      closeDialogs();
      run(model.confirmUnbind());
    });
    byId("deleteSceneSure").addEventListener("click", () => {
      closeDialogs();
      run(model.confirmDeleteScene());
    });
    for (const id of ["renameCancel", "unBindCancel", "deleteSceneCancel"])
      byId(id).addEventListener("click", closeDialogs);
  }

  plus.plusReady(() => {
    // Wired before the host is asked for anything, so the controls work even if no record arrives.
    initEvent();
    hostApi.gatewayCmd.getCurrentAppID((appID) => run(model.receiveAppID(appID)));
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      run(model.receiveDeviceInfo(record));
      if (model.state.device) showRecord();
    });
    hostApi.gatewayCmd.newDataRefresh((message) => run(model.receivePush(message)));
  });
}
