// The view of the key-mode panel: draws the model's tiles into the page, wires the key pictures,
// the pencils, the key menu, the rename and curtain pop-ups and the header.
import { hostApi } from "@src/runtime/host-api";
import { closePopups, editPopup } from "@src/kit/edit-popup";
import { runEffects } from "@src/kit/effects";
import { openRenamePopup } from "@src/kit/rename-popup";
import { screenPorts } from "@src/kit/screen-ports";
import { deviceList } from "./device-table";
import type { KeyModeMember } from "./members";
import {
  PanelModel,
  tileView,
  type MenuEntry,
  type MenuLayout,
  type PanelEffect,
  type PanelOwnEffect,
} from "./panel-model";
import { showRecord } from "@src/kit/record-shown";
import { picture } from "./pictures";
import { byId, drawText, onceReady, startScreen } from "./screen";
import { goBackPages } from "@src/kit/plugin-page";

const ENTRIES: Record<string, MenuEntry> = {
  menuRename: "rename",
  menuUnbind: "unbind",
  menuEdit: "edit",
  menuMode: "mode",
  menuCancel: "cancel",
};

export function startPanel(member: KeyModeMember): void {
  let model: PanelModel | undefined;
  /** The menu's layout while it is open. */
  let menu: MenuLayout | undefined;
  const screen = startScreen(member, () => draw());
  const ports = screenPorts(screen, () => draw());
  const text = screen.text;

  function draw(): void {
    if (!model) return;
    byId("mask_layer").hidden = !model.offline;
    if (model.name !== undefined) drawText(byId("deviceName"), model.headerName(text));
    const devices = deviceList(member, text);
    for (let key = 1; key <= member.keyCount; key++) {
      const view = tileView(model, key, text, devices);
      const img = byId<HTMLImageElement>(`keyImg${key}`);
      img.src = picture(view.picture);
      img.dataset.picture = view.picture;
      img.dataset.state = view.state;
      byId(`spinner${key}`).hidden = !view.spinner;
      drawText(byId(`keyName${key}`), view.label);
      byId(`edit${key}`).hidden = !view.pencil;
      const state = byId(`keyState${key}`);
      drawText(state, view.stateText);
      state.classList.toggle("on", view.green);
    }
    if (menu) showMenu(menu);
  }

  function showMenu(layout: MenuLayout): void {
    menu = layout;
    byId("menuRename").hidden = !layout.rename;
    byId("menuUnbind").hidden = !layout.unbind;
    byId("menuEdit").hidden = !layout.edit;
    drawText(byId("menuMode"), text(layout.modeKey));
    byId("keyMenu").hidden = false;
  }

  /** Closes the menu and shows every entry again, for the next layout. */
  function hideMenu(): void {
    menu = undefined;
    for (const id of ["menuRename", "menuUnbind", "menuEdit"]) byId(id).hidden = false;
    byId("keyMenu").hidden = true;
  }

  function renamePopup(m: PanelModel): void {
    const t = member.texts;
    openRenamePopup(
      {
        title: text(t.rename),
        placeholder: text(t.enterName),
        cancel: text(t.cancel),
        confirm: text(t.confirm),
      },
      (typed) => {
        const effects = m.confirmRename(typed);
        return effects && (() => run(effects));
      },
    );
  }

  function curtainPopup(m: PanelModel): void {
    const t = member.texts;
    const parts = editPopup({
      num: 2,
      txt: text(t.curtainUnbind ?? ""),
      isClick: 2,
      aTxt1: text(t.cancel),
      aTxt2: text(t.confirm),
    });
    parts.box.classList.add("popup-question");
    parts.buttons[0].addEventListener("click", () => closePopups());
    parts.buttons[1].addEventListener("click", () => {
      closePopups();
      run(m.confirmCurtainUnbind());
    });
  }

  function run(effects: readonly PanelEffect[]): void {
    const m = model;
    if (!m) return;
    runEffects<PanelOwnEffect>(effects, ports, {
      refetch: () => hostApi.gatewayCmd.getDeviceInfo("", (record) => run(m.receiveRecord(record))),
      menu: (effect) => showMenu(effect.layout),
      popup: (effect) => (effect.popup === "rename" ? renamePopup(m) : curtainPopup(m)),
    });
  }

  function wire(m: PanelModel): void {
    byId("back").addEventListener("click", () => goBackPages());
    byId("more").addEventListener("click", () => {
      const description = m.moreMenu(text);
      if (description) hostApi.tools.more(description, () => {});
    });
    for (let key = 1; key <= member.keyCount; key++) {
      byId(`keyImg${key}`).addEventListener("click", () => run(m.tapKey(key)));
      byId(`edit${key}`).addEventListener("click", () => run(m.tapPencil(key)));
    }
    // A tap anywhere in the menu closes it, after the entry's own action.
    byId("keyMenu").addEventListener("click", (event) => {
      const button = (event.target as HTMLElement).closest<HTMLElement>("button");
      const entry = button ? ENTRIES[button.id] : undefined;
      hideMenu();
      if (entry) run(m.chooseMenuEntry(entry));
    });
  }

  onceReady(() => {
    const m = new PanelModel(member, screen.timers, () => draw());
    model = m;
    wire(m);
    hostApi.gatewayCmd.newDataRefresh((message) => run(m.receivePush(message)));
    hostApi.gatewayCmd.getDeviceInfo("", (record) => {
      run(m.receiveRecord(record));
      if (m.devId !== "") showRecord();
      // The rename names the app: a record without the app ID has it asked for.
      if (m.devId !== "" && m.appID === "")
        hostApi.gatewayCmd.getCurrentAppID((appID) => run(m.receiveAppID(appID)));
    });
  });
}
