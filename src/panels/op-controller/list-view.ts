// The three-kind controller's unit list as drawn and wired: the header with the device's name and
// More menu, a tab strip when more than one kind is present, one page of rows per kind (a tap
// opens the unit's screen, the power picture switches it), Refresh and All closed with its
// confirmation, the offline mask and the busy toast.
import "@src/runtime";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { readDeviceRecord } from "@src/gateway/read";
import type { GatewayMessage } from "@src/gateway/messages";
import { byId, drawText, goBackPages, onceReady, startPluginPage } from "@src/kit/plugin-page";
import "@src/kit/plugin-page.css";
import { sendToGateway } from "@src/kit/screen-ports";
import { HeaderName } from "@src/panels/header-name";
import { OP_TIME_OUT_KEY, opBusy } from "./kinds";
import { takeDevicePushes } from "./pushes";
import { OpListModel, rowTexts, type OpRow } from "./list-model";
import { opMoreMenu } from "./more-menu";
import "@src/panels/indoor-units/indoor-units.css";
import "./op-controller.css";

/** How far a finger moves across the pages to turn them. */
const SWIPE_PX = 50;
const TAB_PICTURES: Record<string, string> = { "0": "air", "1": "freshair", "2": "floorheat" };

export function startOpList(): void {
  const page = startPluginPage("controller_Op", () => draw());
  const model = new OpListModel(
    opBusy(page.timers, () => {
      page.toast(OP_TIME_OUT_KEY, 2000);
      draw();
    }),
  );
  const header = new HeaderName();
  sysfun.init("device_Op");

  const send = (message: GatewayMessage | undefined): void => {
    if (message) sendToGateway(message);
    draw();
  };

  const cell = (className: string, text: string): HTMLElement =>
    Object.assign(document.createElement("span"), { className, textContent: text });

  function rowElement(row: OpRow): HTMLElement {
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

  function draw(): void {
    byId("mask_layer").hidden = !model.offline;
    byId("busy").hidden = !model.busy.active;
    const title = header.title(page.global("device_Op_name"));
    if (title !== undefined) drawText(byId("deviceName"), title);
    const tabs = byId("tabs");
    tabs.hidden = model.pages.length < 2;
    tabs.replaceChildren(
      ...model.pages.map((p, i) => {
        const tab = document.createElement("button");
        tab.type = "button";
        tab.className = i === model.current ? "op-tab selected" : "op-tab";
        tab.dataset.kind = p.digit;
        const picture = document.createElement("img");
        picture.alt = "";
        picture.src = `../img/${TAB_PICTURES[p.digit]}_${i === model.current ? "02" : "01"}.svg`;
        tab.append(picture);
        tab.addEventListener("click", () => {
          model.show(i);
          draw();
        });
        return tab;
      }),
    );
    const pages = byId("pages");
    pages.classList.toggle("no-tabs", model.pages.length < 2);
    const shown = model.pages[model.current];
    pages.replaceChildren(...(shown ? shown.rows.map(rowElement) : []));
  }

  // A swipe across the pages turns to the next or previous kind.
  let swipeFrom: number | undefined;
  /** The click that ends a swipe opens no row. */
  let swiped = false;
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
    model.show(model.current + (dx < 0 ? 1 : -1));
    draw();
  });

  onceReady(() => {
    byId("back").addEventListener("click", () => goBackPages());
    hostApi.gatewayCmd.getDeviceInfo((value) => {
      const record = readDeviceRecord(value);
      if (!record) return;
      header.fromRecord(record.name);
      model.draw(record);
      draw();
      const devID = record.devID;
      byId("more").addEventListener("click", () => hostApi.tools.more(opMoreMenu(devID), () => {}));
      takeDevicePushes(devID, {
        record(pushed) {
          model.pushed(pushed);
          if (pushed.name !== "") header.fromRecord(pushed.name);
        },
        echo(push) {
          model.renamed();
          header.fromRename(push.name);
        },
        draw,
      });
    });
    byId("refresh").addEventListener("click", () => send(model.refresh()));
    const dialog = byId("allDialog");
    byId("allClose").addEventListener("click", () => {
      if (model.device) dialog.hidden = false;
    });
    byId("allCancel").addEventListener("click", () => (dialog.hidden = true));
    byId("allConfirm").addEventListener("click", () => {
      dialog.hidden = true;
      send(model.allOff());
    });
  });
}
