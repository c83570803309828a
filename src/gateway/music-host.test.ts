import { describe, expect, it } from "vitest";
import { musicHostPlay, readSongPage, songPageQuery, zoneLayoutOf, type ZoneLayout } from "./music-host";

describe("music host song pages", () => {
  it("asks for a page with a control message of the host's cluster", () => {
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
