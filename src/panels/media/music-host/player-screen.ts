// The music hosts' player screen over the panel: the record and needle, the play-mode, volume and
// effect buttons, the play controls, and its two windows (a row of volume ticks per zone, the
// effect items), each built the first time it opens. Song names and covers are set as text or as
// a picture address, never as markup.
import { drawText } from "@src/kit/page/plugin-page";
import { createVolumeTicks, type VolumeTicks } from "@src/panels/media/volume-ticks-view";
import {
  button,
  drawPlay,
  el,
  picture,
  PICTURES,
  playControls,
  type MusicControls,
  type MusicLook,
} from "./music-look";

/** The player screen's parts that its drawing changes. */
export interface Player {
  readonly screen: HTMLElement;
  draw(look: MusicLook, text: (key: string) => string): void;
}

/** The volume window: a row of ticks per zone, four rows of which the look shows as many as it has. */
function buildVolumeWindow(controls: MusicControls) {
  const zoneRows: Array<{ row: HTMLElement; title: HTMLElement; ticks: VolumeTicks }> = [];
  const volumeList = el("div", "zone-rows");
  for (let z = 0; z < 4; z++) {
    const title = el("p", "zone-title");
    title.dataset.key = `Music_set_volume_${z + 1}`;
    const ticks = createVolumeTicks(document, "", (level) => controls.tick(z, level));
    const speaker = picture(PICTURES.speaker, "zone-speaker");
    const row = el("div", "zone-row", title, el("div", "zone-bar", speaker, ticks.element));
    zoneRows.push({ row, title, ticks });
    volumeList.append(row);
  }
  const volumeTitle = el("h3", "window-title");
  const element = el(
    "div",
    "music-window volume-window",
    volumeTitle,
    volumeList,
    button("window-close", "Close", PICTURES.back, () => controls.window(null)),
  );
  return {
    element,
    draw(look: MusicLook, text: (key: string) => string): void {
      drawText(volumeTitle, text("Music_set_volume"));
      zoneRows.forEach(({ row, title, ticks }, z) => {
        const zone = look.zones[z];
        row.hidden = zone === undefined;
        if (!zone) return;
        title.hidden = !zone.title;
        drawText(title, text(title.dataset.key ?? ""));
        ticks.set(zone.level);
      });
    },
  };
}

/** The effect window: one item per effect key, the marked one pressed. */
function buildEffectWindow(controls: MusicControls, effectKeys: readonly string[]) {
  const effectTitle = el("h3", "window-title");
  const effectItems = effectKeys.map((key, i) => {
    const item = el("button", "effect-item");
    item.type = "button";
    item.dataset.key = key;
    item.addEventListener("click", () => controls.effect(i));
    return item;
  });
  const element = el(
    "div",
    "music-window effect-window",
    effectTitle,
    el("div", "effect-items", ...effectItems),
    button("window-close", "Close", PICTURES.back, () => controls.window(null)),
  );
  return {
    element,
    draw(look: MusicLook, text: (key: string) => string): void {
      drawText(effectTitle, text("Music_set_Sound_effect"));
      effectItems.forEach((item, i) => {
        drawText(item, text(item.dataset.key ?? ""));
        item.classList.toggle("marked", i === look.effectItem);
        item.setAttribute("aria-pressed", String(i === look.effectItem));
      });
    },
  };
}

/**
 * The player screen with the record and needle, the play-mode, volume and effect buttons and the
 * play controls. Its two windows are built the first time each opens, each in its place at the
 * screen's end (the volume window before the effect window).
 */
export function buildPlayer(controls: MusicControls, effectKeys: readonly string[]): Player {
  const playerTitle = el("h2", "player-title");
  const record = el("div", "record");
  const recordCover = el("img", "record-cover");
  recordCover.alt = "";
  const recordDisc = el("img", "record-disc");
  recordDisc.src = PICTURES.disc;
  recordDisc.alt = "";
  record.append(recordDisc, recordCover);
  const needle = el("img", "needle");
  needle.src = PICTURES.needle;
  needle.alt = "";
  const modeButton = button("mode-button", "Play mode", PICTURES.modes.order, () => controls.mode());
  const { play: playerPlay, buttons } = playControls("player", controls);
  const screen = el(
    "section",
    "player",
    el(
      "div",
      "player-header",
      button("player-back", "Back", PICTURES.back, () => controls.closePlayer()),
      playerTitle,
    ),
    el("div", "turntable", record, needle),
    el(
      "div",
      "player-tools",
      modeButton,
      button("volume-button", "Volume", PICTURES.volume, () => controls.window("volume")),
      button("effect-button", "Sound effects", PICTURES.effect, () => controls.window("effect")),
    ),
    el("div", "player-controls", ...buttons),
  );
  screen.id = "player";
  let volumeWindow: ReturnType<typeof buildVolumeWindow> | undefined;
  let effectWindow: ReturnType<typeof buildEffectWindow> | undefined;

  return {
    screen,
    draw(look, text) {
      drawText(playerTitle, look.playerTitle);
      recordCover.hidden = look.cover === "";
      if (look.cover !== "" && recordCover.getAttribute("src") !== look.cover) recordCover.src = look.cover;
      drawPlay(playerPlay, look.playing);
      record.classList.toggle("turning", look.playing);
      needle.classList.toggle("lifted", !look.playing);
      const mode = look.mode ?? "";
      if (modeButton.dataset.mode !== mode)
        modeButton.replaceChildren(...(look.mode === null ? [] : [picture(PICTURES.modes[look.mode])]));
      modeButton.dataset.mode = mode;
      if (look.window === "volume" && !volumeWindow) {
        volumeWindow = buildVolumeWindow(controls);
        screen.insertBefore(volumeWindow.element, effectWindow?.element ?? null);
      }
      if (look.window === "effect" && !effectWindow) {
        effectWindow = buildEffectWindow(controls, effectKeys);
        screen.append(effectWindow.element);
      }
      if (volumeWindow) {
        volumeWindow.element.hidden = look.window !== "volume";
        volumeWindow.draw(look, text);
      }
      if (effectWindow) {
        effectWindow.element.hidden = look.window !== "effect";
        effectWindow.draw(look, text);
      }
    },
  };
}
