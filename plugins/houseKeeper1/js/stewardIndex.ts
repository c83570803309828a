// Entry of the page html/stewardIndex.html, the housekeeper's rule list: the gateway's general
// rules page by page as the user reaches the end of the list, each with its enable switch and,
// behind a swipe, edit and delete; "+" offers a new timed or scenario rule. Every change goes to
// the gateway at once, and a row follows the gateway's answer. Opening the list clears the draft
// an editor may have left in the store.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/rule-list";
import "@src/runtime";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/scene-rule-ops";
import type { RuleListPage } from "@src/gateway/rule";
import { runEffects } from "@src/kit/ports/effects";
import { withGatewayIds } from "@src/kit/ports/gateway-ids";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { watchPullUp, type PullUpPaging } from "@src/kit/rows/paging";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { createSwipeGroup, onRowTap } from "@src/kit/rows/swipe-delete";
import { DRAFT_AREA, draftStore } from "./draft-store";
import { RULE_SWIPE } from "./rule-editor-rows";
import {
  askMore,
  openRow,
  RuleList,
  rows,
  SCENARIO_EDITOR,
  takePage,
  TIMED_EDITOR,
  type RuleListEffect,
  type RuleListOwnEffect,
  type RuleRow,
} from "./rule-list-model";
import "@src/kit/page/plain-page.css";
import "@src/kit/rows/swipe-row.css";
import "@src/kit/rows/toggle.css";
import "../css/stewardIndex.css";

sysfun.init(DRAFT_AREA);
const store = draftStore(sysfun);
store.clear();

// The rule list's back arrow calls the host's back; the hardware back key is left to the host.
const page = startPluginPage("houseKeeper1", () => draw(), { backKey: false });
// A rule's row slides open by 33 % of its width, over its edit and delete buttons.
const swipes = createSwipeGroup({ ...RULE_SWIPE, shift: "-33%" });

const list = byId("ruleList");
const noTask = byId("noTask");
const footer = byId("pagingFooter");
const addButton = byId("add");
const chooser = byId("chooser");

let rules: RuleList | undefined;
let paging: PullUpPaging | undefined;
/** Whether a further page exists, as far as the pages taken tell. */
let more = true;

function textLine(className: string, text: string): HTMLParagraphElement {
  const line = document.createElement("p");
  line.className = className;
  line.textContent = text;
  return line;
}

function button(className: string, label: string, onTap: () => void): HTMLButtonElement {
  const b = document.createElement("button");
  b.type = "button";
  b.className = className;
  b.textContent = label;
  b.addEventListener("click", (event) => {
    event.stopPropagation();
    onTap();
  });
  return b;
}

function drawRow(row: RuleRow): HTMLLIElement {
  const item = document.createElement("li");
  item.className = `rule-row swipe-row ${row.kind}`;
  item.dataset.programId = row.programID;
  const slide = document.createElement("div");
  slide.className = "rule-slide";
  const text = document.createElement("div");
  text.className = "rule-text";
  text.append(textLine("rule-name", row.name));
  if (row.kind === "timed") {
    const when = document.createElement("p");
    when.className = "rule-when";
    const time = document.createElement("span");
    time.className = "rule-time";
    time.textContent = row.time ?? "";
    const days = document.createElement("span");
    days.className = "rule-days";
    days.textContent = row.days ?? "";
    when.append(time, days);
    text.append(when);
  }
  const toggle = button("kit-toggle rule-switch", "", () => tapSwitch(row, toggle));
  toggle.setAttribute("role", "switch");
  toggle.setAttribute("aria-checked", String(row.on));
  toggle.setAttribute("aria-label", row.name);
  slide.append(text, toggle);
  // The click that ends a swipe is no tap; a tap on a row opens its rule, open or not.
  onRowTap(slide, () => openRule(row));
  const buttons = document.createElement("div");
  buttons.className = "rule-buttons";
  buttons.append(
    button("rule-edit", page.global("circumstances_edit"), () => openRule(row)),
    button("rule-delete", page.global("circumstances_txt26"), () => tapDelete(row)),
  );
  item.append(buttons, slide);
  swipes.attach(item, slide);
  return item;
}

const ports = screenPorts(page, () => draw());
function run(effects: readonly RuleListEffect[]): void {
  runEffects<RuleListOwnEffect>(effects, ports, {
    switched: ({ programID, on }) => {
      for (const item of list.children)
        if (item instanceof HTMLElement && item.dataset.programId === programID)
          item.querySelector(".rule-switch")?.setAttribute("aria-checked", String(on));
    },
    removed: () => {
      draw();
      // Later rules move up on the gateway's pages: the paging watches again for the next one
      // (and, with no row left, asks for it at once or shows the empty-list text).
      paging?.reset();
    },
  });
}

/** Shows the rows, or the empty-list text when none is left and no page follows. */
function draw(): void {
  if (!rules) return;
  const shown = rows(rules.state);
  swipes.close();
  list.replaceChildren(...shown.map(drawRow));
  showFooter(shown.length > 0);
}

function showFooter(anyRow: boolean): void {
  const chooserOpen = !chooser.hidden;
  list.hidden = !anyRow;
  noTask.hidden = anyRow || more || chooserOpen;
  footer.hidden = !anyRow && !more;
  footer.classList.toggle("loading", more);
}

function loadMore(): void {
  if (!rules) return;
  const request = askMore(rules.state);
  if (!request) {
    more = false;
    paging?.loaded(false);
    showFooter(rows(rules.state).length > 0);
    return;
  }
  hostApi.gatewayCmd.houserkeep_508(request, () => {});
}

function takeRulePage(rulePage: RuleListPage): void {
  if (!rules) return;
  const outcome = takePage(rules.state, rulePage);
  if (outcome.ignored) return;
  rules.state = outcome.state;
  more = outcome.more;
  draw();
  paging?.loaded(more);
}

function tapSwitch(row: RuleRow, toggle: HTMLElement): void {
  if (rules) run(rules.tapSwitch(row, toggle.getAttribute("aria-checked") === "true"));
}

function tapDelete(row: RuleRow): void {
  if (rules) run(rules.tapDelete(row));
}

function openRule(row: RuleRow): void {
  const target = openRow(row);
  store.set("status", target.status);
  page.open(target.page, target.params);
}

function showChooser(open: boolean): void {
  chooser.hidden = !open;
  addButton.hidden = open;
  if (rules) showFooter(rows(rules.state).length > 0);
  else noTask.hidden = true;
}

addButton.addEventListener("click", () => showChooser(true));
byId("chooserClose").addEventListener("click", () => showChooser(false));
byId("chooserBackdrop").addEventListener("click", () => showChooser(false));
byId("newTimed").addEventListener("click", () => page.open(TIMED_EDITOR));
byId("newScenario").addEventListener("click", () => page.open(SCENARIO_EDITOR));

onceReady(() => {
  withGatewayIds(({ gwID, appID }) => {
    rules = new RuleList(gwID, appID, page.timers);
    hostApi.gatewayCmd.DataRefresh_508(takeRulePage);
    // The first page is asked for at once: the empty list has nothing to show before it.
    paging = watchPullUp(byId("content"), footer, loadMore, { firstNow: true });
  });
});
