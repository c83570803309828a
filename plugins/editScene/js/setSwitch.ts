// Entry of the page html/setSwitch.html: the curtain of a two-curtain controller or the endpoint of
// a translator, stored as `num` and `switchName` before the channel's state screen.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { rowScreen } from "@src/panels/editors/action-editors/action-screen";
import { byId, startEditorScreen } from "./editor-screen";
import { choiceRow, markChosen } from "@src/kit/rows/choice-list";
import { setSwitchRows, setSwitchTitle } from "./channel-chooser-model";

function draw(): void {
  const type = screen.store.get("type") ?? "";
  const titleKey = setSwitchTitle(type);
  for (const title of [byId("title"), document.querySelector("title")]) {
    title?.setAttribute("key", titleKey);
    if (title) title.textContent = screen.text(titleKey);
  }
  byId("channelList").replaceChildren(
    ...setSwitchRows(screen.store, screen.text).map((channel) => {
      const row = choiceRow(channel.label, () => {
        markChosen(row);
        screen.store.set("switchName", channel.switchName);
        screen.store.set("num", channel.num);
        screen.page.open(channel.next);
      });
      return row;
    }),
  );
}

const screen = startEditorScreen(() => list.redraw());
const list = rowScreen(screen, draw);
