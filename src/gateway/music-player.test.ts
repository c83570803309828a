import { describe, expect, it } from "vitest";
import { playerPlay, playerStop, readPlayerExtData } from "./music-player";

describe("music player commands", () => {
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
    expect(JSON.parse(command)).toEqual(expected);
    // Members in the order the player reads them.
    expect(command).toBe(JSON.stringify(expected));
  });

  it("reads a player's state from its status text, and nothing from text that is no JSON object", () => {
    expect(
      readPlayerExtData('{"volume":0,"source":"3","entContent":{"songId":"s","duration":120,"status":0}}'),
    ).toEqual({
      volume: 0,
      source: 3,
      song: { songId: "s", trackTitle: "", nickname: "", avatarUrl: "", duration: 120, status: 0 },
    });
    expect([readPlayerExtData("W3sid"), readPlayerExtData("[1]")]).toEqual([undefined, undefined]);
  });
});
