/*
 * Pins the request for a cloud play list page and the reading of its answer, calling both
 * functions directly with no network; replies run from a full page to none at all.
 */
import { describe, expect, it } from "vitest";
import { musicListRequest, readMusicList } from "./music-service";

describe("cloud music list", () => {
  it("asks for a device's page of a platform", () => {
    expect(musicListRequest("XW1", 2, 3)).toEqual({
      url: "/ent/music/get/music/list",
      param: { deviceId: "XW1", platformId: 2, page: 3 },
    });
  });

  // Song ID 11 must come back both as text "11" and as the number 11, the null entry is dropped,
  // and `singer` is not read, so `nickname` stays "". The failure row carries valid data, so its
  // result code alone makes it undefined.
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
        songs: [
          {
            trackTitle: "Rain",
            songId: "11",
            numericSongId: 11,
            playUrl: "http://r/1",
            nickname: "",
            avatarUrl: "",
          },
        ],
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
