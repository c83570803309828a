/*
 * Feeds reports and song pages to the gateway-driven music host's panel model and compares the
 * commands and the state that come out. Each panel case begins with deviceInfo, after which push
 * brings further reports or list pages. Commands surface in two ways: as the return value of the
 * method called, or through the callback into `later` once a timer fires. The clock is faked, so
 * the timed ones appear when a case advances it. Two cases at the start check the reading of the
 * current song and the order of the song list by themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readCurrentSong, SongMap } from "@src/gateway/music-host";
import { TimerSet } from "@src/kit/waits/timers";
import { MusicHostPanel, type DdEffect } from "./dd-model";
import { record, songPage, commands } from "../../../../test/support/music-host-records";

// The host's song list, and the panel of the gateway-driven music host.

describe("the host's song list", () => {
  // The value is cut at its commas and the first three pieces are taken untrimmed. In the second
  // row the artist is therefore " Again", with its leading space, and "Ann" is left out.
  it.each<[string, string, ReturnType<typeof readCurrentSong>]>([
    ["three pieces", "7,Rain,Ann", { id: "7", name: "Rain", artist: "Ann" }],
    [
      "a comma in the name: the rest is the artist",
      "7,Rain, Again,Ann",
      { id: "7", name: "Rain", artist: " Again" },
    ],
    ["fewer than three pieces", "7,Rain", undefined],
  ])("reads the current song of %s", (_, value, expected) => {
    expect(readCurrentSong(value)).toEqual(expected);
  });

  it("lists whole-number IDs in order before the others; a repeated ID keeps its place", () => {
    const map = new SongMap();
    for (const id of ["10", "x", "9", "007", "2"]) map.put({ id, name: id });
    // Putting ID 9 a second time replaces the name but adds no row, so five songs remain.
    map.put({ id: "9", name: "nine again" });
    expect(map.songs().map((s) => s.name)).toEqual(["2", "nine again", "10", "x", "007"]);
  });
});

describe("the gateway-driven host's panel", () => {
  let later: DdEffect[][];
  let panel: MusicHostPanel;
  beforeEach(() => {
    vi.useFakeTimers();
    later = [];
    // The fixed 0.99 takes the place of a random number, which makes the shuffle case at the end
    // predictable.
    panel = new MusicHostPanel(
      new TimerSet(),
      (effects) => later.push(effects),
      () => 0.99,
    );
  });
  afterEach(() => vi.useRealTimers());

  it("asks for page 1, the song, the play state, the source and the zones in one chain", () => {
    panel.deviceInfo(record([]));
    vi.advanceTimersByTime(650);
    // Each command arrives in a batch of its own, so the five are sent one after another and not
    // together. 650 ms is long enough for the whole chain.
    expect(later.map(commands)).toEqual([[[0x8009, "1"]], [[0x8007]], [[0x8008]], [[0x800e]], [[0x8003]]]);
  });

  it("joins pages 1, 3, 2 into the list of pages 1 and 3, and asks for page 4 next", () => {
    panel.deviceInfo(record([]));
    panel.push(songPage(1, 4, ["10", "9"]));
    panel.push(songPage(3, 4, ["2"]));
    // Page 2 arrives after page 3 and is not joined, which is why song 5 is absent below.
    panel.push(songPage(2, 4, ["5"]));
    expect(panel.songs.songs().map((s) => s.id)).toEqual(["2", "9", "10"]);
    // The next page follows the highest one joined, 3, and not the number of pages received.
    expect(commands(panel.loadMore())).toEqual([[0x8009, "4"]]);
    // Page 1 again starts the list afresh.
    panel.push(songPage(1, 4, ["1"]));
    expect(panel.songs.songs().map((s) => s.id)).toEqual(["1"]);
  });

  it.each<[string, number | undefined, number]>([
    ["no count: the songs joined", 0, 3],
    ["the host's count", 50, 50],
  ])("counts by %s", (_, totalCount, count) => {
    panel.deviceInfo(record([]));
    // A total of 0 counts as no total, so the three joined songs are counted; a total of 50 wins
    // over them.
    panel.push(songPage(1, 3, ["1", "2", "3"], totalCount));
    expect(panel.count).toBe(count);
    expect(panel.empty).toBe("none");
  });

  it("counts as playing before the first report: the first play/pause tap pauses", () => {
    panel.deviceInfo(record([]));
    // Parameter "1" asks for a pause and "0" for play. The report of "2" stops the panel, so the
    // second tap asks for play.
    expect(commands(panel.playPause())).toEqual([[0x8002, "1"]]);
    panel.push(record([[0x0002, "2"]]));
    expect(commands(panel.playPause())).toEqual([[0x8002, "0"]]);
  });

  // Each case starts playing song 5 of the list, then takes the reports: what play/pause sends
  // next, the pictures (playing or not) and the marked row.
  it.each<[string, Array<[number, string]>, string, boolean, string | null]>([
    ["a stop", [[0x0002, "1"]], "0", false, null],
    ["a play-state value of no state: kept, nothing redrawn", [[0x0002, "7"]], "0", true, "5"],
    [
      "a stop, then a changed song: playing, drawn stopped",
      [
        [0x0002, "2"],
        [0x000c, "1"],
      ],
      "1",
      false,
      null,
    ],
    [
      "a stop, a changed song, then its name",
      [
        [0x0002, "2"],
        [0x000d, "1"],
        [0x0007, "6,Six,A"],
      ],
      "1",
      true,
      "6",
    ],
    [
      "a song report while stopped: no mark",
      [
        [0x0002, "1"],
        [0x0007, "6,Six,A"],
      ],
      "0",
      false,
      null,
    ],
    [
      "a song report of too few pieces: the play state redrawn",
      [
        [0x0002, "7"],
        [0x0001, "6,Six"],
      ],
      "0",
      false,
      "5",
    ],
  ])("after %s", (_, reports, sends, shownPlaying, marked) => {
    panel.deviceInfo(record([]));
    panel.push(songPage(1, 1, ["5", "6"]));
    panel.push(
      record([
        [0x0002, "0"],
        [0x0007, "5,Five,A"],
      ]),
    );
    // The reports go in one at a time, because their order matters: a changed song after a stop
    // turns the play state back to playing.
    for (const report of reports) panel.push(record([report]));
    // The tap comes first in this array, so the picture and the mark are read after it. In the
    // first row play is sent while the picture still reads stopped: the tap alone does not change
    // the picture.
    expect([commands(panel.playPause())[0][1], panel.shownPlaying, panel.markedSong]).toEqual([
      sends,
      shownPlaying,
      marked,
    ]);
  });

  it("counts a changed song as playing and asks for it, without showing it yet", () => {
    panel.deviceInfo(record([[0x0002, "1"]]));
    expect(commands(panel.push(record([[0x000c, "1"]])))).toEqual([[0x8007]]);
    expect(panel.playing).toBe(true);
    // "id" is the ID the model holds before any song is reported, so the change has not touched
    // the shown song.
    expect(panel.song.id).toBe("id");
  });

  it.each<[string, string, number, string]>([
    ["its own songs, with songs", "0", 3, "none"],
    ["its own songs, none counted", "0", 0, "noSongs"],
    ["Bluetooth", "3", 3, "bluetooth"],
    ["an external input", "5", 3, "external"],
    ["an unknown input", "2", 3, "external"],
  ])("shows source %s", (_, source, songs, empty) => {
    panel.deviceInfo(record([]));
    panel.push(
      songPage(
        1,
        1,
        Array.from({ length: songs }, (_, i) => String(i + 1)),
      ),
    );
    // Source "2" is not one of the known inputs and falls in with the external ones. The play bar
    // goes away for Bluetooth and external inputs but stays for an empty list.
    panel.push(record([[0x0010, source]]));
    expect(panel.empty).toBe(empty);
    expect(panel.playBar).toBe(empty !== "bluetooth" && empty !== "external");
  });

  it("leaves song, levels and source as they were while the record says offline", () => {
    panel.deviceInfo(
      record([
        [0x0007, "1,Rain,Ann"],
        [0x0003, "4"],
      ]),
    );
    // Mode 2 marks the host as offline. The other values in the same record are passed over, and
    // just the offline flag changes.
    panel.push(
      record(
        [
          [0x0007, "2,Snow,Bob"],
          [0x0003, "9"],
          [0x0010, "3"],
        ],
        { mode: 2 },
      ),
    );
    expect([panel.song.name, panel.levels[0], panel.source, panel.shell.offline]).toEqual([
      "Rain",
      4,
      "0",
      true,
    ]);
  });

  it("sends a tick as the zone digit and the level, shows it at once and keeps the reported level", () => {
    panel.deviceInfo(record([[0x0004, "3"]]));
    // Zones count from 0 here and from 1 in the command: zone 1 at level 12 becomes "2" followed
    // by "12".
    expect(commands(panel.setLevel(1, 12))).toEqual([[0x8003, "212"]]);
    expect(commands(panel.setLevel(0, 7))).toEqual([[0x8003, "17"]]);
    expect([panel.shownLevels[1], panel.levels[1]]).toEqual([12, 3]);
  });

  it.each<[string, number[], number | null]>([
    ["before a report: Dance", [], 3],
    ["a report of 0: Ordinary", [0], 0],
    ["a report of 8: none", [8], null],
  ])("marks the effect %s", (_, reports, item) => {
    panel.deviceInfo(record([]));
    // Reports count effects from 0, so a report of 0 marks item 0. A value of 8 matches no item
    // and clears the mark.
    for (const value of reports) panel.push(record([[0x000b, String(value)]]));
    expect(panel.effectItem).toBe(item);
  });

  it("sends an effect counted from 1, and opens the player with the mode and then the effect query", () => {
    panel.deviceInfo(record([]));
    expect(commands(panel.setEffect(0))).toEqual([[0x800b, "1"]]);
    expect(commands(panel.openPlayer())).toEqual([[0x800a, "0"]]);
    later = [];
    vi.advanceTimersByTime(50);
    // The effect query carries no parameter and comes by timer, after the mode command that
    // openPlayer returned. The start-up chain may send in the same 50 ms, so the check looks for
    // this batch among others.
    expect(later.map(commands)).toContainEqual([[0x800b]]);
  });

  it("shuffles among the songs, and sends nothing for an empty list", () => {
    panel.deviceInfo(record([]));
    expect(panel.shuffle()).toEqual([]);
    panel.push(songPage(1, 1, ["3", "1"]));
    // The list stands as 1, 3, and 0.99 times 2 songs is 1.98, which gives position 1: song 3.
    expect(commands(panel.shuffle())).toEqual([[0x8001, "3"]]);
  });
});
