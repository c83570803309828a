/*
 * Drives the HTTP, weight, SMS and chat-picture operations by name through a test harness and
 * checks both the replies and the state they leave behind. Requests go to the simulated cloud,
 * whose log, music state and device values are then read back by further requests. Tests that
 * check a change make it and read it on one harness, because a new harness starts from the
 * fixtures again. The music list tests build requests and parse replies with the gateway's own
 * helpers, so those are exercised as well.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CLOUD_TOKEN, CLOUD_USER_ID, TOKEN_MASK } from "../cloud";
import { musicListRequest, readMusicList } from "@src/gateway/music-service";
import { GENERIC_LAMP_ID } from "../fixtures/generic";
import { RULES_EMPTY_RADIO_ID } from "../fixtures/rules-media";
import {
  MUSIC_PLAYER_EMPTY_ID,
  MUSIC_PLAYER_FAILING_ID,
  MUSIC_PLAYER_ID,
  RADIO_BOX_ID,
} from "../fixtures/scene-music";
import { createHarness } from "../../../test/support/operations-harness";

// Drops the bridge global after each test, so a later test cannot call handlers left by an earlier
// harness.
afterEach(() => {
  delete (window as unknown as Record<string, unknown>).HostBridge;
});

/**
 * The lamp fixture stands in as the music host; the music requests tell hosts apart by device ID.
 */
const MUSIC = GENERIC_LAMP_ID;

