/*
 * Exercises the builders and readers of the music host, the cloud music service, the music player
 * and the radio box as plain functions: input goes in, and the returned record or text is compared
 * with a literal. No device, network or shared state is involved, so the tests can run in any
 * order. The readers get malformed input next to good input, because they must answer undefined or
 * drop an entry instead of throwing. The command builders are held to exact text, as their string
 * is the finished command.
 */
import { describe, expect, it } from "vitest";
import {
  musicHostPlay,
  musicListRequest,
  readAlbumTracks,
  readCategories,
  readHotAlbums,
  readPlayerExtData,
  readSearchTracks,
  readTags,
  playerPlay,
  playerStop,
  radioPlay,
  readMusicList,
  readSongPage,
  songPageQuery,
  zoneLayoutOf,
  type ZoneLayout,
} from "./music";

describe("music host song pages", () => {
  it("asks for a page with a control message of the host's cluster", () => {
    // The numbers are written out instead of imported, so a changed constant fails here: 258 is
    // 0x0102 and 32777 is 0x8009. The page travels as text inside a list, hence "3" and not 3.
    expect(songPageQuery({ gwID: "GW1", devID: "DD1" }, 3)).toEqual({
      cmd: "501",
      gwID: "GW1",
      devID: "DD1",
      clusterId: 258,
      endpointNumber: 1,
      commandType: 1,
      commandId: 32777,
      parameter: ["3"],
    });
  });

  // Numbers may arrive as text and the command as either "517" or 517. A missing `totalPage` reads
  // as 0, while a missing `totalCount` leaves its key out. The same command also carries
  // sub-device lists, so a push without a page must be refused even when its device matches.
  // Markup in a name passes through unchanged.
  it.each<[string, unknown, ReturnType<typeof readSongPage>]>([
    [
      "a page of this host, entries without an ID left out",
      {
        cmd: "517",
        devID: "DD1",
        page: "2",
        totalPage: 3,
        totalCount: "23",
        data: [{ id: 7, name: "Rain", artist: "A" }, { name: "No id" }, "junk", { id: "8", name: "Sun" }],
      },
      {
        page: 2,
        totalPage: 3,
        totalCount: 23,
        songs: [
          { id: "7", name: "Rain", artist: "A" },
          { id: "8", name: "Sun", artist: "" },
        ],
      },
    ],
    [
      "data as JSON text, no total",
      { cmd: 517, devID: "DD1", page: 1, data: '[{"id":"1","name":"<b>x</b>"}]' },
      { page: 1, totalPage: 0, songs: [{ id: "1", name: "<b>x</b>", artist: "" }] },
    ],
    [
      "no data at all",
      { cmd: "517", devID: "DD1", page: 4, totalPage: 2 },
      { page: 4, totalPage: 2, songs: [] },
    ],
    ["another host", { cmd: "517", devID: "DD2", page: 1, data: [] }, undefined],
    ["without a page (a sub-device list)", { cmd: "517", devID: "DD1", data: [] }, undefined],
    ["another command", { cmd: "500", devID: "DD1", page: 1 }, undefined],
    ["no object", "517", undefined],
    ["null", null, undefined],
  ])("reads %s", (_, push, expected) => {
    expect(readSongPage(push, "DD1")).toEqual(expected);
  });
});

describe("music host zones", () => {
  // Where a mark matches, the current layout differs from the expected one in all rows but the
  // first, so falling back to it would show. "X100" and "" contain no mark and keep whatever
  // layout was passed in.
  it.each<[string, ZoneLayout, ZoneLayout]>([
    ["H206", 1, 1], // the first rule wins over "H" marks
    ["U10S", 1, 2],
    ["BM-209", 1, 4],
    ["L80X", 2, 1],
    ["207A", 4, 1],
    ["H7", 1, 2],
    ["X100", 1, 1],
    ["X100", 4, 4],
    ["", 2, 2],
  ])("model %j from layout %i gives layout %i", (model, current, expected) => {
    expect(zoneLayoutOf(model, current)).toBe(expected);
  });

  // Traced for "42" at [12, 5] with two zones: "3" plus the ID gives "342", zone 1 at 12 gives
  // "112", and zone 2 at 5 is padded to "205". A null song puts "0" in front instead.
  it.each<[string | null, number[], ZoneLayout, string]>([
    [null, [7], 1, "0,107"],
    ["42", [12, 5], 2, "342,112,205"],
    [null, [3, 0, 15, 9], 4, "0,103,200,315,409"],
    // Only the layout's zones are written.
    [null, [0, 9, 9, 9], 1, "0,100"],
    ["song 1", [15, 1, 2, 3], 2, "3song 1,115,201"],
  ])("song %j at %j (layout %i) plays as %s", (song, levels, layout, expected) => {
    expect(musicHostPlay(song, levels, layout)).toBe(expected);
  });
});

