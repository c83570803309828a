/*
 * Checks the radio's screen models without a page: a test passes a model a record, takes the cloud
 * requests out of the returned effects, and answers them by hand in the order it wants. Because an
 * answer is given together with its request, late, failed and overtaken answers can be played out
 * exactly. The catalogue and hot albums tests follow positions and tab changes, the track tests
 * follow ticks and what they add to the queue, and the queue tests use a faked clock for delays
 * and the play guard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TrackRecord } from "@src/gateway/radio";
import { TimerSet } from "@src/kit/waits/timers";
import { RadioCatalogue, type CatalogueAsk } from "./catalogue-model";
import { HotAlbums, type HotAsk } from "./hot-model";
import { PLAY_ANSWER_MS, RadioQueue, type QueueAsk } from "./queue-model";
import { playFigure, type RadioEffect } from "./radio-model";
import { AlbumTracks, TrackSearch, type TracksAsk } from "./tracks-model";

/**
 * The record the models start from; its devID, D9, is the deviceId expected in the requests below.
 */
const RECORD = { cmd: "500", gwID: "GW", devID: "D9", type: "D9", name: "Radio", mode: 1, endpoints: [] };
/**
 * Wraps data as a successful answer: result code 0. The failing answers below carry other codes,
 * as text or as a number.
 */
const ok = (data: unknown) => ({ resultCode: 0, data });
/**
 * Keeps the cloud requests and drops notes, closes and stores. The cast to the asked type is not
 * checked, and with no request left the destructured result is undefined.
 */
const asks = <A>(effects: RadioEffect[]) => effects.filter((e) => e.kind === "cloud") as A[];
/**
 * The ID may be undefined, so that a test can build a track that has none.
 */
const track = (id: number | undefined, trackTitle: string) => ({ id, trackTitle, nickname: "N" });
const ids = (tracks: readonly TrackRecord[]) => tracks.map((t) => t.record.id);
/** The titles of the tracks an add asks the queue to take. */
const addedTitles = (effects: RadioEffect[]) =>
  (asks<TracksAsk>(effects)[0]!.request.param!.tracks as { trackTitle: string }[]).map((t) => t.trackTitle);

describe("the play figure", () => {
  // The figure is the count divided by ten thousand, to three significant digits: 56,789 gives
  // 5.6789 and so "5.68". From a thousand upwards the three digits no longer reach the units, and
  // the exponent form appears: 12,345,678 gives 1234.5678 and so "1.23e+3".
  it.each([
    [0, "0.00"],
    [999, "0.0999"],
    [56_789, "5.68"],
    [100_000, "10.0"],
    [1_234_567, "123"],
    [12_345_678, "1.23e+3"],
    [123_456_789, "1.23e+4"],
  ])("of %i plays is %s", (plays, figure) => {
    expect(playFigure(plays)).toBe(figure);
  });
});

