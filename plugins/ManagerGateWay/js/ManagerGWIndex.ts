// Entry of the page ManagerGWIndex.html, the gateway's role: a sub bound to no master (switch to
// master, or bind to a master by its ID and IP address), a master without subs (switch to sub,
// or search the LAN), a master with subs (tap a row for its devices, swipe it left to unbind),
// or a sub bound to a master (swipe to unbind itself). After a bind (`refrash` "1") the screen
// waits three seconds behind the overlay before it asks, so the gateway has taken the new sub.
import "@src/i18n/plugins/ManagerGateWay";
import "@src/runtime";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import "@src/gateway/join-ops";
import { withAlert } from "@src/kit/popups/alert-load";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { createSwipeGroup, onRowTap, type SwipeOptions } from "@src/kit/rows/swipe-delete";
import { textElement } from "@src/kit/rows/dom-parts";
import { showRecord } from "@src/kit/page/record-shown";
import type { SubGatewayRow } from "@src/gateway/gateway-role";
import { startRoleChannel } from "./role-channel";
import {
  bindMaster,
  HELP_SHOWN_KEY,
  LIST_CACHE_KEY,
  onBindMasterAnswer,
  onRoleAnswer,
  startRole,
  switchRole,
  unbind,
  type RoleEffect,
  type RoleState,
  type Step,
} from "./role-model";
import { gatewayWords, MANAGER_AREA, typeIcon } from "./rows";
import "@src/kit/page/plugin-page.css";
import "@src/kit/page/wide-button.css";
import "@src/kit/popups/edit-popup.css";
import "../css/manager.css";

/** The edition whose app never opens the help by itself and hides its link. */
const NO_HELP_EDITION = "Corvane_app";
/** How long a screen opened after a bind waits before it asks for the role. */
const REFRESH_DELAY_MS = 3_000;
/**
 * The rows' swipe: the sideways distance alone decides; an open row slides by 15 % of the list's
 * width, which uncovers its Unbind button; a further left swipe on it slides it back and open
 * again; a right swipe forgets the open row, wherever it is.
 */
const ROW_SWIPE: SwipeOptions = { shift: "-15%", sidewaysAlone: true, reopen: true, rightSwipeForgets: true };

sysfun.init(MANAGER_AREA);
const page = startPluginPage("ManagerGateWay", () => draw());
const swipes = createSwipeGroup(ROW_SWIPE);
let state: RoleState | undefined;
let autoHelp = true;

const channel = startRoleChannel(
  page,
  {
    role: (answer) => state && take(onRoleAnswer(state, answer)),
    bindMaster: (answer) => state && take(onBindMasterAnswer(state, answer)),
  },
  () => draw(),
);

function run(effects: RoleEffect[]): void {
  channel.run(effects);
}

function take(step: Step): void {
  state = step.state;
  run(step.effects);
  // The role views stay blank until the host has said which role the gateway has; a master shows
  // "no subs" at once, while its list of subs is asked for.
  showRecord();
}

function unbindButton(onTap: () => void): HTMLButtonElement {
  const b = textElement("button", "unbind", page.global("Fog_calculation_Unbundled"));
  b.type = "button";
  b.addEventListener("click", (event) => {
    event.stopPropagation();
    onTap();
  });
  return b;
}

/** A swipeable row: its main part, and its Unbind button beyond the right edge. */
function swipeRow(className: string, main: HTMLElement, unbindId: string): HTMLLIElement {
  const item = textElement("li", className);
  const slider = textElement("div", "gw-slider");
  slider.append(
    main,
    unbindButton(() => confirmUnbind(unbindId)),
  );
  item.append(slider);
  swipes.attach(item, slider);
  return item;
}

/** A row of the list: its main part opens the sub's devices, its hidden end unbinds. */
function subRow(row: SubGatewayRow): HTMLLIElement {
  const main = textElement("div", "gw-main");
  main.setAttribute("role", "link");
  main.append(typeIcon(row.type), gatewayWords(row));
  const item = swipeRow("gw-row", main, row.gwID);
  item.dataset.gwid = row.gwID;
  // A tap opens the sub's devices, its row open or not.
  onRowTap(main, () => page.open("deviceList.html", { subgwid: row.gwID }));
  return item;
}

