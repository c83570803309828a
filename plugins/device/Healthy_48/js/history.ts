// Entry of history.html: one user's blood-pressure records of one month, newest first, ten at a
// time with the next ten at the end of the list, the user tabs, the month buttons and the loading
// prompt with its time-out notice. Only the latest request's answer is drawn.
import "@src/i18n/plugins/Healthy_48";
import { loadingPrompt } from "@src/runtime";
import "@src/gateway/history-ops";
// The loading prompt shows with the first request, as the page starts: the toast's code comes with it.
import "@src/runtime/toast";
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { watchPullUp } from "@src/kit/rows/paging";
import {
  BloodPressureRecords,
  LOAD_TIMEOUT_MS,
  LOAD_TIMEOUT_NOTICE_MS,
  type RecordRow,
  type RecordsRequest,
} from "./records-model";
import { shortened } from "./measurement-model";
import "../css/healthy.css";

const COLUMN_KEYS = ["Sphygmomanometer_text_1", "Sphygmomanometer_text_2", "Sphygmomanometer_text_4"];
const TAG_KEYS = { high: "Sphygmomanometer_Level_4", low: "Sphygmomanometer_Level_5" } as const;

const page = startPluginPage("Healthy_48", () => {
  drawTabs();
  drawRows();
});
const records = new BloodPressureRecords(page.param("userId"), Date.now());
const tabs = Array.from(document.querySelectorAll<HTMLButtonElement>("[data-user]"));
const list = byId("data");

/** A tab's label: longer than three characters, its first two, "..." and its number. */
function drawTabs(): void {
  for (const tab of tabs) {
    const text = page.text(`Sphygmomanometer_Name_${tab.dataset.user}`);
    if (text) drawText(tab, Array.from(text).length > 3 ? `${shortened(text, 2)}${tab.dataset.user}` : text);
    tab.setAttribute("aria-selected", String(Number(tab.dataset.user) === records.userId));
  }
  drawText(byId("month"), records.monthLabel);
}

function rowElement(row: RecordRow): HTMLLIElement {
  const li = document.createElement("li");
  const time = document.createElement("p");
  time.className = "bp-row-time";
  drawText(time, row.time);
  const columns = document.createElement("div");
  columns.className = "bp-row-columns";
  row.values.forEach(({ value, rating }, i) => {
    const column = document.createElement("div");
    const name = document.createElement("span");
    drawText(name, shortened(page.text(COLUMN_KEYS[i]), 2));
    column.append(name);
    if (rating === "high" || rating === "low") {
      const tag = document.createElement("em");
      tag.className = "bp-tag";
      drawText(tag, page.text(TAG_KEYS[rating]));
      column.append(tag);
    }
    const figure = document.createElement("strong");
    drawText(figure, value < 0 ? "--" : String(value));
    column.append(figure);
    columns.append(column);
  });
  li.append(time, columns);
  return li;
}

function drawRows(): void {
  list.replaceChildren(...records.rows.map(rowElement));
}

/** The request whose answer is awaited: its loading prompt shows until it is in, and the end of the
 * list asks nothing more meanwhile. */
let awaited: RecordsRequest | undefined;

const paging = watchPullUp(byId("historyCon"), byId("listEnd"), () => {
  if (awaited) return;
  const request = records.more();
  if (request) send(request);
  else paging.loaded(false);
});

/** A new view (first, tab, month): its first page, and paging from there. */
function show(request: RecordsRequest): void {
  send(request);
  paging.reset();
}

/** Sends a request behind the loading prompt; its time-out notice, shown for a second, comes from the runtime. */
function send(request: RecordsRequest): void {
  awaited = request;
  drawTabs();
  drawRows();
  loadingPrompt.show(
    page.text("Sphygmomanometer_loading_48"),
    0,
    LOAD_TIMEOUT_MS,
    page.text("Sphygmomanometer_text_31"),
    LOAD_TIMEOUT_NOTICE_MS,
  );
  hostApi.gatewayCmd.getHistory(request.arg, (reply) => {
    if (!records.answer(request.seq, reply.data)) return;
    awaited = undefined;
    loadingPrompt.hide();
    drawRows();
    paging.loaded(reply.data.length > 0);
  });
}

onceReady(() => {
  for (const tab of tabs) tab.addEventListener("click", () => show(records.open(Number(tab.dataset.user))));
  byId("prevMonth").addEventListener("click", () => show(records.step(-1)));
  byId("nextMonth").addEventListener("click", () => show(records.step(1)));
  show(records.open());
});