describe("the catalogue", () => {
  const categories = (n: number) =>
    ok(Array.from({ length: n }, (_, i) => ({ id: `c${i}`, category_name: `C${i}`, cover_url_large: "" })));

  it.each([
    ["three categories: all blocks, none below", 3, 3, 0],
    ["five categories: three blocks, two below", 5, 3, 2],
    ["two categories: two blocks", 2, 2, 0],
  ])("draws %s, asking for each block's tags", (_, n, blocks, others) => {
    const model = new RadioCatalogue();
    const [ask] = asks<CatalogueAsk>(model.deviceInfo(RECORD));
    // The categories' answer returns one tags request per block and none for the categories below,
    // so five categories give the pages 0, 1 and 2.
    const tagAsks = asks<CatalogueAsk>(model.answer(ask, categories(n)));
    expect([model.blocks.length, model.others.length, tagAsks.map((a) => a.page)]).toEqual([
      blocks,
      others,
      Array.from({ length: blocks }, (_, i) => i),
    ]);
  });

  it("shows the tags a block has, up to six; a failed answer leaves its block without tags", () => {
    const model = new RadioCatalogue();
    const [ask] = asks<CatalogueAsk>(model.deviceInfo(RECORD));
    // Four categories make three blocks, hence three requests; the fourth category is a cell below
    // and asks for no tags.
    const [t0, t1, t2] = asks<CatalogueAsk>(model.answer(ask, categories(4)));
    const tags = (n: number) => ok(Array.from({ length: n }, (_, i) => ({ tag_name: `T${i}` })));
    // Answered last block first, which shows that the tags go by the request's position and not by
    // the order of arrival.
    model.answer(t2, tags(9));
    model.answer(t1, { resultCode: "1" });
    model.answer(t0, tags(5));
    // Block 0 has its five tags, block 1 failed and has none, and block 2 has its nine cut to six.
    expect([0, 1, 2].map((p) => model.tagCells(p).length)).toEqual([5, 0, 6]);
    // Block 1 exists but has no tag in cell 0, so the tap stores nothing and opens nothing.
    expect(model.chooseTag(1, 0)).toEqual([]);
    expect(model.chooseTag(0, 4)).toMatchObject([
      { kind: "store", entries: { categoryId: "c0", tagName: "T4" } },
      { kind: "open", page: "hot.html" },
    ]);
    // The tags of an answer whose code reports a failure are kept all the same.
    model.answer(t1, { ...tags(6), resultCode: "1" });
    expect(model.tagCells(1)).toHaveLength(6);
    // The tag key is removed, or the hot albums screen would find the tag of an earlier choice and
    // open with it.
    expect(model.chooseCategory(model.blocks[1])).toMatchObject([
      { kind: "store", entries: { categoryId: "c1" } },
      { kind: "unstore", keys: ["tagName"] },
      { kind: "open", page: "hot.html" },
    ]);
  });

  it("says a failed categories answer and draws nothing", () => {
    const model = new RadioCatalogue();
    const [ask] = asks<CatalogueAsk>(model.deviceInfo(RECORD));
    expect(model.answer(ask, { resultCode: "3" })).toMatchObject([{ kind: "note", text: "请求失败" }]);
    expect(model.blocks).toEqual([]);
  });
});

describe("the hot albums", () => {
  // "A" stands at positions 0 and 2, so the tests can tell the first match from the last.
  const tags = ok(["A", "B", "A", "C"].map((tag_name) => ({ tag_name })));
  const albums = (currentPage: number, n: number) =>
    ok({
      currentPage,
      albums: Array.from({ length: n }, (_, i) => ({ id: `${currentPage}-${i}`, play_count: i })),
    });

  // The third case splits tag and underline: "Z" is not among the tabs, so the underline stays at
  // 0, while the albums asked for are still those of "Z".
  it.each<[string, string | null, string, number]>([
    ["no stored tag: the first", null, "A", 0],
    ["a stored tag twice: the later tab", "A", "A", 2],
    ["a stored tag no tab has: the first tab, the stored tag's albums", "Z", "Z", 0],
  ])("takes %s", (_, stored, tag, underlined) => {
    const model = new HotAlbums("1", stored);
    const [tagsAsk] = asks<HotAsk>(model.deviceInfo(RECORD));
    const [albumsAsk] = asks<HotAsk>(model.answer(tagsAsk, tags));
    expect([model.tag, model.underlined, albumsAsk.request.param?.tagName]).toEqual([tag, underlined, tag]);
  });

  it("pages albums on, and drops an answer of a tab the user has left", () => {
    const model = new HotAlbums("1", null);
    const [tagsAsk] = asks<HotAsk>(model.deviceInfo(RECORD));
    const [first] = asks<HotAsk>(model.answer(tagsAsk, tags));
    model.answer(first, albums(1, 2));
    // Page 1 has been taken in, so this asks for page 2. It is left unanswered until another tab
    // has been tapped.
    const [second] = asks<HotAsk>(model.loadMore());
    expect(second.page).toBe(2);
    // The tap raises the generation from 0 to 1. The page 2 request still carries 0, so its answer
    // closes the loader but adds no album.
    const [tabB] = asks<HotAsk>(model.tapTab(1));
    expect(model.answer(second, albums(2, 2))).toEqual([{ kind: "close", which: "up" }]);
    expect(model.albums).toEqual([]);
    // This request was made after the tap and carries generation 1, so its three albums are the
    // whole list.
    model.answer(tabB, albums(1, 3));
    expect(model.albums.map((a) => a.id)).toEqual(["1-0", "1-1", "1-2"]);
    // Past the last page: the reported page counts, the next pull asks for the one after it.
    model.answer(asks<HotAsk>(model.loadMore())[0], albums(4, 0));
    // The answer reported page 4, although page 2 was asked for; the model took over 4 and now
    // asks for 5.
    expect(asks<HotAsk>(model.loadMore())[0].page).toBe(5);
  });
});

