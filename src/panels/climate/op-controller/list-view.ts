// The three-kind controller's unit list on the panel shell: the loading cover until the device's
// record is in, a tab strip when more than one kind is present, one page of rows per kind (a tap
// opens the unit's screen, the power picture switches it), Refresh and All closed with its
// confirmation, and the busy toast.
import { sysfun } from "@src/runtime";
import { ownNotch, setOn } from "@src/i18n/shift-steps";
import { byId, type PluginPage } from "@src/kit/page/plugin-page";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { startDevicePanel, type DevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import { commandWaitNotice } from "@src/panels/frame/command-wait-view";
import "@src/kit/page/plugin-page.css";
import { OpListModel, rowTexts, type OpRow } from "./list-model";
import type { OpSend } from "./kinds";
import { opMoreMenu } from "./more-menu";
import "@src/panels/climate/indoor-units/indoor-units.css";
import "./op-controller.css";

/** How far a finger moves across the pages to turn them. */
const SWIPE_PX = 50;
/** How long a tab's tap slides the pages to the tab's page. */
const TAB_SLIDE_MS = 1000;
/** How long the pages take to settle on the next one after a swipe. */
const SWIPE_SLIDE_MS = 300;
const TAB_PICTURES: Record<string, string> = { "0": "air", "1": "freshair", "2": "floorheat" };

export function startOpList(): void {
  /** The click that ends a swipe opens no row. */
  let swiped = false;
  /** The tab marked selected: a tab's tap marks it at once, a swipe once its slide has ended. */
  let markedTab = 0;
  /** The slide under way: the page it leaves, going out beside the one it shows. */
  let sliding: { timer: ReturnType<typeof setTimeout>; end(): void } | undefined;

  const send = (command: OpSend | undefined): void => {
    if (command) sendToGateway(command);
    panel.draw();
  };

  const cell = (className: string, text: string): HTMLElement =>
    Object.assign(document.createElement("span"), { className, textContent: text });

  function rowElement(row: OpRow, model: OpListModel, page: PluginPage): HTMLElement {
    const texts = rowTexts(row);
    const li = document.createElement("li");
    li.className = "unit-row op-row";
    li.dataset.endpoint = String(row.endpointNumber);
    const body = document.createElement("div");
    body.className = "op-row-body";
    const second = document.createElement("div");
    second.className = "op-row-state";
    if (row.kind === "floorHeating")
      second.append(cell("op-cell", `${page.global("Device_Op_Details_Temperature1")}${row.temp}`));
    else
      second.append(
        cell("op-cell", texts.mode && page.global(texts.mode)),
        cell("op-cell", row.temp),
        cell("op-cell", texts.wind && page.global(texts.wind)),
      );
    body.append(cell("unit-name", texts.name), second);
    const power = document.createElement("img");
    power.className = "op-row-power";
    power.alt = "";
    power.src = `../img/${row.onOff === "0" ? "icon_closebtn" : "icon_openbtn"}.svg`;
    power.addEventListener("click", (event) => {
      event.stopPropagation();
      send(model.tapPower(row));
    });
    li.append(body, power);
    li.addEventListener("click", () => {
      if (!swiped) page.open(model.pageOf(row), { endpointNumber: String(row.endpointNumber) });
    });
    return li;
  }

  /** The loading cover over the list, in the busy layer the list's commands take too: from the
   * start until the record is in, the mask standing in its place when it says offline. */
  const loading = commandWaitNotice("loading", () => "Op");

  function draw(model: OpListModel, page: PluginPage): void {
    loading.mask(model.shell.offline);
    loading.draw(model.shell.device === undefined);
    const tabs = byId("tabs");
    tabs.hidden = model.pages.length < 2;
    tabs.replaceChildren(
      ...model.pages.map((p, i) => {
        const tab = document.createElement("button");
        tab.type = "button";
        tab.className = i === markedTab ? "op-tab selected" : "op-tab";
        tab.dataset.kind = p.digit;
        const picture = document.createElement("img");
        picture.alt = "";
        picture.src = `../img/${TAB_PICTURES[p.digit]}_${i === markedTab ? "02" : "01"}.svg`;
        tab.append(picture);
        tab.addEventListener("click", () => {
          markedTab = i;
          slideTo(i, TAB_SLIDE_MS);
        });
        return tab;
      }),
    );
    const pages = byId("pages");
    pages.classList.toggle("no-tabs", model.pages.length < 2);
    const shown = model.pages[model.current];
    pages.replaceChildren(...(shown ? shown.rows.map((row) => rowElement(row, model, page)) : []));
  }

  const panel: DevicePanel<OpListModel> = startDevicePanel({
    plugin: "controller_Op",
    model: (page, _redraw, run) => new OpListModel(page.timers, run),
    wait: (model) => model.wait,
    notice: commandWaitNotice,
    draw,
    record: (model, value) => model.record(value),
    push: (model, message) => model.push(message),
    menu: (device) => opMoreMenu(device.devID),
    // On a tall-notch phone the list sets its header's top padding to 2.4rem and its content's
    // top to 8.6rem: the tabs there, the rows as far below them as before.
    notch: [
      ...ownNotch({ header: "2.4rem" }),
      setOn("op-tabs", { top: "8.6rem" }),
      setOn("op-pages", { "margin-top": "2.2rem" }),
    ],
    ready(model) {
      byId("refresh").addEventListener("click", () => send(model.refresh()));
      const dialog = byId("allDialog");
      byId("allClose").addEventListener("click", () => {
        if (model.shell.device) dialog.hidden = false;
      });
      const closeDialog = () => (dialog.hidden = true);
      byId("allCancel").addEventListener("click", closeDialog);
      byId("allConfirm").addEventListener("click", () => {
        closeDialog();
        send(model.allOff());
      });
    },
  });
  sysfun.init("device_Op");
  const model = panel.model;

  /** Ends the slide under way at once, with what its end does. */
  function endSlide(): void {
    if (!sliding) return;
    panel.page.timers.clear(sliding.timer);
    sliding.end();
  }

  /**
   * Slides the pages from the page on show to the page at `index` over `ms`, the page it leaves
   * going out to one side as the new one comes in from the other; `then` runs once it has ended.
   */
  function slideTo(index: number, ms: number, then: () => void = () => {}): void {
    endSlide();
    const from = model.current;
    model.show(index);
    if (model.current === from) {
      panel.draw();
      return;
    }
    const pages = byId("pages");
    const leaving = pages.cloneNode(true) as HTMLElement;
    leaving.removeAttribute("id");
    leaving.classList.add("op-pages-leaving");
    leaving.inert = true;
    leaving.setAttribute("aria-hidden", "true");
    panel.draw();
    pages.after(leaving);
    const side = model.current > from ? 100 : -100;
    for (const [element, start] of [
      [pages, side],
      [leaving, 0],
    ] as const) {
      element.style.transition = "none";
      element.style.transform = `translateX(${start}%)`;
    }
    // The start is laid out before the move, so that the move is drawn.
    void pages.offsetWidth;
    for (const element of [pages, leaving]) element.style.transition = `transform ${ms}ms ease`;
    pages.style.transform = "";
    leaving.style.transform = `translateX(${-side}%)`;
    const end = () => {
      sliding = undefined;
      leaving.remove();
      // The pages stand in place from the slide's end on, however far its drawing has come.
      for (const move of pages.getAnimations()) move.finish();
      pages.style.transition = "";
      then();
    };
    sliding = { timer: panel.page.timers.after(ms, end), end };
  }

  // A swipe across the pages turns to the next or previous kind; its tab is marked once the
  // slide has ended.
  let swipeFrom: number | undefined;
  const pages = byId("pages");
  pages.addEventListener("pointerdown", (event) => {
    swipeFrom = event.clientX;
    swiped = false;
  });
  pages.addEventListener("pointerup", (event) => {
    if (swipeFrom === undefined) return;
    const dx = event.clientX - swipeFrom;
    swipeFrom = undefined;
    if (Math.abs(dx) < SWIPE_PX) return;
    swiped = true;
    slideTo(model.current + (dx < 0 ? 1 : -1), SWIPE_SLIDE_MS, () => {
      markedTab = model.current;
      panel.draw();
    });
  });
}
