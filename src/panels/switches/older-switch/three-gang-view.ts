// The three-gang switch as drawn: the switch keys in the left column (on/off picture, name with
// its pencil, spinner) and the scene keys in the right; the pencil opens the rename pop-up.
import { byId, drawText, type PluginPage } from "@src/kit/page/plugin-page";
import { loadOnOpen } from "@src/kit/popups/first-open";
import { showFileOrMarkup } from "@src/kit/page/shown-picture";
import { drawLangKey, startOlderPanel } from "./older-switch-view";
import { getMoreConfig, SWITCH_KEYS, ThreeGangModel, type SwitchKey } from "./three-gang-model";

// The rename pop-up comes with its first opening.
const withRenamePopup = loadOnOpen(() => import("@src/kit/popups/rename-popup"));

export function startThreeGang(): void {
  function drawKey(model: ThreeGangModel, page: PluginPage, n: SwitchKey): void {
    const key = model.keys[n];
    // The markup starts a key with the off picture.
    showFileOrMarkup(byId<HTMLImageElement>(`switchImg${n}`), key.on ? "img/icon_open.svg" : null);
    const label = byId(`switchName${n}`);
    label.classList.toggle("on", key.on);
    if (key.name) drawText(label, key.name);
    else if (key.name === "") drawLangKey(label, page, "device_Ax_Switch", String(n));
    const spinning = model.spinning(n);
    byId(`spinRing${n}`).hidden = !spinning;
    byId(`spinOverlay${n}`).hidden = !spinning;
  }

  startOlderPanel<ThreeGangModel>({
    plugin: "Device2013_Ax",
    model: (page, redraw) => new ThreeGangModel(page.timers, redraw),
    unboundKey: "device_Ax_Unbound",
    menu: getMoreConfig,
    draw(model, page) {
      for (const n of SWITCH_KEYS) drawKey(model, page, n);
    },
    wire(model, run, page) {
      for (const n of SWITCH_KEYS) {
        byId(`switchKey${n}`).addEventListener("click", () => run(model.tapSwitch(n)));
        byId(`edit${n}`).addEventListener("click", () => {
          if (!model.shell.ready) return;
          withRenamePopup(({ openRenamePopup }) =>
            openRenamePopup(
              {
                title: page.text("addDevice_succ_rename"),
                placeholder: page.text("renameInput"),
                cancel: page.text("searchScene_cancal"),
                confirm: page.text("addDevice_sure"),
              },
              (typed) => {
                const effects = model.confirmRename(n, typed);
                return effects && (() => run(effects));
              },
            ),
          );
        });
      }
    },
  });
}
