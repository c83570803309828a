// The three-key panel's page on the metallic family's panel start: draws the family model's keys
// into three key blocks and wires taps, holds, long taps, the long-tap menu and the dialogs. The
// start follows the record and the pushes and carries out the waits' toasts; the shell draws the
// header's name and the offline mask (#mask_layer); the page's markup names the type until a
// record names the device.
import { getLang } from "@src/runtime";
import { onLongTap } from "@src/kit/rows/long-tap";
import { BusyToast } from "@src/kit/popups/busy-toast";
import { showSucToast } from "@src/kit/popups/success-sequence";
import { KEY_MODE_SWITCH } from "@src/gateway/key-mode";
import type { TimerSet } from "@src/kit/waits/timers";
import { byId, drawLangText, drawText } from "@src/kit/page/plugin-page";
import type { Dialog, MenuGroup, PanelEffect } from "@src/panels/switches/metallic/panel-effects";
import type { MenuEntry } from "@src/panels/switches/metallic/panel-model";
import { ThreeKeyPanelModel } from "@src/panels/switches/metallic/three-key-panel-model";
import { startMetallicPanel } from "@src/panels/switches/metallic/panel-start";
import "@src/panels/switches/metallic/metallic.css";
import { ownPicture, scenePicture } from "@src/panels/switches/metallic/pictures";
import "../css/switch_ao.css";
import { AO_KEYS, tileOf, type AoKey, type Tile } from "./tiles";
import { PLUGIN } from "./plugin";

/** The light green of a key's picture while it is tapped or held. */
const PRESSED = "#F2FAED";
const FLASH_MS = 200;

/** The menu's entries by the page's ids, and those each group shows. */
const ENTRIES: Record<string, MenuEntry> = {
  binding_again: "reBind",
  scene_edit: "edit",
  binding_undo: "unBind",
  scene_delete: "deleteScene",
  switch_updatename: "reName",
  layer_cancel: "cancel",
};
const GROUP_ENTRIES: Record<MenuGroup, string[]> = {
  switch: ["switch_updatename"],
  bind: ["binding_again", "binding_undo"],
  scene: ["scene_edit", "scene_delete"],
};
const MENU_IDS = Object.keys(ENTRIES).filter((id) => id !== "layer_cancel");

/** The question each confirmation asks. */
const ASK_TEXT: Record<Exclude<Dialog, "rename">, string> = {
  unbind: "switch_Ao_02",
  unbindCurtain: "switch_Ao_03",
  deleteScene: "switch_Ao_05",
};

/** The tile elements of a key: "btn01_img" and its kin are key 1. */
const el = (key: AoKey, part: "ring" | "img" | "text" | "name" | "mode") => byId(`btn0${key}_${part}`);

function pictureOf(tile: Tile): string {
  if ("own" in tile.picture) return ownPicture(tile.picture.own);
  if ("deviceType" in tile.picture)
    return `../../source/deviceIcon/device_icon_${tile.picture.deviceType}.svg`;
  return scenePicture(tile.picture.sceneIcon, true);
}

/**
 * One left edge for the three blocks, so that the narrowest is centred. It measures in the frame
 * that first draws the tiles, before it is painted, so the first drawing forces no layout.
 */
function centreBlocks(): void {
  const view = document.documentElement.clientWidth;
  const blocks = AO_KEYS.map((key) => byId(`btn0${key}`));
  const narrowest = Math.min(view, ...blocks.map((b) => b.offsetWidth));
  for (const block of blocks) block.style.marginLeft = `${Math.max(0, (view - narrowest) / 2)}px`;
}

function closeDialogs(): void {
  byId("rename").hidden = true;
  byId("toast_forask").hidden = true;
}

export function startPanel(): void {
  let placed = false;
  const toast = new BusyToast();
  const panel = startMetallicPanel<ThreeKeyPanelModel>(
    PLUGIN,
    {
      // A screen-global text: "" until the table is in, so a default name waits for it.
      draw(model, p) {
        // Drawn once the table is in: before the record each key stands in switch mode, off, as
        // "Switch" and its number.
        const lang = getLang();
        for (const key of AO_KEYS) {
          const tile = tileOf(model, key, p.text, lang);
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
          requestAnimationFrame(centreBlocks);
        }
      },
      own: {
        menu({ group, rebind }) {
          for (const id of MENU_IDS)
            byId(id).hidden = !GROUP_ENTRIES[group].includes(id) || (id === "binding_again" && !rebind);
          byId("body_layer").hidden = false;
        },
        dialog({ dialog }) {
          if (dialog === "rename") {
            byId("rename").hidden = false;
            byId("renameInput").focus();
            return;
          }
          drawLangText(byId("askContent"), panel.page.text(ASK_TEXT[dialog]));
          byId("toast_forask").hidden = false;
        },
        busy: ({ key }) => toast.add(panel.page.text(key)),
        closeBusy: () => toast.draw(false),
        succeed: ({ key, delayMs, then }) =>
          showSucToast(panel.page.text(key), () => panel.run(then), panel.page.timers, delayMs),
      },
      wire(model, run) {
        for (const key of AO_KEYS) wireKey(model, key, run, panel.page.timers);
        for (const [id, entry] of Object.entries(ENTRIES))
          byId(id).addEventListener("click", () => {
            byId("body_layer").hidden = true;
            for (const menuId of MENU_IDS) byId(menuId).hidden = true;
            run(model.chooseMenuEntry(entry));
          });
        const input = byId<HTMLInputElement>("renameInput");
        byId("toast_delrename").addEventListener("click", () => {
          input.value = "";
          input.focus();
        });
        for (const id of ["toast_cancel", "toast_cancel_ask"])
          byId(id).addEventListener("click", () => {
            closeDialogs();
            model.cancelDialogs();
          });
        byId("toast_surename").addEventListener("click", () => {
          const effects = model.confirmRename(input.value);
          if (!effects) return;
          closeDialogs();
          run(effects);
        });
        byId("toast_sureask").addEventListener("click", () => {
          closeDialogs();
          run(model.dialog === "deleteScene" ? model.confirmDeleteScene() : model.confirmUnbind());
        });
      },
    },
    // Its own model, named only here, so that its other pages carry none of it.
    (timers, later) => new ThreeKeyPanelModel(timers, later),
  );
}

/** A key's taps: the picture flashes on a tap that switches, and stays light green while held. */
function wireKey(
  model: ThreeKeyPanelModel,
  key: AoKey,
  run: (effects: readonly PanelEffect[]) => void,
  timers: TimerSet,
): void {
  const picture = el(key, "img");
  const ring = el(key, "ring");
  const white = () => (ring.style.background = "#fff");
  picture.addEventListener("click", () => {
    const effects = model.tapKey(key);
    if (effects.some((e) => e.kind === "send")) {
      ring.style.background = PRESSED;
      timers.after(FLASH_MS, white);
    }
    run(effects);
  });
  picture.addEventListener("pointerdown", () => {
    if ((model.state.keys[key].mode ?? KEY_MODE_SWITCH) === KEY_MODE_SWITCH) ring.style.background = PRESSED;
  });
  for (const release of ["pointerup", "pointerleave", "pointercancel"])
    picture.addEventListener(release, white);
  const longTap = () => {
    white();
    run(model.longTapKey(key));
  };
  onLongTap(picture, longTap);
  onLongTap(el(key, "name"), longTap);
  el(key, "mode").addEventListener("click", () => run(model.tapModeLabel(key)));
}
