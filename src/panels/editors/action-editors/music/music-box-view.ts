// The screen of the cloud music player and the radio box: the two action rows, the song list
// (asked of the cloud music service page by page) and the volume. The header's back arrow and
// the phone's back key step back view by view and leave from the action view.
import { choiceRow } from "@src/kit/rows/choice-list";
import { byId } from "@src/kit/page/plugin-page";
import { createSlider } from "@src/kit/pickers/slider";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import "@src/gateway/cloud-ops";
import { finishAction, rowScreen, type ActionHost } from "../action-screen";
import {
  backFrom,
  chooseRow,
  confirm,
  initialState,
  listRequest,
  nextPage,
  playTask,
  receiveList,
  receiveRecord,
  setVolume,
  stopTask,
  type MusicBoxMember,
  type MusicView,
  type StoreWrites,
} from "./music-box-model";
import { mountSongList } from "./song-list-view";
import { createVolumeTicks } from "@src/panels/media/volume-ticks-view";
import "./music.css";

/**
 * Draws the screen into the page's #actionList, #songView, #volumeView and #confirm. `start`
 * starts the plug-in's step screen with a language callback.
 */
/** The language keys of the song list's pull indicators, and how its pull-up goes on. */
export interface PullKeys {
  refreshing: string;
  loading: string;
  /**
   * Every pull-up asks for the page after the last one answered, also after the last page or a
   * lost answer; a later page the player leaves out ends its indicator only at the time-out.
   */
  pullsAgain?: boolean;
}

export const HOUSEKEEPER_PULL_KEYS: PullKeys = {
  refreshing: "addDevice_DD_Refreshing",
  loading: "Music_Loading",
};
/** The scene editor's music player and radio box name them with texts of their own. */
export const SCENE_PULL_KEYS: PullKeys = {
  refreshing: "editScene_song_refreshing",
  loading: "editScene_song_loading",
  pullsAgain: true,
};

export function startMusicBox(
  member: MusicBoxMember,
  start: (onLanguage: () => void) => ActionHost,
  pullKeys: PullKeys = HOUSEKEEPER_PULL_KEYS,
): void {
  const screen = start(() => shown.redraw());
  // The current-song entry's title is a language text: the state starts once the screen is ready.
  let state = initialState(member, () => "");
  const actions = byId("actionList");
  const songView = byId("songView");
  const volumeView = byId("volumeView");
  const confirmButton = byId<HTMLInputElement>("confirm");

  function request(page: number): void {
    const req = listRequest(state, member, page);
    if (!req) return;
    hostApi.gatewayCmd.QVHttpGetBase(req, (reply) => {
      const taken = receiveList(state, member, page, reply, screen.text);
      if (!taken) return;
      const before = state.songs.length;
      state = taken.state;
      if (taken.change === "replace") {
        songs.draw(titles(0), member.currentSong ? 0 : null);
        songs.end("down", taken.more);
      } else if (taken.change === "append") {
        songs.append(titles(before));
        songs.end("up", taken.more);
      } else if (!pullKeys.pullsAgain) songs.end("up", false);
      // Otherwise the left-out page's indicator ends at its time-out, and the next move pulls again.
    });
  }

  const songs = mountSongList(songView, {
    onRefresh: () => request(1),
    onLoadMore: () => request(nextPage(state)),
    onChoose(row) {
      state = chooseRow(state, row);
    },
    refreshingText: () => screen.text(pullKeys.refreshing),
    loadingText: () => screen.text(pullKeys.loading),
    pullsAgain: pullKeys.pullsAgain,
  });

  /** The shown titles; the player's first row is its current song, in the user's language. */
  const titles = (from: number) =>
    state.songs
      .slice(from)
      .map((song, i) =>
        member.currentSong && from + i === 0 ? screen.text("music_current") : song.trackTitle,
      );

  function write(writes: StoreWrites | undefined): void {
    // The player's task waits for the device record's ID.
    if (writes) finishAction(screen, writes);
  }

  function show(view: MusicView): void {
    state = { ...state, view };
    actions.hidden = view !== "action";
    songView.hidden = view !== "songs";
    volumeView.hidden = view !== "volume";
    confirmButton.hidden = view === "action";
    if (view === "volume") drawVolume();
  }

  function drawVolume(): void {
    const caption = document.createElement("h2");
    caption.className = "volume-zone-label";
    caption.textContent = screen.text("minigateway_Sound_volume");
    const group = document.createElement("div");
    group.className = "volume-zone";
    group.append(caption);
    if (member.currentSong) {
      const bar = createVolumeTicks(document, caption.textContent, (level) => {
        state = setVolume(state, member, level);
      });
      bar.set(state.volume);
      group.append(bar.element);
    } else {
      const line = document.createElement("div");
      line.className = "volume-slider";
      const value = document.createElement("span");
      value.id = "volumeValue";
      value.className = "volume-value";
      value.textContent = `${state.volume}%`;
      const slider = createSlider(document, {
        kind: "bar",
        initial: state.volume,
        label: caption.textContent,
        onMove: (shown) => (value.textContent = `${shown}%`),
        onChange(percent) {
          state = setVolume(state, member, percent);
          value.textContent = `${state.volume}%`;
        },
      });
      line.append(slider.element, value);
      group.append(line);
    }
    volumeView.replaceChildren(group);
  }

  function draw(): void {
    const playRow = choiceRow(screen.text(member.playKey), () => {
      request(1);
      show("songs");
    });
    const stopRow = choiceRow(screen.text(member.stopKey), () => write(stopTask(state, member, screen.text)));
    for (const row of [playRow, stopRow]) row.classList.add("arrow-row");
    actions.replaceChildren(playRow, stopRow);
    confirmButton.value = screen.text(member.confirmKey);
    const checked = state.chosen ? state.songs.indexOf(state.chosen) : -1;
    songs.draw(titles(0), checked >= 0 ? checked : null);
    show(state.view);
  }

  confirmButton.addEventListener("click", () => {
    const next = confirm(state, member);
    if (next === "done") write(playTask(state, member, screen.text));
    else if (next) show(next);
  });

  screen.onBack(() => {
    const next = backFrom(state.view);
    if (next === "leave") screen.page.back();
    else show(next);
  });

  screen.ready(() => {
    state = initialState(member, screen.text);
    hostApi.gatewayCmd.getDeviceInfo(screen.store.get("deviceID"), (record) => {
      state = receiveRecord(state, record || undefined);
    });
  });
  // Drawn once the state has started, and again with every later table.
  const shown = rowScreen(screen, draw);
}