describe("the album's and the search's ticked tracks", () => {
  let model: AlbumTracks;
  let pageOne: TracksAsk;
  const browse = (currentPage: number, tracks: unknown[]) => ok({ currentPage, albumTitle: "Album", tracks });
  // Every test in this group starts with page 1 loaded and nothing ticked. Rows 0 and 2 share a
  // title but not an ID, so adding by title would show up as a wrong track.
  beforeEach(() => {
    model = new AlbumTracks(() => "a1");
    [pageOne] = asks<TracksAsk>(model.deviceInfo(RECORD));
    model.answer(pageOne, browse(1, [track(1, "Prologue"), track(2, "Two"), track(3, "Prologue")]));
  });

  it("reads the album from the store once the record is in, the host being ready", () => {
    // The value changes between construction and the record. A model that read it in its
    // constructor would ask for "before" instead of "a7".
    let stored = "before";
    const album = new AlbumTracks(() => stored);
    stored = "a7";
    const [ask] = asks<TracksAsk>(album.deviceInfo(RECORD));
    expect(ask.request.param).toEqual({ albumId: "a7", deviceId: "D9", platformId: 0, page: 1 });
  });

  it("adds the ticked rows' tracks, one each in row order, an unticked row of the same title none; an empty title adds nothing", () => {
    expect(model.add()).toEqual([]);
    // Ticks the last row alone. One track is added, and the next request shows it has ID 3, not
    // the ID 1 of the equally named first row.
    model.list.toggle(2);
    expect(addedTitles(model.add())).toEqual(["Prologue"]);
    expect(asks<TracksAsk>(model.add())[0]!.request.param).toMatchObject({
      tracks: [{ id: 3, trackTitle: "Prologue", nickname: "N" }],
    });
    // Row 0 is ticked after row 2, yet its track comes first in the request: the order is that of
    // the rows, not of the taps.
    model.list.toggle(0);
    const [add] = asks<TracksAsk>(model.add());
    expect(add.request).toEqual({
      url: "/ent/music/add/music/list",
      param: {
        deviceId: "D9",
        platformId: 0,
        tracks: [
          { id: 1, trackTitle: "Prologue", nickname: "N" },
          { id: 3, trackTitle: "Prologue", nickname: "N" },
        ],
      },
    });
    expect(model.answer(add, { resultCode: 7 })).toMatchObject([
      { kind: "toast", key: "Radio_Added_failed" },
    ]);
    // The refused add has left the ticks as they were, so the same choice can be sent again.
    expect(model.list.ticks).toEqual([true, false, true]);
    // Reloads page 1 with empty titles; the ticked row then has nothing to add.
    model.answer(asks<TracksAsk>(model.refresh())[0], browse(1, [track(1, ""), track(2, "")]));
    model.list.toggle(0);
    expect(model.add()).toEqual([]);
  });

  it("ticks all unless all are ticked; ticks survive page 2 and a pull-down clears them", () => {
    model.list.toggle(1);
    // One of three rows is ticked, so the first call ticks the rest. With all three ticked, the
    // second call clears them.
    model.list.all();
    expect(model.list.ticks).toEqual([true, true, true]);
    model.list.all();
    expect(model.list.ticks).toEqual([false, false, false]);
    model.list.toggle(0);
    // Page 2 is put behind the loaded rows: row 0 keeps its tick and the new row starts without
    // one. The reload below replaces the list, and its ticks go too.
    model.answer(asks<TracksAsk>(model.loadMore())[0], browse(2, [track(4, "Four")]));
    expect(model.list.ticks).toEqual([true, false, false, false]);
    model.answer(asks<TracksAsk>(model.refresh())[0], browse(1, [track(1, "Prologue")]));
    expect(model.list.ticks).toEqual([false]);
  });

  it("drops a page 2 answer a pull-down has replaced, and says a failed album answer", () => {
    // Both requests are out at once, and the reload is answered first. The page 2 answer then
    // closes its loader but leaves track 9 as the one row.
    const [two] = asks<TracksAsk>(model.loadMore());
    const [again] = asks<TracksAsk>(model.refresh());
    model.answer(again, browse(1, [track(9, "Nine")]));
    expect(model.answer(two, browse(2, [track(4, "Four")]))).toEqual([{ kind: "close", which: "up" }]);
    expect(ids(model.list.tracks)).toEqual([9]);
    // Unlike the overtaken answer, this one belongs to the current list, so its failure is told to
    // the user as well as closing the loader.
    expect(model.answer(asks<TracksAsk>(model.loadMore())[0], { resultCode: "1" })).toMatchObject([
      { kind: "close" },
      { kind: "note", text: "请求失败" },
    ]);
  });

  it("searches the text of the last tap, blanks included; an empty one sends nothing and stops the pulls", () => {
    // Without a category the request carries an empty categoryId, as the expected parameters show.
    const search = new TrackSearch(null);
    // The total is null before the record and 0 after it, which keeps "not started" apart from
    // "nothing found".
    expect(search.total).toBeNull();
    search.deviceInfo(RECORD);
    expect(search.total).toBe(0);
    // A single blank counts as text and is sent unchanged; trimming it would turn this into the
    // empty search tested below.
    const [first] = asks<TracksAsk>(search.search(" "));
    expect(first.request.param).toEqual({ categoryId: "", platformId: 0, q: " ", page: 1 });
    search.answer(
      first,
      ok({ currentPage: 1, totalCount: 42, tracks: [track(undefined, "X"), track(0, "Y")] }),
    );
    // The total is the one the cloud reports, not the two tracks loaded so far.
    expect(search.total).toBe(42);
    // Tracks without a positive ID add nothing.
    search.list.all();
    expect(search.add()).toEqual([]);
    expect(search.search("")).toEqual([]);
    // After the empty search there is no text to ask for again, so the pull-down just has its
    // indicator closed.
    expect(search.refresh()).toEqual([{ kind: "close", which: "down" }]);
  });

  it("a found track's row adds every loaded track of its ID, the later first: ticking both rows adds each twice", () => {
    const search = new TrackSearch(null);
    search.deviceInfo(RECORD);
    search.answer(
      asks<TracksAsk>(search.search("again"))[0],
      ok({ currentPage: 1, totalCount: 3, tracks: [track(5, "A"), track(6, "B"), track(5, "A again")] }),
    );
    // Row 0 has ID 5, which row 2 has too, so this one tick adds both tracks, the later row's
    // first. In the album above, a ticked row adds its own track alone.
    search.list.toggle(0);
    expect(addedTitles(search.add())).toEqual(["A again", "A"]);
    // Both rows now add the same pair, which makes four tracks; repeats are not removed.
    search.list.toggle(2);
    expect(addedTitles(search.add())).toEqual(["A again", "A", "A again", "A"]);
  });
});

