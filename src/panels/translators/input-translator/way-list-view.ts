// The input translators' entry screen as drawn: the way rows (name, disarm and arm buttons, arrow;
// a tap opens the way's screen, a long press renames it), the rename hint, the alarm section, the
// busy notice, the connection time-out notice and the More menu, on the device panel shell.
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { byId } from "@src/kit/page/plugin-page";
import { onLongTap } from "@src/kit/rows/long-tap";
import "@src/kit/popups/busy-toast.css";
import { startDevicePanel, type DevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import { commandWaitNotice } from "@src/panels/frame/command-wait-view";
import "@src/kit/page/plugin-page.css";
import { startAlarmSection } from "./alarm-view";
import { inputMenu, keyOf, MEMBERS, wayName, type InputType } from "./members";
import { part, rowFrom } from "./rows";
import { WayListModel, type WayRow } from "./way-list-model";
import "./input-translator.css";
import "./way-list.css";

/** The pop-ups (a rename, the time-out notice) come with their code when first needed. */
const popups = () => import("@src/kit/popups/edit-popup");

/** The two-way's long press is 300 ms; the four-way takes the kit's. */
const RENAME_PRESS_MS: Readonly<Record<InputType, number | undefined>> = { B9: 300, A1: undefined };

export function startWayList(type: InputType): void {
  const member = MEMBERS[type];
  // The four-way hands the name of the way it opens through its store area.
  if (member.area) sysfun.init(member.area);
  const list = byId("wayList");
  // Filled once the panel has started; the handlers it wires run only after that.
  const ref: { panel?: DevicePanel<WayListModel> } = {};
  let drawn = "";
  let noticeOpen = false;
  /** The alarm section takes the device once the record is in. */
  let alarmsOf: ((devID: string) => void) | undefined;
  const run = (effects: ReturnType<WayListModel["arm"]>) => ref.panel?.run(effects);

  function rowElement(row: WayRow, name: string): HTMLElement {
    const li = rowFrom("wayRowTemplate");
    li.dataset.way = String(row.way);
    const label = part(li, ".way-name");
    label.textContent = name;
    for (const [selector, armed] of [
      [".disarm-button", false],
      [".arm-button", true],
    ] as const) {
      const button = part(li, selector);
      if (!row.arms) button.remove();
      button.addEventListener("click", (event) => {
        event.stopPropagation();
        run(ref.panel?.model.arm(row.way, armed) ?? []);
      });
    }
    li.addEventListener("click", () => run(ref.panel?.model.open(row.way, label.textContent ?? "") ?? []));
    onLongTap(li, () => void rename(row.way, label.textContent ?? ""), { delay: RENAME_PRESS_MS[type] });
    return li;
  }

  async function rename(way: number, shown: string): Promise<void> {
    const panel = ref.panel;
    if (!panel) return;
    const { closePopups, editPopup } = await popups();
    const k = (suffix: string) => panel.page.text(keyOf(member, suffix));
    const parts = editPopup({
      num: 5,
      titTxt: k("Rename"),
      placeTxt: member.trimRename ? k("Rename") : "",
      isClick: 2,
      aTxt1: k("cancel"),
      aTxt2: k("ok"),
    });
    const input = parts.input!;
    // The two-way takes the name as typed, without a limit; the four-way starts the name afresh.
    if (member.trimRename) input.value = "";
    else {
      input.removeAttribute("maxlength");
      input.value = shown;
    }
    parts.clear?.addEventListener("click", () => {
      input.value = "";
      input.focus();
    });
    const [cancel, ok] = parts.buttons;
    cancel!.addEventListener("click", () => closePopups());
    ok!.addEventListener("click", () => {
      const { effects, close } = panel.model.rename(way, input.value);
      if (close) closePopups();
      panel.run(effects);
    });
  }

  /** The connection time-out notice, once for each time it is due. */
  async function showNotice(model: WayListModel, text: (key: string) => string): Promise<void> {
    noticeOpen = true;
    const { closePopups, editPopup } = await popups();
    const [know] = editPopup({
      num: 1,
      txt: text(keyOf(member, "out_of_time")),
      isClick: 1,
      aTxt1: text(keyOf(member, "know")),
    }).buttons;
    know!.addEventListener("click", () => {
      closePopups();
      noticeOpen = false;
      model.closeNotice();
    });
  }

  ref.panel = startDevicePanel({
    plugin: member.plugin,
    notch: member.notch,
    model: (page) => new WayListModel(member, page.timers),
    type,
    wait: (model) => model.wait,
    notice: commandWaitNotice,
    draw(model, page) {
      if (model.notice && !noticeOpen) void showNotice(model, page.text);
      const names = model.rows.map((row) => wayName(member, row.way, row.name, page.text));
      // The rows are built again only when a way or a name changed, so a press in progress survives.
      const shape = JSON.stringify(model.rows.map((row, i) => [row.way, row.arms, names[i]]));
      if (shape !== drawn) {
        drawn = shape;
        list.replaceChildren(...model.rows.map((row, i) => rowElement(row, names[i]!)));
      }
      model.rows.forEach((row, i) => {
        const li = list.children[i] as HTMLElement;
        li.querySelector<HTMLElement>(".disarm-button")?.setAttribute(
          "data-state",
          row.armed === false ? "lit" : "dim",
        );
        li.querySelector<HTMLElement>(".arm-button")?.setAttribute(
          "data-state",
          row.armed === true ? "lit" : "dim",
        );
      });
    },
    // The app ID, the record, then the login type that decides the alarm section, in this order.
    ready: (model) => hostApi.gatewayCmd.getCurrentAppID((appID) => model.receiveAppID(appID)),
    recordAsked: () => {
      alarmsOf = startAlarmSection(member, (key) => ref.panel?.page.text(key) ?? "");
    },
    record: (model, value) => model.deviceInfo(value),
    push: (model, message) => model.push(message),
    menu: (device, text) => inputMenu(member, device, text),
    started: (_model, device) => alarmsOf?.(device.devID),
  });
}
