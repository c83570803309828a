// Entry of the page accountManage.html: the gold-code lock's account list in four groups, the add
// menu with its quotas, the edit switches and swipe rows that delete normal and temporary users,
// and the pull-down refresh. A row hands its user on to the details; the used passwords go into
// the store only just before a one-time password screen opens.
import "@src/i18n/plugins/goldCodeLock_op";
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import { textButton } from "@src/kit/rows/dom-parts";
import { UT_ADMIN, UT_NORMAL, UT_ONCE, UT_TEMPORARY } from "@src/gateway/lock-user";
import { watchPullDown } from "@src/kit/rows/paging";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { runEffects, type PageName, type ScreenPorts } from "@src/kit/ports/effects";
import { screenPorts, sendToGateway } from "@src/kit/ports/screen-ports";
import { createSwipeGroup, onRowTap } from "@src/kit/rows/swipe-delete";
import { handOn, lockToken } from "@src/panels/locks/lock/handed-on";
import "@src/panels/locks/lock/lock-users.css";
import {
  ADMIN_MAX,
  OpAccountList,
  PULL_DELAY_MS,
  SHARED_MAX,
  type AccountRow,
  type AddEntry,
  type OpListEffect,
  type OpListOwnEffect,
} from "./account-list-model";

const AREA = "Token_OP";
/** Pages that draw a one-time password and so need the used passwords. */
const NEEDS_PASSWORDS = ["createOnceUser.html", "onceUser.html"];

// The rows are built again once the table is in: an unnamed user's name is its type's word.
const page = startPluginPage("goldCodeLock_op", () => build());
const model = new OpAccountList(lockToken(AREA), page.text, undefined, page.timers);
const swipes = createSwipeGroup();
let passwords = "[]";

function open(name: PageName, entries: Record<string, string> = {}): void {
  handOn(AREA, NEEDS_PASSWORDS.includes(name) ? { ...entries, pwdArr: passwords } : entries);
  page.open(name);
}

/** Runs a list of effects, then builds the rows, unless the screen moved on to another page. */
function run(effects: readonly OpListEffect[]): void {
  let movedOn = false;
  const ports: ScreenPorts = {
    ...screenPorts(page, () => build()),
    openPage: (name) => {
      movedOn = true;
      open(name);
    },
  };
  runEffects<OpListOwnEffect>(effects, ports, {
    passwords: ({ list }) => (passwords = list),
    select: ({ page: details, entries }) => {
      movedOn = true;
      open(details, entries);
    },
  });
  if (!movedOn) build();
}

function span(className: string, text: string): HTMLSpanElement {
  const el = document.createElement("span");
  el.className = className;
  el.textContent = text;
  return el;
}

function drawRow(row: AccountRow): HTMLLIElement {
  const { uid, ut } = row.user;
  const item = document.createElement("li");
  item.className = "user-row";
  item.dataset.uid = uid;
  const slide = document.createElement("div");
  slide.className = "user-slide";
  const deletable = ut === UT_NORMAL || ut === UT_TEMPORARY;
  const askDelete = (event: Event) => {
    event.stopPropagation();
    model.tapDelete(uid, ut);
    draw();
  };
  if (deletable) {
    const mark = textButton("delete-mark", "−", askDelete);
    mark.hidden = !model.state.marks[ut];
    slide.append(mark);
  }
  slide.append(span("user-name", model.nameOf(row.user)));
  if (ut === UT_NORMAL) slide.append(span("user-validity", page.text("device_op_txt_24")));
  if (row.valid !== undefined) {
    const status = span("user-validity", page.text(row.valid ? "device_op_txt_11" : "device_op_txt_12"));
    status.classList.toggle("expired", !row.valid);
    slide.append(status);
  }
  slide.append(span("user-arrow", ""));
  onRowTap(slide, () => run(model.tapRow(uid, ut)));
  item.append(slide);
  if (deletable) {
    const remove = textButton("user-delete", page.text("device_op_txt_23"), askDelete);
    item.prepend(remove);
    swipes.attach(item, slide);
  }
  return item;
}

const LISTS: Array<[string, string, string | undefined]> = [
  [UT_ADMIN, "adminList", undefined],
  [UT_NORMAL, "normalList", "normalEmpty"],
  [UT_TEMPORARY, "temporaryList", "temporaryEmpty"],
  [UT_ONCE, "onceList", "onceEmpty"],
];

function build(): void {
  swipes.close();
  for (const [ut, listId, emptyId] of LISTS) {
    const rows = model.state.groups[ut] ?? [];
    byId(listId).replaceChildren(...rows.map(drawRow));
    if (emptyId) byId(emptyId).hidden = !model.state.drawn || rows.length > 0;
  }
  draw();
}

function draw(): void {
  const s = model.state;
  drawText(byId("adminCount"), `(${s.adminCount}/${ADMIN_MAX})`);
  drawText(byId("sharedCount"), `(${s.sharedCount}/${SHARED_MAX})`);
  for (const id of ["editNormal", "editTemporary"]) {
    const button = byId(id);
    drawText(button, page.text(s.editing[button.dataset.ut ?? ""] ? "device_op_txt_21" : "device_op_txt_22"));
  }
  byId("deleteBox").hidden = s.confirming === undefined;
  for (const row of document.querySelectorAll<HTMLElement>(".user-row")) {
    const mark = row.querySelector<HTMLElement>(".delete-mark");
    const ut = row.closest("#normalList") ? UT_NORMAL : UT_TEMPORARY;
    if (mark) mark.hidden = !s.marks[ut];
  }
}

const menu = byId("addMenu");
const layer = byId("menuLayer");
function showMenu(show: boolean): void {
  menu.hidden = !show;
  layer.hidden = !show;
}
byId("addButton").addEventListener("click", (event) => {
  event.stopPropagation();
  showMenu(menu.hidden !== false);
});
menu.addEventListener("click", (event) => event.stopPropagation());
document.addEventListener("click", () => showMenu(false));

// The list is first built once the language table is in (the page's language start calls it).
onceReady(() => {
  for (const id of ["editNormal", "editTemporary"])
    byId(id).addEventListener("click", (event) => {
      model.toggleEdit((event.currentTarget as HTMLElement).dataset.ut ?? "");
      draw();
    });
  watchPullDown(byId("userScroller"), () => {
    const pulledAt = Date.now();
    byId("refreshNotice").hidden = false;
    page.timers.after(PULL_DELAY_MS, () => {
      const send = model.pullRefresh(pulledAt, Date.now());
      if (send) sendToGateway(send);
      byId("refreshNotice").hidden = true;
    });
  });
  byId("deleteCancel").addEventListener("click", () => {
    model.cancelDelete();
    draw();
  });
  byId("deleteSure").addEventListener("click", () => run(model.confirmDelete()));
  hostApi.gatewayCmd.getCurrentAppID((appID) => {
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      const first = model.deviceInfo(record, appID);
      if (!first) return;
      hostApi.gatewayCmd.newDataRefresh((message) => run(model.push(message)));
      sendToGateway(first);
      const entries: Array<[string, AddEntry]> = [
        ["addNormal", "normal"],
        ["addTemporary", "temporary"],
        ["addOnce", "once"],
      ];
      for (const [id, entry] of entries)
        byId(id).addEventListener("click", () => {
          showMenu(false);
          run(model.tapAdd(entry));
        });
    });
  });
});
