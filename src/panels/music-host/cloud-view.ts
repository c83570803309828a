// The cloud-driven music host's panel as drawn and wired, on the device panel shell: the shared
// music panel over the model, the model's requests carried to the cloud through the host, the
// blocking offline alert, and the More menu whose entry opens the sound-source chooser.
import "@src/gateway/http-ops";
import { hostApi } from "@src/runtime/host-api";
import type { Effect } from "@src/kit/effects";
import { startDevicePanel } from "@src/panels/panel-shell/shell-view";
import { CLOUD_EFFECTS, CloudMusicPanel, type CloudEffect, type CloudPanelEffect } from "./cloud-model";
import { musicMenu } from "./menus";
import { mountMusicPanel, musicRoot, PICTURES, type ModePicture } from "./player-view";

const MODES: Record<number, ModePicture> = { 1: "shuffle", 2: "loop", 3: "single", 4: "order" };
/** The effect window's items by position: the position is what the service takes and reports. */
const EFFECT_KEYS = [6, 5, 2, 3, 4, 1].map((n) => `Music_set_Sound_effect_${n}`);
const BAR_TITLE = 10;
const LONG_TEXT = 20;

/** The first `n` characters of a text; a shorter text unchanged, nothing added. */
export function cut(text: string, n: number): string {
  return text.length >= n ? text.slice(0, n) : text;
}

export function startCloudMusicPanel(): void {
  let later: (effects: CloudPanelEffect[]) => void = () => {};
  const panel = startDevicePanel({
    plugin: "music_XW01",
    typeTitle: "device_XW01_name",
    offlinePicture: PICTURES.offline,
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
          effects: EFFECT_KEYS,
          effectItem: model.effect >= 0 && model.effect < CLOUD_EFFECTS ? model.effect : null,
        },
        page.text,
      );
    },
    record: (model, value) => own(model.deviceInfo(value)),
    push: (model, message) => own(model.push(message)),
    menu: (device) => musicMenu("XW01", device.devID),
  });
  const model = panel.model;

  function ask(effect: CloudEffect): void {
    const call =
      effect.method === "GET" ? hostApi.gatewayCmd.QVHttpGetBase : hostApi.gatewayCmd.QVHttpPostBase;
    call(effect.request, (reply) => run(model.answer(effect, reply)));
  }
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
  later = run;
  /** A tap that changes the screen at once, before its request is answered. */
  const now = (work: () => void) => run((work(), []));

  const view = mountMusicPanel(
    musicRoot(),
    {
      row: (id) => run(model.playRow(id)),
      shuffle: () => run(model.shuffle()),
      playPause: () => run(model.playPause()),
      previous: () => run(model.previous()),
      next: () => run(model.next()),
      openPlayer: () => now(() => model.openPlayer()),
      closePlayer: () => now(() => model.closePlayer()),
      mode: () => run(model.nextPlayMode()),
      window: (which) => now(() => model.openWindow(which)),
      tick: (_zone, level) => run(model.setVolume(level)),
      effect: (item) => run(model.setEffect(item)),
      refresh: () => run(model.refresh()),
      loadMore: () => run(model.loadMore()),
    },
    {
      refreshing: () => panel.page.text("addDevice_DD_Refreshing"),
      loading: () => panel.page.text("Music_Loading"),
    },
    { effectKeys: EFFECT_KEYS, loadsMoreAtStart: true },
  );
  panel.draw();
}
