// The cloud-driven music host's panel as drawn and wired, on the device panel shell: the shared
// music panel over the model, the model's requests carried to the cloud through the host, the
// blocking offline alert, and the More menu whose entry opens the sound-source chooser.
import { cloudRequest } from "@src/kit/ports/cloud-request";
import type { Effect } from "@src/kit/ports/effects";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import {
  CLOUD_EFFECT_KEYS,
  CLOUD_EFFECTS,
  CloudMusicPanel,
  cut,
  type CloudEffect,
  type CloudPanelEffect,
} from "./cloud-model";
import { musicMenu } from "./menus";
import { mountMusicPanel, musicRoot, PLAYER_NOTCH, type ModePicture } from "./player-view";

const MODES: Record<number, ModePicture> = { 1: "shuffle", 2: "loop", 3: "single", 4: "order" };
const BAR_TITLE = 10;
const LONG_TEXT = 20;

/**
 * The view is mounted before the panel exists. Its handlers name panel, so they may run only once
 * startDevicePanel has returned.
 */
export function startCloudMusicPanel(): void {
  // The model is built inside startDevicePanel, before run is defined. Until run is assigned
  // below, effects that a timer emits are dropped by this empty function.
  let later: (effects: CloudPanelEffect[]) => void = () => {};
  const view = mountMusicPanel(
    musicRoot(),
    {
      row: (id) => run(panel.model.playRow(id)),
      shuffle: () => run(panel.model.shuffle()),
      playPause: () => run(panel.model.playPause()),
      previous: () => run(panel.model.previous()),
      next: () => run(panel.model.next()),
      openPlayer: () => now(() => panel.model.openPlayer()),
      closePlayer: () => now(() => panel.model.closePlayer()),
      mode: () => run(panel.model.nextPlayMode()),
      window: (which) => now(() => panel.model.openWindow(which)),
      // The panel draws a single volume zone, so the zone of a tick is not needed.
      tick: (_zone, level) => run(panel.model.setVolume(level)),
      effect: (item) => run(panel.model.setEffect(item)),
      refresh: () => run(panel.model.refresh()),
      loadMore: () => run(panel.model.loadMore()),
    },
    (key) => panel.page.text(key),
    { effectKeys: CLOUD_EFFECT_KEYS, loadsMoreAtStart: true, pullsAgain: true },
  );
  const panel = startDevicePanel({
    plugin: "music_XW01",
    notch: PLAYER_NOTCH,
    // The wrapper looks later up at each call; passing later itself would tie the model to the
    // empty function for good.
    model: (page) => new CloudMusicPanel(page.timers, (effects) => later(effects)),
    draw(model, page) {
      view.draw(
        {
          count: model.count,
          rows: model.queue.map((entry) => ({
            id: entry.songId,
            name: cut(entry.trackTitle, LONG_TEXT),
            artist: entry.nickname,
          })),
          listVersion: model.listVersion,
          markedSong: model.markedSong,
          empty: model.listShown ? "none" : model.emptyTexts,
          playBar: model.playBar,
          barTitle: cut(model.song.name, BAR_TITLE),
          barSinger: cut(model.song.singer, LONG_TEXT),
          playerTitle: cut(model.song.name, LONG_TEXT),
          cover: model.song.album,
          playing: model.playing,
          mode: MODES[model.shownMode] ?? null,
          playerOpen: model.playerOpen,
          window: model.window,
          zones: [{ level: model.volume, title: false }],
          effects: CLOUD_EFFECT_KEYS,
          effectItem: model.effect >= 0 && model.effect < CLOUD_EFFECTS ? model.effect : null,
        },
        page.text,
      );
    },
    record: (model, value) => own(model.deviceInfo(value)),
    push: (model, message) => own(model.push(message)),
    menu: (device) => musicMenu("XW01", device.devID),
  });

  function ask(effect: CloudEffect): void {
    // An answer may bring new requests, which run sends in turn. A change is followed by a state
    // request, and a state answer returns no effects, so the chain ends there.
    cloudRequest(effect.method, effect.request, (reply) => run(panel.model.answer(effect, reply)));
  }
  // Carries out pulls, cloud requests and the alert here and returns the rest, in order, for the
  // shell. For an offline change the list is alert, then state request: window.alert blocks, so
  // the request leaves only after the user closes it.
  function own(effects: CloudPanelEffect[]): Effect[] {
    const common: Effect[] = [];
    for (const effect of effects) {
      if (effect.kind === "pull") view.pull(effect, (ms, fn) => panel.page.timers.after(ms, fn));
      else if (effect.kind === "cloud") ask(effect);
      else if (effect.kind === "offlineAlert") window.alert(panel.page.text("offLine"));
      else common.push(effect);
    }
    return common;
  }
  const run = (effects: CloudPanelEffect[]) => panel.run(own(effects));
  // From here on the effects of timers, such as the delayed state request or the 1500 ms end of a
  // pull, take the same path as those of taps.
  later = run;
  /** A tap that changes the screen at once, before its request is answered. */
  const now = (work: () => void) => run((work(), []));
}
