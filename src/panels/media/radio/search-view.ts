// The radio's track search as drawn: the search field, the result line and the ticked list of the
// tracks found.
import { sysfun } from "@src/runtime";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { KEY, XMLY_AREA } from "./radio-model";
import { TrackSearch } from "./tracks-model";
import { tickedList } from "./tracks-view";
import "./radio-search-box.css";

export function startTrackSearch(): void {
  sysfun.init(XMLY_AREA);
  const model = new TrackSearch(sysfun.getItem(KEY.category));
  const field = byId<HTMLInputElement>("searchField");
  const screen = tickedList(
    model,
    (track) => `${track.trackTitle} - ${track.nickname}`,
    (page) => {
      drawText(byId("searchButton"), page.text("Radio_Search"));
      drawText(
        byId("resultTitle"),
        // Until the host is ready, the page's own fixed "0 search results".
        model.total === null ? "0个搜索结果" : `${model.total}${page.text("Radio_Search_search_results")}`,
      );
    },
    (value) => model.deviceInfo(value),
  );
  byId("searchButton").addEventListener("click", () => screen.run(model.search(field.value)));
  byId("clearField").addEventListener("click", () => {
    field.value = "";
    field.focus();
  });
}
