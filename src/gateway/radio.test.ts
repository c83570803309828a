import { describe, expect, it } from "vitest";
import {
  radioPlay,
  readAlbumTracks,
  readCategories,
  readHotAlbums,
  readSearchTracks,
  readTags,
} from "./radio";

describe("radio box commands", () => {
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
});
