import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { isJoinedPlayer, PlayerList } from "./music-players-model";
import { addMessage, PLAYER_JOIN_WAIT_MS, PlayerAdding } from "./player-adding";

const list = (...data: unknown[]) => ({ cmd: "517", gwID: "GW", devID: "", data });
const player = (devID: string, roomName: string, status?: string) => ({
  devID,
  type: "MZ",
  roomName,
  roomNum: devID.slice(-1),
  ...(status === undefined ? {} : { status }),
});

describe("the reported players", () => {
  it("keeps one row per device, the later report's values, in the order first reported", () => {
    const players = new PlayerList();
    expect(players.push(list(player("P1", "Hall"), player("P2", "Study")))).toBe("rebuilt");
    expect(players.push(list(player("P3", "Attic"), player("P1", "Kitchen", "1")))).toBe("rebuilt");
    expect(players.players().map((p) => `${p.devID}:${p.roomName}:${p.status}`)).toEqual([
      "P1:Kitchen:1",
      "P2:Study:0",
      "P3:Attic:0",
    ]);
  });

  it.each([
    ["a song page", { cmd: "517", page: 1, data: [player("P9", "X")] }, "songPage", "songPage"],
    ["an empty list", list(), "empty", "kept"],
    ["a list without data", { cmd: "517" }, "empty", "kept"],
    ["another command", { cmd: "500", data: [player("P9", "X")] }, "none", "none"],
  ])("%s gives %s before any player and %s after", (_, message, before, after) => {
    const players = new PlayerList();
    expect(players.push(message)).toBe(before);
    players.push(list(player("P1", "Hall")));
    expect(players.push(message)).toBe(after);
    expect(players.players().map((p) => p.devID)).toEqual(["P1"]);
  });
});

describe("ticking players", () => {
  const three = () => {
    const players = new PlayerList();
    players.push(list(player("P1", "Hall"), player("P2", "Study", "1"), player("P3", "Attic")));
    return players;
  };

  it("select-all ticks every player that can be added, and a second tap clears them", () => {
    const players = three();
    players.toggleAll();
    expect(players.selection()).toEqual(["P1", "P3"]);
    expect(players.allTicked).toBe(true);
    players.toggleAll();
    expect(players.selection()).toEqual([]);
  });

  it("clearing one player clears select-all; ticking every player by hand does not tick it", () => {
    const players = three();
    players.toggleAll();
    players.toggle("P3");
    expect([players.selection(), players.allTicked]).toEqual([["P1"], false]);
    players.toggle("P3");
    expect([players.selection(), players.allTicked]).toEqual([["P1", "P3"], false]);
  });

  it("an added player cannot be ticked, and a new report clears every tick", () => {
    const players = three();
    players.toggle("P2");
    players.toggle("P3");
    expect(players.selection()).toEqual(["P3"]);
    players.push(list(player("P4", "Garage")));
    expect([players.selection(), players.allTicked]).toEqual([[], false]);
  });
});

describe("adding", () => {
  it("sends the command, the gateway and the player only", () => {
    expect(addMessage("GW1", "P1")).toEqual({ cmd: "517", gwID: "GW1", devID: "P1" });
  });

  it.each([
    [{ cmd: "500", type: "DD", mode: 4 }, true],
    [{ cmd: "500", type: "DD", mode: "4" }, true],
    [{ cmd: "500", type: "DD", mode: 1 }, false],
    [{ cmd: "500", type: "D9", mode: 4 }, false],
    [{ cmd: "517", type: "DD", mode: 4 }, false],
  ])("%j is a joined player: %s", (message, joined) => {
    expect(isJoinedPlayer(message)).toBe(joined);
  });
});

describe("the adds of the taps", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("sends each tap's adds unanswered but the last, whose wait on the tap's key times out alone", () => {
    const adding = new PlayerAdding(new TimerSet());
    const failed: number[] = [];
    const first = adding.tap();
    const sends = ["P1", "P2"].map((devID, i) =>
      adding.add("GW", devID, first, i === 1, () => failed.push(first)),
    );
    expect(sends).toMatchObject([
      { message: { cmd: "517", gwID: "GW", devID: "P1" }, awaits: { awaits: "no answer" } },
      { message: { devID: "P2" }, awaits: { awaitedOn: first } },
    ]);
    vi.advanceTimersByTime(PLAYER_JOIN_WAIT_MS / 2);
    const second = adding.tap();
    adding.add("GW", "P3", second, true, () => failed.push(second));
    vi.advanceTimersByTime(PLAYER_JOIN_WAIT_MS / 2);
    expect(failed).toEqual([first]);
    adding.joined();
    vi.advanceTimersByTime(PLAYER_JOIN_WAIT_MS);
    expect(failed, "a joined player ends every tap's wait").toEqual([first]);
  });
});
