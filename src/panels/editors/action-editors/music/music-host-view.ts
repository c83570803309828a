// The music host's action screen: stop, or play its current song or one of its own songs at a
// volume per zone. Three views on one page: the two actions, the song list (asked of the host
// page by page) and the zones' volume bars. The header's back arrow steps back view by view; the
// phone's back key leaves the screen.
import { allAttributes } from "@src/gateway/climate-aircon";
import { shiftForTallNotch, type ShiftStep } from "@src/i18n";
import { choiceRow } from "@src/kit/rows/choice-list";
import { byId } from "@src/kit/page/plugin-page";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import type { AwaitedAnswer } from "@src/kit/waits/command-wait";
import { finishAction, rowScreen, type ActionHost } from "../action-screen";
import {
  chooseRow,
  initialState,
  MUSIC_HOST_TYPE,
  pageSend,
  playTask,
  receivePush,
  receiveRecord,
  setLevel,
  shownZones,
  stopTask,
  type MusicHostView,
  type StoreWrites,
} from "./music-host-model";
import { mountSongList } from "./song-list-view";
import { createVolumeTicks } from "@src/panels/media/volume-ticks-view";
import "./music.css";

/**
 * Draws the screen into the page's #title, #actionList, #songView, #volumeView and #confirm;
 * `viewTitles` are the language keys of the header title in each view, `levelSeparator` what
 * stands between a zone's name and its level in the action's words, `notch` the screen's own
 * tall-notch step, where it has one.
 */
export function startMusicHost(
  options: {
    viewTitles: Readonly<Record<MusicHostView, string>>;
    levelSeparator: string;
    notch?: readonly ShiftStep[];
  },
  start: (onLanguage: () => void) => ActionHost,
): void {
  const { viewTitles, levelSeparator } = options;
  let view: MusicHostView = "action";
  const screen = start(() => shown.redraw());
  if (options.notch) shiftForTallNotch(options.notch);
  screen.store.set("type", MUSIC_HOST_TYPE);
  // The current-song row's name is a language text: the state starts once the screen is ready.
  let state = initialState(screen.store.get("deviceID"), () => "");

  const actions = byId("actionList");
  const songView = byId("songView");
  const volumeView = byId("volumeView");
  const confirmButton = byId("confirm");

  /** A page query, behind a gesture's indicator or (the play row's) awaiting no answer. */
  function send(which: "first" | "next", gesture?: AwaitedAnswer): void {
    const query = pageSend(state, which, gesture);
    if (query) sendToGateway(query);
  }

  const songs = mountSongList(songView, {
    onRefresh: (awaits) => send("first", awaits),
    onLoadMore: (awaits) => send("next", awaits),
    onChoose(row) {
      state = chooseRow(state, row);
    },
    refreshingText: () => screen.text("addDevice_DD_Refreshing"),
    loadingText: () => screen.text("Music_Loading"),
  });

  /** The shown titles: the first row is the host's current song, in the user's language. */
  const titles = (from: number) =>
    state.songs.slice(from).map((song, i) => (from + i === 0 ? screen.text("music_current") : song.name));

  function write(writes: StoreWrites): void {
    finishAction(screen, writes);
  }

  function show(next: MusicHostView): void {
    view = next;
    actions.hidden = view !== "action";
    songView.hidden = view !== "songs";
    volumeView.hidden = view !== "volume";
    confirmButton.hidden = view === "action";
    byId("title").textContent = screen.text(viewTitles[view]);
    if (view === "volume") drawVolumes();
  }

  function drawVolumes(): void {
    const zones = shownZones(state.layout);
    volumeView.replaceChildren(
      ...zones.map((zone) => {
        const group = document.createElement("div");
        group.className = "volume-zone";
        const label = screen.text(`Music_set_volume_${zone}`);
        // A host of one zone shows its bar without a zone label.
        if (zones.length > 1) {
          const caption = document.createElement("h2");
          caption.className = "volume-zone-label";
          caption.textContent = label;
          group.append(caption);
        }
        const bar = createVolumeTicks(document, label, (level) => {
          state = setLevel(state, zone - 1, level);
        });
        bar.set(state.levels[zone - 1] ?? 0);
        group.append(bar.element);
        return group;
      }),
    );
  }

  function draw(): void {
    const playRow = choiceRow(screen.text("Music_houseKeeper_play"), () => {
      // The first page comes as a push that draws the list; no indicator waits for it.
      send("first");
      show("songs");
    });
    const stopRow = choiceRow(screen.text("Music_houseKeeper_stop"), () => write(stopTask(screen.text)));
    for (const row of [playRow, stopRow]) row.classList.add("arrow-row");
    actions.replaceChildren(playRow, stopRow);
    songs.draw(titles(0), state.chosen);
    show(view);
  }

  confirmButton.addEventListener("click", () => {
    if (view === "songs") show("volume");
    else if (view === "volume") write(playTask(state, screen.text, levelSeparator));
  });

  screen.onBack(() => {
    if (view === "volume") show("songs");
    else if (view === "songs") show("action");
    else screen.page.back();
  });
  screen.onBackKey(() => screen.page.back());

  screen.ready(() => {
    state = initialState(screen.store.get("deviceID"), screen.text);
    hostApi.gatewayCmd.getDeviceInfo(state.deviceID, (record) => {
      state = receiveRecord(
        state,
        record ? { gwID: record.gwID, attributes: allAttributes(record) } : undefined,
      );
      if (view === "volume") drawVolumes();
      hostApi.gatewayCmdRush.newDataRefresh((push) => {
        const taken = receivePush(state, push, screen.text);
        if (!taken) return;
        const before = state.songs.length;
        state = taken.state;
        if (taken.change === "replace") songs.draw(titles(0), state.chosen);
        else if (taken.change === "append") songs.append(titles(before));
        songs.end(taken.ended, taken.more);
      });
    });
  });
  // Drawn once the state has started, and again with every later table.
  const shown = rowScreen(screen, draw);
}
