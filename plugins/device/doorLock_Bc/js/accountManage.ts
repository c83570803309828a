// Entry of the four user-list pages of the camera-lock family (accountManage and its Bf, Bg and
// Bq pages; the page names itself in its body's data-page). Draws the three sections, wires
// pull-to-refresh, the swipe-to-delete rows of the temporary users with their confirmation,
// and opens the details and creation screens.
import "@src/i18n/plugins/doorLock_Bc";
import { sysfun } from "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import { textButton } from "@src/kit/rows/dom-parts";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { watchPullDown } from "@src/kit/rows/paging";
import { runEffects, type ScreenPorts } from "@src/kit/ports/effects";
import { screenPorts, sendToGateway } from "@src/kit/ports/screen-ports";
import { createSwipeGroup, onRowTap } from "@src/kit/rows/swipe-delete";
import "@src/panels/locks/lock/lock-users.css";
import {
  ADMIN_MAX,
  AccountList,
  LIST_FAMILIES,
  NORMAL_MAX,
  REFRESH_DELAY_MS,
  TEMPORARY_MAX,
  type ListEffect,
  type ListOwnEffect,
  type UserRow,
} from "./account-list-model";

const TOKEN_AREA = "Token_Bc";

/**
 * A missing or unknown data-page falls back to the plain accountManage family.
 */
const family = LIST_FAMILIES[document.body.dataset.page ?? ""] ?? LIST_FAMILIES.accountManage!;
sysfun.init(TOKEN_AREA);
const page = startPluginPage("doorLock_Bc", () => draw());
/**
 * The undefined keeps the model's default clock, while the timers are the page's own.
 */
const model = new AccountList(family, sysfun.getItem(TOKEN_AREA) ?? "", page.text, undefined, page.timers);
const swipes = createSwipeGroup();
/**
 * The details page reads this type to find its way back: "Bf" leads to accountManageForBf.html,
 * and no type to accountManage.html.
 */
const params = (): Record<string, string> => (family.type ? { type: family.type } : {});

/** Runs a list of effects, then draws, unless the screen moved on to another page. */
function run(effects: readonly ListEffect[]): void {
  let movedOn = false;
  // openPage stands after the spread so that it replaces the standard port; it notes the move and
  // adds the family's type to the address.
  const ports: ScreenPorts = {
    ...screenPorts(page, () => draw()),
    openPage: (name) => {
      movedOn = true;
      page.open(name, params());
    },
  };
  runEffects<ListOwnEffect>(effects, ports, {
    alert: ({ key }) => window.alert(page.text(key)),
    select: ({ record, page: details }) => {
      // The record has to be stored before the page opens, since TemporaryUser.html reads liData
      // from this same area as it loads. Opening through ports.openPage also sets movedOn.
      sysfun.init(TOKEN_AREA);
      sysfun.setItem("liData", JSON.stringify(record));
      ports.openPage(details);
    },
  });
  if (!movedOn) draw();
}

function line(className: string, text: string): HTMLSpanElement {
  const span = document.createElement("span");
  span.className = className;
  span.textContent = text;
  return span;
}

/**
 * A row with a validity gets the validity text, the delete button and the swipe; one without gets
 * none of them.
 */
function drawRow(row: UserRow, arrow: boolean): HTMLLIElement {
  const item = document.createElement("li");
  item.className = "user-row";
  item.dataset.uid = row.user.uid;
  const slide = document.createElement("div");
  slide.className = "user-slide";
  slide.append(line("user-name", model.nameOf(row)));
  if (row.valid !== undefined) {
    const validity = line("user-validity", page.text(row.valid ? "device_op_txt_11" : "device_op_txt_12"));
    validity.classList.toggle("expired", !row.valid);
    slide.append(validity);
  }
  if (arrow) slide.append(line("user-arrow", ""));
  item.append(slide);
  // The tap is bound to the slide and not to the whole item, so the delete button beside it
  // doesn't open the details.
  onRowTap(slide, () => run(model.tapRow(row.user.uid, row.user.ut)));
  if (row.valid !== undefined) {
    const remove = textButton("user-delete", page.text("addDevice_know"), (event) => {
      event.stopPropagation();
      // This only opens the confirmation; the request is sent once deleteSure is clicked.
      model.tapDelete(row.user.uid);
      draw();
    });
    item.prepend(remove);
    swipes.attach(item, slide);
  }
  return item;
}

function section(
  listId: string,
  counterId: string,
  rows: UserRow[],
  count: number,
  max: number,
  arrow: boolean,
) {
  byId(listId).replaceChildren(...rows.map((row) => drawRow(row, arrow)));
  // The count comes from the model and may differ from the number of rows: six temporary users
  // show (5/5) on a capped page and (6/5) on the others.
  drawText(byId(counterId), `(${count}/${max})`);
}

function draw(): void {
  const s = model.state;
  // Closes an opened row first, because the sections below replace every row element.
  swipes.close();
  section("temporaryList", "temporaryCount", s.temporary, s.counters.temporary, TEMPORARY_MAX, true);
  section("adminList", "adminCount", s.admins, s.counters.admins, ADMIN_MAX, false);
  section("normalList", "normalCount", s.normals, s.counters.normals, NORMAL_MAX, true);
  byId("noTemporary").hidden = !model.noTemporary;
  byId("deleteBox").hidden = s.confirming === undefined;
}

function startRefresh(): void {
  const notice = byId("refreshNotice");
  drawText(notice, page.text("alarmSet_js_27"));
  notice.hidden = false;
  // The notice goes when the request is sent, not when the answer comes. Without a known device
  // refresh returns an empty list, and the notice still disappears.
  page.timers.after(REFRESH_DELAY_MS, () => {
    for (const send of model.refresh()) sendToGateway(send);
    notice.hidden = true;
  });
}

// Shows empty sections and zero counters until the host has delivered the record and the list.
draw();
onceReady(() => {
  byId("addTemporary").addEventListener("pointerdown", () => run(model.tapAdd()));
  byId("deleteCancel").addEventListener("click", () => {
    model.cancelDelete();
    draw();
  });
  byId("deleteSure").addEventListener("click", () => run(model.confirmDelete()));
  const scroller = byId("userScroller");
  // "Pull down to refresh" shows while the list is pulled, the refreshing notice once let go.
  watchPullDown(scroller, startRefresh, { onPulling: (pulling) => (byId("pullHint").hidden = !pulling) });
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    // This call stores the lock in the model, without which push ignores every message. Its
    // requests are held back until the listener is in place, so that no answer is missed; an
    // unreadable record ends the start here.
    const first = model.deviceInfo(record);
    if (!model.state.device) return;
    hostApi.gatewayCmd.newDataRefresh((message) => run(model.push(message)));
    for (const send of first) sendToGateway(send);
  });
});
