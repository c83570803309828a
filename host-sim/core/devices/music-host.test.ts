/*
 * Asks the simulated music host for pages of its song list and checks the pushes after reading
 * them with `readSongPage`, the gateway code's own reader. `pagesOf` sends the queries in order to
 * one fresh gateway and returns one entry for each push, so a host that stays silent gives an
 * empty array.
 */
import { describe, expect, it } from "vitest";
import { songPageQuery, readSongPage } from "@src/gateway/music-host";
import { Gateway, type GatewayMessage } from "../gateway";
import {
  MUSIC_HOST_EMPTY_ID,
  MUSIC_HOST_FOUR_ZONES_ID,
  MUSIC_HOST_SILENT_ID,
  SCENE_MUSIC_DEVICES,
} from "../fixtures/scene-music";
import { behaviourFor } from ".";

const GW = "A1B2C3D4E5F6";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({ gwID: GW, appID: "APP", devices: [...SCENE_MUSIC_DEVICES], behaviourFor });
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed };
}

/** The pages a host pushes for the queries of `pages`, as the screens read them. */
function pagesOf(devID: string, pages: number[]) {
  const { gateway, pushed } = setUp();
  for (const page of pages) gateway.receive({ ...songPageQuery({ gwID: GW, devID }, page) });
  return pushed.map((push) => readSongPage(push, devID));
}

describe("music host song pages", () => {
  it("pushes each page asked for with the total; a page past the last is empty", () => {
    const pages = pagesOf(MUSIC_HOST_FOUR_ZONES_ID, [1, 2, 3, 4]);
    // The list has 23 songs at ten a page: 23 / 10 rounds up to 3 pages, page 3 holds the songs
    // from index 20 on, and page 4 starts at index 30 and is pushed empty.
    expect(pages.map((p) => [p?.page, p?.totalPage, p?.songs.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 3],
      [4, 3, 0],
    ]);
    // Two songs of one name, on pages one and two, with their own IDs.
    const evening = pages.flatMap((p) => p?.songs ?? []).filter((s) => s.name === "Evening");
    expect(evening.map((s) => s.id)).toEqual(["103", "113"]);
  });

  // The page total never falls below 1, so an empty list still reads as page 1 of 1.
  it.each([
    ["an empty list answers one empty page", MUSIC_HOST_EMPTY_ID, [{ page: 1, totalPage: 1, songs: [] }]],
    ["a silent host answers nothing", MUSIC_HOST_SILENT_ID, []],
  ])("%s", (_, devID, expected) => {
    expect(pagesOf(devID, [1])).toEqual(expected);
  });

  it("takes no other command of its cluster, nor the query on another cluster", () => {
    const { gateway, pushed } = setUp();
    const query = songPageQuery({ gwID: GW, devID: MUSIC_HOST_FOUR_ZONES_ID }, 1);
    // Each message differs from a valid query in one field only, so the silence can be put down to
    // that field.
    gateway.receive({ ...query, clusterId: 6 });
    gateway.receive({ ...query, commandId: 1 });
    expect(pushed).toEqual([]);
  });
});
