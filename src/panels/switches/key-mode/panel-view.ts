// The view of the key-mode panel on the panel shell: draws the model's tiles into the page, wires
// the key pictures, the pencils, the key menu and the rename and curtain pop-ups; the shell draws
// the header and the mask, asks for the record (of the device on show, "") and follows the
// pushes from the start.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { loadOnOpen } from "@src/kit/popups/first-open";
import { PUSHES_FIRST, startDevicePanel, type DevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import { typeName } from "./device-table";
import type { KeyModeMember } from "./members";
import { PanelModel, tileView, type MenuEntry, type MenuLayout, type PanelOwnEffect } from "./panel-model";
import type { TileView } from "./panel-tiles";
import { picture } from "./pictures";
import { byId, drawText, startMemberPage } from "./member-page";

const ENTRIES: Record<string, MenuEntry> = {
  menuRename: "rename",
  menuUnbind: "unbind",
  menuEdit: "edit",
  menuMode: "mode",
  menuCancel: "cancel",
};

/** The rename and curtain pop-ups, loaded on the first opening of either. */
const withPopups = loadOnOpen(() => import("./panel-popups"));

export function startPanel(member: KeyModeMember): void {
  /** The menu's layout while it is open. */
  let menu: MenuLayout | undefined;
  const t = member.texts;

  /** Each key's tile as last drawn; none before its first drawing. */
  const shown: Array<TileView | undefined> = [];

  /**
   * Draws what changed in each key's tile since its last drawing: the picture when it differs
   * from the one the key shows (the markup's, before the first), the rest after the first.
   */
  function draw(model: PanelModel, text: (key: string) => string): void {
    const typeText = (type: string) => typeName(member, type, text);
    for (let key = 1; key <= member.keyCount; key++) {
      const view = tileView(model, key, text, typeText);
      const was = shown[key];
      shown[key] = view;
      const img = byId<HTMLImageElement>(`keyImg${key}`);
      if (img.dataset.picture !== view.picture) {
        img.src = picture(view.picture);
        img.dataset.picture = view.picture;
      }
      if (img.dataset.state !== view.state) img.dataset.state = view.state;
      if (was?.spinner !== view.spinner) byId(`spinner${key}`).hidden = !view.spinner;
      if (was?.label !== view.label) drawText(byId(`keyName${key}`), view.label);
      if (was?.pencil !== view.pencil) byId(`edit${key}`).hidden = !view.pencil;
      if (!was || was.stateText !== view.stateText || was.green !== view.green) {
        const state = byId(`keyState${key}`);
        drawText(state, view.stateText);
        state.classList.toggle("on", view.green);
      }
    }
    if (menu) showMenu(menu, text);
  }

  function showMenu(layout: MenuLayout, text: (key: string) => string): void {
    menu = layout;
    byId("menuRename").hidden = !layout.rename;
    byId("menuUnbind").hidden = !layout.unbind;
    byId("menuEdit").hidden = !layout.edit;
    if (layout.modeKey !== undefined) drawText(byId("menuMode"), text(layout.modeKey));
    byId("keyMenu").hidden = false;
  }

  /** Closes the menu and shows every entry again, for the next layout. */
  function hideMenu(): void {
    menu = undefined;
    for (const id of ["menuRename", "menuUnbind", "menuEdit"]) byId(id).hidden = false;
    byId("keyMenu").hidden = true;
  }

  function renamePopup({ openRenamePopup }: typeof import("./panel-popups")): void {
    const { model, page } = panel;
    openRenamePopup(
      {
        title: page.text(t.rename),
        placeholder: page.text(t.enterName),
        cancel: page.text(t.cancel),
        confirm: page.text(t.confirm),
      },
      (typed) => {
        const effects = model.confirmRename(typed);
        return effects && (() => panel.run(effects));
      },
    );
  }

  function curtainPopup({ closePopups, editPopup }: typeof import("./panel-popups")): void {
    const { model, page } = panel;
    const parts = editPopup({
      num: 2,
      txt: page.text(t.curtainUnbind ?? ""),
      isClick: 2,
      aTxt1: page.text(t.cancel),
      aTxt2: page.text(t.confirm),
    });
    parts.box.classList.add("popup-question");
    parts.buttons[0].addEventListener("click", () => closePopups());
    parts.buttons[1].addEventListener("click", () => {
      closePopups();
      panel.run(model.confirmCurtainUnbind());
    });
  }

  const panel: DevicePanel<PanelModel, PanelOwnEffect> = startMemberPage(member, (settings) =>
    startDevicePanel<PanelModel, PanelOwnEffect>({
      plugin: settings,
      model: (page, redraw) => new PanelModel(member, page.timers, redraw),
      draw: (model, page) => draw(model, page.text),
      record: (model, value) => model.receiveRecord(value),
      push: (model, message) => model.receivePush(message),
      recordIn: PUSHES_FIRST,
      own: {
        refetch: () =>
          hostApi.gatewayCmd.getDeviceInfo("", (record) => panel.run(panel.model.receiveRecord(record))),
        appID: () =>
          hostApi.gatewayCmd.getCurrentAppID((appID) => panel.run(panel.model.receiveAppID(appID))),
        menu: (effect) => showMenu(effect.layout, panel.page.text),
        popup: (effect) => withPopups(effect.popup === "rename" ? renamePopup : curtainPopup),
      },
      // More hands the host a menu only once the record is in.
      menu: (_device, text, model) => model.moreMenu(text),
      ready(model) {
        for (let key = 1; key <= member.keyCount; key++)
          byId(`keyImg${key}`).addEventListener("click", () => panel.run(model.tapKey(key)));
      },
    }),
  );
  // The pencils and the menu work from the load on: a menu opened before any record lays out
  // by the modes the keys start with; its entries wait for the record.
  for (let key = 1; key <= member.keyCount; key++)
    byId(`edit${key}`).addEventListener("click", () => panel.run(panel.model.tapPencil(key)));
  // A tap anywhere in the menu closes it, after the entry's own action.
  byId("keyMenu").addEventListener("click", (event) => {
    const button = (event.target as HTMLElement).closest<HTMLElement>("button");
    const entry = button ? ENTRIES[button.id] : undefined;
    hideMenu();
    if (entry) panel.run(panel.model.chooseMenuEntry(entry));
  });
}