describe("cloud music list", () => {
  it("asks for a device's page of a platform", () => {
    expect(musicListRequest("XW1", 2, 3)).toEqual({
      url: "/ent/music/get/music/list",
      param: { deviceId: "XW1", platformId: 2, page: 3 },
    });
  });

  // Here the song ID is expected as text only: 11 becomes "11", and an added `numericSongId` would
  // fail the comparison.
  it.each<[string, unknown, ReturnType<typeof readMusicList>]>([
    [
      "a page",
      {
        resultCode: "0",
        data: {
          currentPage: "2",
          totalPage: 5,
          entContents: [{ trackTitle: "Rain", songId: 11, playUrl: "http://r/1", singer: "x" }, null],
        },
      },
      {
        currentPage: 2,
        totalPage: 5,
        totalCount: 0,
        songs: [{ trackTitle: "Rain", songId: "11", playUrl: "http://r/1", nickname: "", avatarUrl: "" }],
      },
    ],
    [
      "an empty page",
      { resultCode: 0, data: { currentPage: 1, totalPage: 1 } },
      { currentPage: 1, totalPage: 1, totalCount: 0, songs: [] },
    ],
    ["a failure", { resultCode: "6000001", data: { currentPage: 1, entContents: [] } }, undefined],
    ["no data", { resultCode: "0" }, undefined],
    ["no reply", undefined, undefined],
  ])("reads %s", (_, reply, expected) => {
    expect(readMusicList(reply)).toEqual(expected);
  });
});

describe("music player and radio box commands", () => {
  // The commands are built while the table is, before any of these tests runs. "-1" stands for the
  // current song, so its `Play` has no `resource`; volume 0 must still be sent and not be taken
  // for a missing value.
  it.each([
    [
      "play the current song",
      playerPlay("XW1", "-1", 7),
      {
        action: "controlDevice",
        deviceId: "XW1",
        endpoint: [
          { endpointNum: 1, action: { Play: { value: "play" } } },
          { endpointNum: 1, action: { Volume: { value: 7 } } },
        ],
      },
    ],
    [
      "play a song at 0",
      playerPlay("XW1", "s9", 0),
      {
        action: "controlDevice",
        deviceId: "XW1",
        endpoint: [
          { endpointNum: 1, action: { Play: { value: "play", resource: "s9" } } },
          { endpointNum: 1, action: { Volume: { value: 0 } } },
        ],
      },
    ],
    [
      "stop",
      playerStop("XW1", "s9"),
      {
        action: "controlDevice",
        deviceId: "XW1",
        endpoint: [{ endpointNum: 1, action: { Play: { value: "stop", resource: "s9" } } }],
      },
    ],
  ])("%s", (_, command, expected) => {
    // Comparing the parsed object ignores member order, so a wrong value fails here and a mere
    // reordering fails at the text comparison below.
    expect(JSON.parse(command)).toEqual(expected);
    // Members in the order the player reads them.
    expect(command).toBe(JSON.stringify(expected));
  });

  // The percentage follows the "4" without padding, unlike the host's zone levels: 0 ends in "40",
  // 55 in "455" and 100 in "4100".
  it.each([
    ["http://radio/a.m3u", 0, "1http://radio/a.m3u,40"],
    ["http://radio/b", 100, "1http://radio/b,4100"],
    ["u", 55, "1u,455"],
  ])("radio %s at %i%% plays as %s", (url, percent, expected) => {
    expect(radioPlay(url, percent)).toBe(expected);
  });
});

describe("the cloud music catalogue", () => {
  const ok = (data: unknown) => ({ resultCode: 0, data });
  // In the track row `duration` "90" is read as 90, but `record` keeps the text "90" and just the
  // fields that were present, since a queue request sends `record` back. The refused search has a
  // usable track list, so only its result code can make it undefined.
  it.each<[string, unknown, unknown]>([
    [
      "categories",
      readCategories(ok([{ id: 1, category_name: "Pop", cover_url_large: "c" }, 3])),
      [{ id: "1", name: "Pop", cover: "c" }],
    ],
    ["tags", readTags(ok([{ tag_name: "Hits" }])), ["Hits"]],
    [
      "hot albums",
      readHotAlbums(ok({ currentPage: "2", albums: [{ id: "a", albumTitle: "<i>A</i>", play_count: "7" }] })),
      {
        currentPage: 2,
        albums: [{ id: "a", url: "", albumTitle: "<i>A</i>", nickname: "", playCount: 7, avatarUrl: "" }],
      },
    ],
    [
      "album tracks",
      readAlbumTracks(
        ok({ currentPage: 1, albumTitle: "A", tracks: [{ id: 5, trackTitle: "T", duration: "90" }] }),
      ),
      {
        currentPage: 1,
        albumTitle: "A",
        tracks: [
          {
            id: "5",
            trackTitle: "T",
            url: "",
            duration: 90,
            nickname: "",
            avatarUrl: "",
            playUrl: "",
            record: { id: 5, trackTitle: "T", duration: "90" },
          },
        ],
      },
    ],
    ["a refused search", readSearchTracks({ resultCode: "2", data: { tracks: [] } }), undefined],
    ["categories that are no list", readCategories(ok({})), undefined],
  ])("reads %s", (_, read, expected) => {
    expect(read).toEqual(expected);
  });

  // Volume 0 and status 0 are real values and must survive, while the absent `playMode` and
  // `soundEffects` add no keys.
  it("reads a player's state from its status text, and nothing from text that is no JSON object", () => {
    expect(
      readPlayerExtData('{"volume":0,"source":"3","entContent":{"songId":"s","duration":120,"status":0}}'),
    ).toEqual({
      volume: 0,
      source: 3,
      song: { songId: "s", trackTitle: "", nickname: "", avatarUrl: "", duration: 120, status: 0 },
    });
    // The two texts fail at different steps: "W3sid" makes `JSON.parse` throw, which is caught,
    // while "[1]" parses but is a list and not an object.
    expect([readPlayerExtData("W3sid"), readPlayerExtData("[1]")]).toEqual([undefined, undefined]);
  });
});
