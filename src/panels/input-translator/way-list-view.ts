// The input translators' entry screen as drawn: the way rows (name, disarm and arm buttons, arrow;
// a tap opens the way's screen, a long press renames it), the rename hint, the alarm section, the
// busy notice, the connection time-out notice and the More menu, on the device panel shell.
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { byId } from "@src/kit/plugin-page";
import { closePopups, editPopup } from "@src/kit/edit-popup";
import { onLongTap } from "@src/kit/long-tap";
import { startDevicePanel, type DevicePanel } from "@src/panels/panel-shell/shell-view";
import { startAlarmSection } from "./alarm-view";
import { PICTURES } from "./pictures";
import { inputMenu, keyOf, MEMBERS, wayName, type InputType } from "./members";
import { WayListModel, type WayRow } from "./way-list-model";
import "./input-translator.css";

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

  const picture = (img: HTMLImageElement, src: string, state: string) => {
    img.src = src;
    img.dataset.state = state;
  };

  function rowElement(row: WayRow, name: string): HTMLElement {
    const li = document.createElement("li");
    li.className = "way-row";
    li.dataset.way = String(row.way);
    const label = document.createElement("span");
    label.className = "way-name";
    label.textContent = name;
    li.append(label);
    if (row.arms) {
      for (const armed of [false, true]) {
        const button = document.createElement("button");
        button.type = "button";
        button.className = armed ? "arm-button" : "disarm-button";
        button.append(document.createElement("img"));
        button.addEventListener("click", (event) => {
          event.stopPropagation();
          if (ref.panel) ref.panel.run(ref.panel.model.arm(row.way, armed));
        });
        li.append(button);
      }
    }
    const arrow = document.createElement("span");
    arrow.className = "way-arrow";
    arrow.setAttribute("aria-hidden", "true");
    li.append(arrow);
    li.addEventListener("click", () =>
      ref.panel?.run(ref.panel.model.open(row.way, label.textContent ?? "")),
    );
    onLongTap(li, () => rename(row.way, label.textContent ?? ""), { delay: RENAME_PRESS_MS[type] });
    return li;
  }

  function rename(way: number, shown: string): void {
    if (!ref.panel) return;
    const { text } = ref.panel.page;
    const parts = editPopup({
      num: 5,
      titTxt: text(keyOf(member, "Rename")),
      placeTxt: member.trimRename ? text(keyOf(member, "Rename")) : "",
      isClick: 2,
      aTxt1: text(keyOf(member, "cancel")),
      aTxt2: text(keyOf(member, "ok")),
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
      if (!ref.panel) return;
      const { effects, close } = ref.panel.model.rename(way, input.value);
      if (close) closePopups();
      ref.panel.run(effects);
    });
  }

  ref.panel = startDevicePanel({
    plugin: member.plugin,
    typeTitle: keyOf(member, "name"),
    offlinePicture: PICTURES.offline,
    model: (page) => new WayListModel(member, page.timers, (effects) => ref.panel?.run(effects)),
    draw(model, page) {
      byId("busy").hidden = !model.busy;
      const notice = document.getElementById("timeoutNotice");
      if (notice) notice.hidden = !model.notice;
      const names = model.rows.map((row) => wayName(member, row.way, row.name, page.text));
      // The rows are built again only when a way or a name changed, so a press in progress survives.
      const shape = JSON.stringify(model.rows.map((row, i) => [row.way, row.arms, names[i]]));
      if (shape !== drawn) {
        drawn = shape;
        list.replaceChildren(...model.rows.map((row, i) => rowElement(row, names[i]!)));
      }
      model.rows.forEach((row, i) => {
        const li = list.children[i] as HTMLElement;
        li.dataset.armed = row.armed === undefined ? "" : String(row.armed);
        const disarm = li.querySelector<HTMLImageElement>(".disarm-button img");
        const arm = li.querySelector<HTMLImageElement>(".arm-button img");
        if (!disarm || !arm) return;
        picture(
          disarm,
          row.armed === false ? PICTURES.disarmLit : PICTURES.disarmDim,
          row.armed === false ? "lit" : "dim",
        );
        picture(
          arm,
          row.armed === true ? PICTURES.armLit : PICTURES.armDim,
          row.armed === true ? "lit" : "dim",
        );
      });
    },
    ready(model) {
      hostApi.gatewayCmd.getCurrentAppID((appID) => model.receiveAppID(appID));
      document.getElementById("noticeOk")?.addEventListener("click", () => {
        model.closeNotice();
        ref.panel?.draw();
      });
    },
    record: (model, value) => model.deviceInfo(value),
    push: (model, message) => model.push(message),
    menu: (device, text) => inputMenu(member, device, text),
    started: (_model, device) =>
      startAlarmSection(member, device.devID, (key) => ref.panel?.page.text(key) ?? ""),
  });
}