/** The master a bound sub shows: the ID label and the ID on one line; its Unbind releases this gateway. */
function masterRow(masterGw: string): HTMLLIElement {
  const line = textElement("p", "gw-main master-line", page.global("Fog_calculation_New_08") + masterGw);
  return swipeRow("gw-row master", line, "");
}

function draw(): void {
  const status = state?.status ?? 1;
  for (const n of [1, 2, 3, 4]) byId(`state${n}`).hidden = n !== status;
  if (!state) return;
  swipes.close();
  if (status === 3) byId("subList").replaceChildren(...state.list.map(subRow));
  if (status === 4) byId("masterList").replaceChildren(masterRow(state.masterGw));
}

function confirmUnbind(rowId: string): void {
  if (document.getElementById("alertPopup")) return;
  // The question's dialog comes with its first opening.
  withAlert((dialog) => {
    if (document.getElementById("alertPopup")) return;
    dialog.show({
      title: page.text("Fog_calculation_prompt"),
      content: page.text("Fog_calculation_Unbundled_prompt"),
      buttonNum: 2,
      noBtn: page.text("Fog_calculation_cancel"),
      yesBtn: page.text("Fog_calculation_Unbundled"),
    });
    const layer = byId("alertPopup");
    // Cancel at the left, Unbind at the right; a tap beside the box closes it too.
    byId("AlertOk").addEventListener("click", () => dialog.hide());
    byId("AlertCancel").addEventListener("click", () => state && run(unbind(state, rowId)));
    layer.addEventListener("click", (event) => {
      if (event.target === layer) dialog.hide();
    });
  });
}

// The bind-master dialog keeps what was typed until a send empties it.
const masterDialog = byId("bindMaster");
const masterId = byId<HTMLInputElement>("masterId");
const masterIp = byId<HTMLInputElement>("masterIp");
function openMasterDialog(): void {
  masterDialog.hidden = false;
  masterId.focus();
}
byId("masterCancel").addEventListener("click", () => (masterDialog.hidden = true));
byId("masterOk").addEventListener("click", () => {
  if (!state) return;
  const { sent, effects } = bindMaster(state, masterId.value, masterIp.value);
  if (sent) {
    masterDialog.hidden = true;
    masterId.value = "";
    masterIp.value = "";
  }
  run(effects);
});

function showHelp(): void {
  sysfun.setItem(HELP_SHOWN_KEY, true);
  byId("help").hidden = false;
}
byId("helpLink").addEventListener("click", showHelp);
byId("helpOk").addEventListener("click", () => (byId("help").hidden = true));

// The role screen closes from whichever page: its cached list goes with it.
page.handleBack(() => {
  sysfun.setItem(LIST_CACHE_KEY, "");
  page.close();
});
for (const id of ["switchToMaster", "switchToSub"])
  byId(id).addEventListener("click", () => state && run(switchRole(state)));
byId("addMaster").addEventListener("click", openMasterDialog);
for (const id of ["addSub", "addMoreSubs"]) byId(id).addEventListener("click", () => page.open("lanGW.html"));

// On iOS the page scrolls back to its top when the keyboard closes.
document.addEventListener("focusout", (event) => {
  if (event.target instanceof HTMLInputElement && /iPhone|iPad|iPod/.test(navigator.userAgent))
    window.scrollTo(0, 0);
});

/** Asks the role and shows it; a first visit opens the help. */
function getInfo(): void {
  hostApi.gatewayCmd.getCurrentAppID((appID) => {
    hostApi.gatewayCmd.getCurrentGWInfo((info) => {
      const step = startRole(info, appID, sysfun.getItem(LIST_CACHE_KEY));
      channel.setContext(step.state.ctx);
      take(step);
      const shown = sysfun.getItem(HELP_SHOWN_KEY);
      if ((shown === null || shown === "") && autoHelp) showHelp();
    });
  });
}

onceReady(() => {
  hostApi.tools.getProject((edition) => {
    autoHelp = edition !== NO_HELP_EDITION;
    byId("helpLink").hidden = !autoHelp;
    if (page.param("refrash") !== "1") return getInfo();
    channel.showWaiting();
    page.timers.after(REFRESH_DELAY_MS, () => {
      channel.hideWaiting();
      sysfun.setItem(LIST_CACHE_KEY, "");
      getInfo();
    });
  });
});
