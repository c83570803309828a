// The music panel as drawn: the player screen and its windows come the first time they open, each
// drawn with the state of that moment, and stay in their order once built.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PICTURES } from "./music-look";
import { mountMusicPanel, type MusicControls, type MusicLook } from "./player-view";

/**
 * The position in this list is the number the code passes around: `effectItem` 1 marks "effect_2",
 * and a tap on the third item calls `controls.effect(2)`. The window's items are built from the
 * list given at mounting, not from the look's `effects`.
 */
const EFFECT_KEYS = ["effect_1", "effect_2", "effect_3"];

/**
 * The base state the tests spread their changes over: player closed, no window open, song "1"
 * marked. Two zones are given for the volume window's four rows, so the last two rows stay hidden.
 */
const LOOK: MusicLook = {
  count: 2,
  rows: [
    { id: "1", name: "First", artist: "A" },
    { id: "2", name: "Second", artist: "B" },
  ],
  listVersion: 1,
  markedSong: "1",
  empty: "none",
  playBar: true,
  barTitle: "First",
  barSinger: "A",
  playerTitle: "First",
  cover: "",
  playing: true,
  mode: "loop",
  playerOpen: false,
  window: null,
  zones: [
    { level: 3, title: true },
    { level: 9, title: true },
  ],
  effects: EFFECT_KEYS,
  effectItem: 1,
};

/**
 * The brackets show that a label went through the lookup: a raw key would read "effect_2" instead
 * of "<effect_2>".
 */
const text = (key: string) => `<${key}>`;
let root: HTMLElement;
let controls: MusicControls;

// A new root and new mocks for every test, so neither built elements nor recorded calls carry
// over. `mount` must therefore run inside a test, after these are set.
beforeEach(() => {
  root = document.createElement("main");
  root.id = "musicPanel";
  document.body.replaceChildren(root);
  controls = {
    row: vi.fn(),
    shuffle: vi.fn(),
    playPause: vi.fn(),
    previous: vi.fn(),
    next: vi.fn(),
    openPlayer: vi.fn(),
    closePlayer: vi.fn(),
    mode: vi.fn(),
    window: vi.fn(),
    tick: vi.fn(),
    effect: vi.fn(),
    refresh: vi.fn(),
    loadMore: vi.fn(),
  };
});

const mount = () =>
  mountMusicPanel(root, controls, text, { effectKeys: EFFECT_KEYS, loadsMoreAtStart: false });
/**
 * The second class tells the windows apart: "music-window volume-window" gives "volume-window".
 * The names come in document order, which the order test relies on.
 */
const windows = () => [...root.querySelectorAll(".music-window")].map((w) => w.classList[1]);

describe("the music panel's song rows", () => {
  it("give only the marked row its speaker and wave, built the first time it is marked", () => {
    const view = mount();
    const parts = () =>
      [...root.querySelectorAll(".song-row")].map((row) =>
        [...row.children].map((part) => part.className).join(" "),
      );
    // No row has the id "", so nothing is marked and neither row gets its extra parts.
    view.draw({ ...LOOK, markedSong: "" }, text);
    expect(parts()).toEqual(["song-number song-text", "song-number song-text"]);
    view.draw(LOOK, text);
    expect(parts()).toEqual(["song-number song-speaker song-text song-wave", "song-number song-text"]);
    expect(root.querySelector(".song-item.marked .song-name")?.textContent).toBe("First");
    // `listVersion` is still 1, so the rows are kept rather than rebuilt: the first row keeps the
    // speaker and wave it got earlier, and just loses its "marked" class.
    view.draw({ ...LOOK, markedSong: "2" }, text);
    expect(parts()).toEqual([
      "song-number song-speaker song-text song-wave",
      "song-number song-speaker song-text song-wave",
    ]);
    expect([...root.querySelectorAll(".song-item.marked .song-name")].map((n) => n.textContent)).toEqual([
      "Second",
    ]);
  });
});