describe("the radio's queue screen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("asks for the queue's first page and, half a second later, the current track", () => {
    const later: RadioEffect[][] = [];
    const model = new RadioQueue(new TimerSet(), (e) => later.push(e));
    const [queue] = asks<{ request: { url: string; param: unknown } }>(model.deviceInfo(RECORD));
    expect(queue.request.param).toEqual({ deviceId: "D9", platformId: 0, page: 1, count: 20 });
    // The request for the current track is not among the effects deviceInfo returns; it comes
    // through the callback when the 500 ms are over.
    vi.advanceTimersByTime(500);
    expect(later.flat()).toMatchObject([
      { request: { url: "/ent/music/get/playMode", param: { platformId: 0 } } },
    ]);
    expect(model.add()).toEqual([{ kind: "open", page: "xmly.html" }]);
  });

  const song = (songId: string) => ({ songId, trackTitle: songId, nickname: "", avatarUrl: "", playUrl: "" });
  const PLAY = "/ent/music/playMusic";
  /** A screen with its record and a queue of three, the cloud's random number `random`. */
  function queued(record: unknown = RECORD, random = 0) {
    const model = new RadioQueue(
      new TimerSet(),
      () => {},
      () => random,
    );
    // The record goes in before the queue's answer, as on the screen; without an online device the
    // plays below send nothing.
    model.deviceInfo(record);
    const ask = { kind: "cloud", method: "GET", request: { url: "", param: {} }, ask: "queue" } as const;
    model.answer(
      ask,
      ok({ currentPage: 1, totalPage: 1, totalCount: 3, entContents: ["a", "b", "c"].map(song) }),
    );
    return model;
  }
  // Reduces effects to method, address and parameters, so a test compares what goes to the cloud
  // and ignores the other effects.
  const sent = (effects: RadioEffect[]) =>
    asks<{ method: string; request: { url: string; param: unknown } }>(effects).map((e) => [
      e.method,
      e.request.url,
      e.request.param,
    ]);

  it.each([
    [
      "a row plays its entry",
      (m: RadioQueue) => m.play("b"),
      [["POST", PLAY, { deviceId: "D9", songId: "b" }]],
    ],
    [
      "the shuffle plays one at random",
      (m: RadioQueue) => m.shuffle(),
      [["POST", PLAY, { deviceId: "D9", songId: "c" }]],
    ],
    ["a song the queue lacks plays nothing", (m: RadioQueue) => m.play("z"), []],
  ])("%s", (_, tap, requests) => {
    // The random number picks by position: 0.9 of three entries is 2.7, so the entry at position
    // 2, "c", is played. The row cases do not depend on it.
    expect(sent(tap(queued(RECORD, 0.9)))).toEqual(requests);
  });

  it("sends one play at a time, and asks for the current track once the cloud has answered", () => {
    const model = queued();
    // The request is kept because its answer must be handed back with it.
    const [first] = asks<QueueAsk>(model.play("a"));
    expect(sent(model.play("b")), "a tap while a play is out sends nothing").toEqual([]);
    expect(sent(model.shuffle())).toEqual([]);
    // A refusal too: the current track then shows what the radio plays.
    expect(sent(model.answer(first!, { resultCode: 1, resultDesc: "no" }))).toEqual([
      ["GET", "/ent/music/get/playMode", { deviceId: "D9", platformId: 0 }],
    ]);
    // The refusal has also ended the wait for the first play, so a new tap is sent again.
    expect(sent(model.play("b"))).toEqual([["POST", PLAY, { deviceId: "D9", songId: "b" }]]);
  });

  it("a play whose answer never comes frees the rows after its wait", () => {
    const model = queued();
    model.play("a");
    // One millisecond before the limit a tap is still held back. It does not lengthen the wait
    // either: the rows are free one millisecond later.
    vi.advanceTimersByTime(PLAY_ANSWER_MS - 1);
    expect(sent(model.play("b"))).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent(model.play("b")), "give the play's guard a limit (PLAY_ANSWER_MS)").toEqual([
      ["POST", PLAY, { deviceId: "D9", songId: "b" }],
    ]);
  });

  it.each([
    ["before the record", null],
    ["while the radio is offline", { ...RECORD, mode: 2 }],
  ])("plays nothing %s", (_, record) => {
    const model = queued(record);
    // The queue is filled by hand, so that an empty one cannot be the reason why nothing plays;
    // what is left is the missing record.
    if (record === null) model.queue = ["a"].map(song);
    expect(sent(model.play("a"))).toEqual([]);
    expect(sent(model.shuffle())).toEqual([]);
  });
});