describe("HTTP operations through the cloud's route table", () => {
  it("fills {uId} and {token} itself and never logs the token", async () => {
    const h = createHarness();
    // The template holds no `${`, so {uId} and {token} leave here as literal text and filling them
    // is the cloud's work.
    const reply = (await h.call("QVHttpGetBase", {
      url: `/iot/v2/users/{uId}/target-devices/FRIDGE1?token={token}`,
    })) as { resultCode: string; data: Array<{ deviceId: string }> };
    expect(reply.resultCode).toBe("0");
    expect(reply.data[0].deviceId).toBe("FRIDGE1");
    const seen = h.states.http.cloud.requests.at(-1);
    // The log keeps the filled-in user ID but puts the mask where the token was.
    expect(seen?.url).toBe(`/iot/v2/users/${CLOUD_USER_ID}/target-devices/FRIDGE1?token=${TOKEN_MASK}`);
    // Searches the whole serialised log, so a token left in any logged field fails the test, not
    // just one in the last URL.
    expect(JSON.stringify(h.states.http.cloud.requests)).not.toContain(CLOUD_TOKEN);
  });

  it("refuses a device path without the user's token", async () => {
    const h = createHarness();
    // The path has no placeholders, so nothing is filled in: "someone" and "guess" are judged as
    // they stand.
    expect(
      await h.call("QVHttpGetBase", { url: "/iot/v2/users/someone/target-devices/F?token=guess" }),
    ).toMatchObject({ resultCode: "20103" });
  });

  // Each row gives a path, its parameters and a check of the reply's data. In the second row 25
  // songs at 20 a page make 2 pages, so page 2 is the last. The third row asks a host without
  // songs and must still get a page number and an empty list.
  it.each([
    [
      "/ent/music/categories/list",
      undefined,
      (d: unknown) =>
        expect(d).toContainEqual({ id: "1", category_name: "Pop", cover_url_large: expect.any(String) }),
    ],
    [
      "/ent/music/get/music/list",
      { deviceId: MUSIC, platformId: 2, page: 2, count: 20 },
      (d: unknown) => expect(d).toMatchObject({ currentPage: 2, totalPage: 2, totalCount: 25 }),
    ],
    [
      "/ent/music/get/music/list",
      { deviceId: RULES_EMPTY_RADIO_ID, platformId: 0, page: 1 },
      (d: unknown) => expect(d).toMatchObject({ currentPage: 1, totalCount: 0, entContents: [] }),
    ],
    [
      "/ent/music/tags/list",
      { categoryId: "2", type: 0, deviceId: MUSIC, platformId: 0 },
      (d: unknown) =>
        expect((d as Array<{ tag_name: string }>).map((t) => t.tag_name)).toEqual([
          "Piano",
          "Strings",
          "Opera",
          "Choir",
          "Baroque",
        ]),
    ],
    [
      "/ent/music/search/tracks",
      { categoryId: "1", platformId: 0, q: "track 1", page: 1 },
      (d: unknown) => expect(d).toMatchObject({ currentPage: 1, totalCount: expect.any(Number) }),
    ],
  ])("GET %s", async (url, param, check) => {
    // A row without parameters sends no `param` key at all, rather than one set to undefined.
    const reply = (await createHarness().call("QVHttpGetBase", param ? { url, param } : { url })) as {
      resultCode: string;
      data: unknown;
    };
    expect(reply.resultCode).toBe("0");
    check(reply.data);
  });

  // Both changes and both reads must share one harness, since the music state lives in its cloud.
  it("keeps the music state between requests: next song playing, play mode", async () => {
    const h = createHarness();
    const current = async () =>
      (
        (await h.call("QVHttpGetBase", {
          url: "/ent/music/get/playMode",
          param: { deviceId: MUSIC, platformId: 2 },
        })) as { data: { entContent: { songId: string; status: number }; playMode: string } }
      ).data;
    // Read before the posts, because the song ID is compared with the later one instead of a fixed
    // value.
    const first = await current();
    expect(first).toMatchObject({ playMode: "1", entContent: { status: 1 } });
    await h.call("QVHttpPostBase", {
      url: "/ent/music/nextOrLast",
      param: { deviceId: MUSIC, nextOrLast: "next" },
    });
    // The set request names the gateway as `deviceId` and the music host as `childDeviceId`, while
    // the read names the host directly; both must reach the same state.
    await h.call("QVHttpPostBase", {
      url: "/ent/music/set/playMode",
      param: { deviceId: "GW", childDeviceId: MUSIC, playMode: "2", soundEffects: "0" },
    });
    const after = await current();
    expect(after.entContent.songId).not.toBe(first.entContent.songId);
    // The mode went from "1" to "2" and the song's status from 1 to 0.
    expect(after).toMatchObject({ playMode: "2", entContent: { status: 0 } });
  });

  // Rows hold the device, platform, page asked for and expected paging. The player's second page
  // carries the remaining 5 songs, the radio's first page a full 20, and an empty list still
  // counts as one page.
  it.each([
    ["the player's list", MUSIC_PLAYER_ID, 2, 2, { currentPage: 2, totalPage: 2, count: 5 }],
    ["the radio's list", RADIO_BOX_ID, 0, 1, { currentPage: 1, totalPage: 2, count: 20 }],
    ["an empty list", MUSIC_PLAYER_EMPTY_ID, 2, 1, { currentPage: 1, totalPage: 1, count: 0 }],
  ])(
    "lists %s by platform with titles, song IDs and addresses",
    async (_, deviceId, platformId, page, expected) => {
      const reply = await createHarness().call("QVHttpGetBase", musicListRequest(deviceId, platformId, page));
      const list = readMusicList(reply);
      // A list that could not be read gives undefined fields here and fails the comparison, so the
      // optional chaining hides nothing.
      expect({
        currentPage: list?.currentPage,
        totalPage: list?.totalPage,
        count: list?.songs.length,
      }).toEqual(expected);
      // Runs zero times for the empty list; the count compared above keeps the other rows from
      // passing without a song checked.
      for (const song of list?.songs ?? []) {
        expect(song.trackTitle).not.toBe("");
        expect(song.songId).not.toBe("");
        expect(song.playUrl).toMatch(/^http:\/\//);
      }
    },
  );

  it("each platform has its own list; a refused list fails", async () => {
    const h = createHarness();
    const player = readMusicList(await h.call("QVHttpGetBase", musicListRequest(MUSIC_PLAYER_ID, 2, 1)));
    const radio = readMusicList(await h.call("QVHttpGetBase", musicListRequest(RADIO_BOX_ID, 0, 1)));
    expect(player?.songs.map((s) => s.trackTitle).slice(0, 3)).toEqual([
      "Player track 1",
      "Morning",
      "Player track 3",
    ]);
    // Compares the whole song, so a missing picture must come back as an empty `avatarUrl` and not
    // as an absent field.
    expect(radio?.songs[0]).toEqual({
      trackTitle: "Station 1",
      songId: "fm001",
      playUrl: "http://radio.example.invalid/fm/1.mp3",
      nickname: "Artist 1",
      avatarUrl: "",
    });
    // Checks the raw reply, since the failure shows in its result code.
    expect(await h.call("QVHttpGetBase", musicListRequest(MUSIC_PLAYER_FAILING_ID, 2, 1))).toMatchObject({
      resultCode: "1",
    });
  });

  it("answers 6000001 for a music host that is offline", async () => {
    // The offline mode is set on the music host, and the request names it as `childDeviceId`; the
    // cloud has to look up the child, not "GW".
    const h = createHarness({ deviceId: MUSIC, offline: true });
    expect(
      await h.call("QVHttpPostBase", {
        url: "/ent/music/set/playMode",
        param: { deviceId: "GW", childDeviceId: MUSIC, volume: "30" },
      }),
    ).toMatchObject({ resultCode: "6000001" });
  });

  it("controls the refrigerator and reads the new set point back", async () => {
    const h = createHarness();
    const ctrl = {
      url: "/iot/v2/users/{uId}/ctrl_device?token={token}",
      param: {
        deviceId: "FRIDGE1",
        endpoint: [{ endpointNum: 1, action: { Temperature: { zone: "2", value: 6 } } }],
        extraData: {},
      },
    };
    // The control must be accepted on the same harness first, because the read below takes the
    // value from that cloud.
    expect(await h.call("QVHttpPostBase", ctrl)).toMatchObject({ resultCode: "0" });
    const status = (await h.call("QVHttpGetBase", {
      url: "/iot/v2/users/{uId}/target-devices/FRIDGE1?token={token}",
    })) as {
      data: Array<{
        endpoints: Array<{ properties: { Temperature: Array<{ zone: string; value: number }> } }>;
      }>;
    };
    // Looks for zone "2" among the entries, so the other zones may hold any value.
    expect(status.data[0].endpoints[0].properties.Temperature).toContainEqual({ zone: "2", value: 6 });
  });

  it("answers an unknown path with a failure code", async () => {
    expect(await createHarness().call("QVHttpGetBase", { url: "/no/such/path" })).toMatchObject({
      resultCode: "404",
    });
  });

  it("pages the chat history by lastMsgTime", async () => {
    const h = createHarness();
    const base = "https://chat.example.invalid/OSS/session/getChatHistory.do?customerId=u1";
    // `QVHttpGet` takes a bare address instead of an object, and this service answers with
    // `retCode` and `retData`, where success is "501000".
    const first = (await h.call("QVHttpGet", base)) as { retCode: string; retData: Array<{ time: number }> };
    expect(first.retCode).toBe("501000");
    expect(first.retData).toHaveLength(10);
    // Newest first: a page ends with its oldest message, whose time asks for the page before.
    const times = first.retData.map((m) => m.time);
    // Sorts a copy, because sorting in place would change `times` and make the comparison always
    // pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The length check above guarantees a last element, which the non-null assertion relies on.
    const oldest = times.at(-1)!;
    const older = (await h.call("QVHttpGet", `${base}&lastMsgTime=${oldest}`)) as {
      retData: Array<{ time: number }>;
    };
    expect(older.retData).toHaveLength(10);
    // The bound is strict: the message whose time was sent must not appear again on the older
    // page. The length check before it matters, as `every` is true for an empty list.
    expect(older.retData.every((m) => m.time < oldest)).toBe(true);
  });
});

describe("weights, SMS receivers and chat pictures", () => {
  // The time of 1 is far older than the current clock, yet the record comes first: a saved weight
  // is put at the front, and the list is not sorted by time.
  it("saves a weight and lists it first", async () => {
    const h = createHarness();
    expect(await h.call("saveWeight", { weight: "70.2", createTime: 1 })).toEqual({ resultCode: "0" });
    expect(((await h.call("getWeightRecords")) as { data: Array<{ weight: string }> }).data[0].weight).toBe(
      "70.2",
    );
  });

  it("writes self-test receivers under the three codes and reads them back", async () => {
    const h = createHarness();
    // One write with three comma-separated codes stores the same receivers under each, so reading
    // the middle code alone returns both numbers.
    await h.call("setSmsPhone", { messageCode: "0103101,0103111,0103121", phone: "13800000002,13800000003" });
    expect(await h.call("getSmsPhone", { messageCode: "0103111" })).toEqual({
      resultCode: 0,
      data: { audience: ["13800000002", "13800000003"] },
    });
    // An empty phone text means no receivers. Splitting it would give one empty entry, so the
    // handler turns it into an empty list.
    await h.call("setSmsPhone", { messageCode: "0103011", phone: "" });
    expect(await h.call("getSmsPhone", { messageCode: "0103011" })).toEqual({
      resultCode: 0,
      data: { audience: [] },
    });
  });

  // Android gets the picture as one text and iOS as an object, so the same operation is checked
  // for the type of its reply.
  it.each([
    ["android", "string"],
    ["ios", "object"],
  ] as const)("a picked picture on %s arrives as a %s", async (platform, kind) => {
    const h = createHarness({ platform });
    const picked = await h.call("selectPhotoForCus");
    expect(typeof picked).toBe(kind);
    expect(await h.call("uploadChatPic", "/storage/x.jpg")).toMatch(/^https:\/\//);
  });
});
