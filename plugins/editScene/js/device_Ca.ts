// Entry of the page html/device_Ca.html: open, close or stop the one-channel curtain switch.
// A switch that reports trigger mode gets a notice in place of its rows until it reports
// curtain mode.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, choiceRow, markChosen, startEditorScreen } from "./editor-screen";
import { MOTIONS, oneChannelResult, oneChannelTakesAction } from "./curtain-model";
import { queryCurtainSwitch } from "@src/panels/curtain-switch/query";
import "../css/curtain.css";

let chosen = MOTIONS[0]!;
const list = byId("motionList");
const notice = byId("modeNotice");
const complete = byId("complete");

function draw(): void {
  list.replaceChildren(
    ...MOTIONS.map((motion) => {
      const row = choiceRow(screen.text(motion.key), () => {
        markChosen(row);
        chosen = motion;
      });
      if (motion === chosen) row.classList.add("chosen");
      return row;
    }),
  );
}

function showRows(shown: boolean): void {
  list.hidden = !shown;
  complete.hidden = !shown;
  notice.hidden = shown;
}

let ready = false;
const screen = startEditorScreen(() => {
  if (ready) draw();
});
screen.ready(() => {
  ready = true;
  screen.page.whenLanguage(draw);
  complete.addEventListener("click", () => {
    if (complete.hidden) return;
    const result = oneChannelResult(chosen, screen.text);
    screen.store.set("epData", result.epData);
    screen.store.set("deviceState", result.deviceState);
    screen.page.open("addDelay.html");
  });
  queryCurtainSwitch(screen.store.get("deviceID") ?? "", (record) => showRows(oneChannelTakesAction(record)));
});
