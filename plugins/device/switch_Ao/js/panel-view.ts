// The view of the three-key panel on the panel shell: draws the model's keys into the page and
// wires taps, holds, long taps, the long-tap menu and both dialogs. The shell asks for the record,
// follows the pushes once it is in, and draws the header's name and the offline mask
// (#mask_layer); the page's markup names the type until a record names the device.
import { getLang, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { onLongTap } from "@src/kit/long-tap";
import { closeToast, createToast, showSucToast } from "@src/kit/panel-base";
import { byId, drawLangText, drawText } from "@src/kit/plugin-page";
import { startDevicePanel, type DevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/panels/switches/metallic/metallic.css";
import { ownPicture, scenePicture } from "@src/panels/switches/metallic/pictures";
import "../css/switch_ao.css";
import { AO_KEYS, isSwitchMode, tileOf, type AoKey, type Tile } from "./endpoint-model";
import {
  ASK_TEXT,
  PanelModel,
  type MenuEntry,
  type MenuMode,
  type PanelEffect,
  type PanelOwnEffect,
} from "./panel-model";
import { PLUGIN } from "./plugin";

/** The light green of a key's picture while it is tapped or held. */
const PRESSED = "#F2FAED";
const FLASH_MS = 200;

const MENU_ENTRIES: Record<MenuMode, string[]> = {
  switch: ["switch_updatename"],
  bind: ["binding_again", "binding_undo"],
  scene: ["scene_edit", "scene_delete"],
};
const ALL_ENTRIES = ["binding_again", "scene_edit", "binding_undo", "scene_delete", "switch_updatename"];

/** The tile elements of a key: "btn01_img" and its kin are key 1. */
const el = (key: AoKey, part: "ring" | "img" | "text" | "name" | "mode") => byId(`btn0${key}_${part}`);

function devicePicture(type: string): string {
  return `../../source/deviceIcon/device_icon_${type}.svg`;
}

function pictureOf(tile: Tile): string {
  if ("own" in tile.picture) return ownPicture(tile.picture.own);
  if ("deviceType" in tile.picture) return devicePicture(tile.picture.deviceType);
  return scenePicture(tile.picture.sceneIcon, true);
}

export function startPanel(): void {
  let languageLoaded = false;
  let placed = false;
  // The rings turn white again at a drawing the model asks for (a redraw), not at the drawing
  // after every tap: a tap's flash and a held key keep their colour until then.
  let ringsStay = false;
  const settled = (effects: readonly PanelEffect[] | undefined): readonly PanelEffect[] | undefined => {
    ringsStay = !(effects ?? []).some((e) => e.kind === "redraw");
    return effects;
  };
  const run = (effects: readonly PanelEffect[] | undefined): void => panel.run(settled(effects));

  const panel: DevicePanel<PanelModel, PanelOwnEffect> = startDevicePanel<PanelModel, PanelOwnEffect>({
    plugin: PLUGIN.plugin,
    model(page) {
      // The panel and its binding screens share one store area.
      sysfun.init(PLUGIN.storeArea);
      page.whenLanguage(() => (languageLoaded = true));
      return new PanelModel(page.timers, run);
    },
    // A screen-global text: "" until the table is in, so a default name waits for it.
    typeTitle: (page) => page.global("switch_Ao_Name"),
    draw(model, page) {
      const whiten = !ringsStay;
      ringsStay = false;
      if (!languageLoaded) return;
      const t = (key: string) => page.text(key);
      const lang = getLang();
      for (const key of AO_KEYS) {
        const tile = tileOf(model.info.endPoints[key - 1], t, lang);
        if (whiten) el(key, "ring").style.background = "#fff";
        el(key, "ring").classList.toggle("on", tile.ringOn);
        byId<HTMLImageElement>(`btn0${key}_img`).src = pictureOf(tile);
        const name = el(key, "name");
        drawText(name, tile.name);
        name.classList.toggle("on", tile.nameOn);
        drawText(el(key, "mode"), tile.modeLabel);
        const overlay = el(key, "text");
        drawText(overlay, tile.overlay);
        overlay.hidden = tile.overlay === "";
      }
      if (!placed) {
        placed = true;
        setbtn_outerCenter();
      }
    },
    record: (model, value) => settled(model.receiveDeviceInfo(value)),
    push: (model, message) => settled(model.receivePush(message)),
    own: {
      flash({ key }) {
        const ring = el(key, "ring");
        ring.style.background = PRESSED;
        panel.page.timers.after(FLASH_MS, () => (ring.style.background = "#fff"));
      },
      showMenu({ mode, withRebind }) {
        for (const id of ALL_ENTRIES)
          byId(id).hidden = !MENU_ENTRIES[mode].includes(id) || (id === "binding_again" && !withRebind);
        byId("body_layer").hidden = false;
      },
      hideMenu() {
        byId("body_layer").hidden = true;
        for (const id of ALL_ENTRIES) byId(id).hidden = true;
      },
      showRename() {
        byId("rename").hidden = false;
        byId("renameInput").focus();
      },
      showAsk({ ask }) {
        drawLangText(byId("askContent"), panel.page.text(ASK_TEXT[ask]));
        byId("toast_forask").hidden = false;
      },
      closeDialogs() {
        byId("rename").hidden = true;
        byId("toast_forask").hidden = true;
      },
      busy: ({ key }) => createToast(panel.page.text(key)),
      closeBusy: () => closeToast(),
      succeed: ({ key, delayMs, then }) =>
        showSucToast(panel.page.text(key), () => run(then), panel.page.timers, delayMs),
    },
    menu: (_device, text, model) => model.moreSettingData(text("Log")),
    ready(model) {
      hostApi.gatewayCmd.getCurrentAppID((appID) => run(model.receiveAppID(appID)));
    },
  });
  const model = panel.model;

  /** One left edge for the three blocks, so that the narrowest is centred; set once. */
  function setbtn_outerCenter(): void {
    const view = document.documentElement.clientWidth;
    const blocks = AO_KEYS.map((key) => byId(`btn0${key}`));
    const narrowest = Math.min(view, ...blocks.map((b) => b.offsetWidth));
    for (const block of blocks) block.style.marginLeft = `${Math.max(0, (view - narrowest) / 2)}px`;
  }

  for (const key of AO_KEYS) {
    const picture = el(key, "img");
    const ring = el(key, "ring");
    picture.addEventListener("click", () => run(model.tapKey(key)));
    picture.addEventListener("pointerdown", () => {
      if (isSwitchMode(model.info.endPoints[key - 1])) ring.style.background = PRESSED;
    });
    for (const release of ["pointerup", "pointerleave", "pointercancel"])
      picture.addEventListener(release, () => (ring.style.background = "#fff"));
    const longTap = () => {
      ring.style.background = "#fff";
      run(model.longTapKey(key));
    };
    onLongTap(picture, longTap);
    onLongTap(el(key, "name"), longTap);
    el(key, "mode").addEventListener("click", () => run(model.tapModeLabel(key)));
  }
  for (const id of [...ALL_ENTRIES, "layer_cancel"])
    byId(id).addEventListener("click", () => run(model.chooseMenuEntry(id as MenuEntry)));
  const input = byId<HTMLInputElement>("renameInput");
  byId("toast_delrename").addEventListener("click", () => {
    input.value = "";
    input.focus();
  });
  for (const id of ["toast_cancel", "toast_cancel_ask"])
    byId(id).addEventListener("click", () => run(model.cancelDialogs()));
  byId("toast_surename").addEventListener("click", () => run(model.confirmRename(input.value)));
  byId("toast_sureask").addEventListener("click", () => run(model.confirmAsk()));
}