describe("the music panel's play buttons", () => {
  it("show the pause picture while playing and the play picture while paused, drawn anew only as that changes", () => {
    const view = mount();
    const shown = (selector: string) => root.querySelector(`${selector} svg path`)?.getAttribute("d");
    view.draw({ ...LOOK, playing: false }, text);
    expect(shown(".bar-play")).toBe(PICTURES.play);
    // Kept to compare by identity: a redraw that rebuilt an equal picture would still fail the
    // next check.
    const paused = root.querySelector(".bar-play svg");
    view.draw({ ...LOOK, playing: false, barTitle: "Other" }, text);
    expect(root.querySelector(".bar-play svg")).toBe(paused);
    // The player is built within this draw. Its play button starts as paused and is switched to
    // the pause picture before the draw returns.
    view.draw({ ...LOOK, playing: true, playerOpen: true }, text);
    expect([shown(".bar-play"), shown(".player-play")]).toEqual([PICTURES.pause, PICTURES.pause]);
    expect(root.querySelector(".bar-play")?.getAttribute("aria-label")).toBe("Pause");
    view.draw({ ...LOOK, playing: false, playerOpen: true }, text);
    expect([shown(".bar-play"), shown(".player-play")]).toEqual([PICTURES.play, PICTURES.play]);
    expect([shown(".bar-previous"), shown(".bar-next")]).toEqual([PICTURES.previous, PICTURES.next]);
  });
});

describe("the music panel's player", () => {
  it("is not built while the list shows, then opens drawn with the state of that moment", () => {
    const view = mount();
    view.draw(LOOK, text);
    expect(root.querySelector("#player")).toBeNull();
    expect(root.querySelector(".bar-play")?.getAttribute("data-state")).toBe("playing");

    view.draw({ ...LOOK, playerOpen: true, playerTitle: "Second", playing: false }, text);
    const player = root.querySelector<HTMLElement>("#player")!;
    expect(player.hidden).toBe(false);
    // The screen is appended after the play bar, as the root's last child.
    expect(root.lastElementChild).toBe(player);
    expect(player.querySelector(".player-title")?.textContent).toBe("Second");
    expect(player.querySelector(".player-play")?.getAttribute("data-state")).toBe("paused");
    expect(player.querySelector<HTMLElement>(".mode-button")?.dataset.mode).toBe("loop");
    expect(windows()).toEqual([]);

    // Closed, it is hidden and kept; opened again, the same screen shows.
    view.draw(LOOK, text);
    expect(player.hidden).toBe(true);
    view.draw({ ...LOOK, playerOpen: true }, text);
    expect(root.querySelector("#player")).toBe(player);
    expect(player.hidden).toBe(false);
  });

  // Both orders are needed: opened second, the effect window is simply appended, but the volume
  // window has to be inserted before the one already there.
  it.each([
    ["volume first", ["volume", "effect"] as const],
    ["effects first", ["effect", "volume"] as const],
  ])("builds each window the first time it opens (%s), the volume window before the effects", (_, order) => {
    const view = mount();
    const open = { ...LOOK, playerOpen: true };
    view.draw(open, text);
    view.draw({ ...open, window: order[0] }, text);
    expect(windows()).toEqual([`${order[0]}-window`]);
    view.draw({ ...open, window: order[1] }, text);
    expect(windows()).toEqual(["volume-window", "effect-window"]);
    const [volume, effect] = root.querySelectorAll<HTMLElement>(".music-window");
    // With the volume window first, `order[1]` is "effect", so the expected pair is true, false:
    // the earlier window is hidden but stays in the page.
    expect([volume.hidden, effect.hidden]).toEqual([order[1] !== "volume", order[1] !== "effect"]);

    // The windows show the state they were opened on: two zones at their levels, the marked effect.
    expect([...volume.querySelectorAll<HTMLElement>(".zone-row")].map((row) => row.hidden)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // Cut to two because the hidden rows have no zone, so their ticks are never set.
    expect([...volume.querySelectorAll(".volume-value")].slice(0, 2).map((v) => v.textContent)).toEqual([
      "3",
      "9",
    ]);
    expect(effect.querySelector(".effect-item.marked")?.textContent).toBe("<effect_2>");
    effect.querySelectorAll<HTMLElement>(".effect-item")[2].click();
    expect(controls.effect).toHaveBeenCalledWith(2);
  });
});
