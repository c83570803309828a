// The view of the metallic one- and two-key panel: draws the keys into the page's markup and wires
// taps, long taps, the long-tap menu and the dialogs; the family's panel start (panel-start.ts)
// does the rest. The shell asks for the record (after the app ID), follows the pushes from the
// start, and draws the header's name (once one is known) and the offline mask.
import { keyModeNameKey } from "@src/gateway/key-mode";
import { onLongTap } from "@src/kit/rows/long-tap";
import { byId, drawText } from "@src/kit/page/plugin-page";
import type { TimerSet } from "@src/kit/waits/timers";
import "./metallic.css";
import { shownName, type NameTexts } from "./key-state-model";
import type { Dialog, MenuGroup } from "./panel-effects";
import { PanelModel, type MenuEntry } from "./panel-model";
import { startMetallicPanel } from "./panel-start";
import { ownPicture, scenePicture } from "./pictures";
import type { MetallicPlugin } from "./plugin";

const DIALOGS: Record<Dialog, string> = {
  rename: "dialogRename",
  unbind: "dialogUnBind",
  unbindCurtain: "dialogUnBind",
  deleteScene: "dialogDeleteScene",
};
const MENU_GROUPS: Record<MenuGroup, string> = { switch: "pupSwitch", bind: "pupBind", scene: "pupScene" };
const MENU_ENTRIES: Record<string, MenuEntry> = {
  pupReName: "reName",
  reBind: "reBind",
  unBind: "unBind",
  editScene: "edit",
  deleteScene: "deleteScene",
};

function closeDialogs(): void {
  for (const id of Object.values(DIALOGS)) byId(id).hidden = true;
}

export function startPanel(plugin: MetallicPlugin): void {
  const model = (timers: TimerSet) => new PanelModel(plugin.keyCount, timers);
  startMetallicPanel(
    plugin,
    {
      draw(model, page) {
        // Nothing is drawn from the device before its record, nor while it is offline.
        if (!model.shell.device || model.shell.offline) return;
        const texts: NameTexts = {
          lang_switch: page.global("lang_switch"),
          bindNoneDevice: page.global("bindNoneDevice"),
          bindNoneScene: page.global("bindNoneScene"),
          lang_name_am: page.global("lang_name_am"),
          lang_name_an: page.global("lang_name_an"),
          lang_name_ao: page.global("lang_name_ao"),
        };
        for (let key = 1; key <= plugin.keyCount; key++) {
          const mode = model.state.keys[key].mode;
          if (mode === undefined) continue;
          // Any mode but bind and scene is labelled as switch mode on the panel.
          const label = keyModeNameKey(mode) ?? "modeSwitch";
          drawText(byId(`modeName${key}`), page.text(label));
          drawText(byId(`switchName${key}`), shownName(model.keyName(key, texts), key, texts));
          const picture = model.keyPicture(key);
          byId<HTMLImageElement>(`switch${key}`).src =
            "own" in picture ? ownPicture(picture.own) : scenePicture(picture.sceneIcon, true);
          const ring = byId(`ring${key}`);
          ring.classList.toggle("on", model.keyActive(key));
          ring.dataset.state = "own" in picture ? picture.own : "scene";
        }
      },
      own: {
        menu({ group, rebind }) {
          for (const id of Object.values(MENU_GROUPS)) byId(id).hidden = true;
          byId(MENU_GROUPS[group]).hidden = false;
          byId("reBind").hidden = !rebind;
          byId("pupWindow").hidden = false;
        },
        dialog({ dialog }) {
          closeDialogs();
          byId(DIALOGS[dialog]).hidden = false;
          if (dialog === "rename") byId("renameInput").focus();
        },
      },
      wire(model, run) {
        for (let key = 1; key <= plugin.keyCount; key++) {
          const picture = byId(`switch${key}`);
          picture.addEventListener("click", () => run(model.tapKey(key)));
          onLongTap(picture, () => run(model.longTapKey(key)));
          onLongTap(byId(`switchName${key}`), () => run(model.longTapKey(key)));
          byId(`modeName${key}`).addEventListener("click", () => run(model.tapModeLabel(key)));
        }
        // Every entry and "Cancel" close the menu, an entry then does its part; the menu stays up
        // until one of them is tapped (a tap on the dimmed backdrop does nothing).
        byId("pupWindow").addEventListener("click", (event) => {
          const button = (event.target as HTMLElement).closest<HTMLElement>("button");
          if (!button) return;
          byId("pupWindow").hidden = true;
          run(model.chooseMenuEntry(MENU_ENTRIES[button.id] ?? "cancel"));
        });
        const input = byId<HTMLInputElement>("renameInput");
        byId("renameSure").addEventListener("click", () => {
          const effects = model.confirmRename(input.value);
          if (!effects) return;
          input.value = "";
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
          byId(id).addEventListener("click", () => {
            closeDialogs();
            model.cancelDialogs();
          });
      },
    },
    model,
  );
}
