// The music, camera, refrigerator, airer and valve editors as the rule editors see them: what
// each leaves in the draft becomes, through the delay step, an action that the decoders of both
// rule kinds read back in the same words and reopen on the editor that wrote it.
import { describe, expect, it } from "vitest";
import type { RuleItem } from "@src/gateway/rule";
import type { ActionKey } from "@src/panels/editors/action-editors/action-screen";

/**
 * Key and value pairs in the order in which they are stored. A list lets one helper replay the
 * writes of editors that set different keys: the camera gives four pairs, the refrigerator and the
 * airer two.
 */
type ActionWrites = ReadonlyArray<readonly [ActionKey, string]>;
import { airerWrite } from "@src/panels/editors/action-editors/airer/airer-model";
import {
  actionStep,
  presetKeys,
  safetyKeys,
  type CameraKeys,
} from "@src/panels/editors/action-editors/camera/camera-actions-model";
import {
  chooseMode,
  chooseTemperature,
  fridgeSave,
  NO_CHOICE,
} from "@src/panels/editors/action-editors/fridge/fridge-model";
import * as box from "@src/panels/editors/action-editors/music/music-box-model";
import * as host from "@src/panels/editors/action-editors/music/music-host-model";
import en from "../lang/en.json";
import { sceneTaskActionMap, timeTaskActionMap } from "./decode/action-model";
import { commitDelay, NO_DELAY } from "./delay-step-model";
import { draftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";
import {
  RULE_MUSIC_HOST,
  RULE_PLAYER,
  valveDelayStep,
  valveOpenWord,
  valveWrites,
} from "./media-steps-model";

/**
 * Looks up the real English words, so the expected texts below are what a user reads. A key absent
 * from en.json gives an empty string instead of an error, which then shows up as a gap in the
 * compared words.
 */
const t = (key: string) => (en as Record<string, string>)[key] ?? "";

/** The writes of an editor, through the scenario delay step, as the one action of the rule. */
function throughDelay(type: string, writes: ActionWrites, editUrl: string): RuleItem {
  // The device fields of this area come back in the finished action: deviceID, num and type are
  // joined into its object, DEV1>1>D9 for the radio.
  const store = draftStore(
    mapArea({ flag: "2", index: "add", deviceID: "DEV1", num: "1", type, deviceName: "Thing", editUrl }),
  );
  // The writes must be in the draft before the delay step is committed, as the action read below
  // is the one that this commit leaves in actionArray.
  for (const [key, value] of writes) store.set(key, value);
  commitDelay(store, NO_DELAY);
  const [item] = store.getList("actionArray") as RuleItem[];
  return item;
}

/**
 * Turns the camera's record of keys into writes. The description pair is passed on for every
 * action, also for one that has none to give, so that it replaces what an earlier choice left in
 * the same draft.
 */
const camera = (keys: CameraKeys | undefined): ActionWrites =>
  keys
    ? [
        ["epData", keys.epData],
        ["actionType", keys.actionType],
        ["deviceState", keys.deviceState],
        ["description", keys.description],
      ]
    : [];

/**
 * The number goes into both the id and the play address while the title is free, so two songs can
 * share a title and still be told apart: song(2, "Rain") has the id s2.
 */
const song = (n: number, title: string) => ({ trackTitle: title, songId: `s${n}`, playUrl: `http://r/${n}` });
const cloudPage = (songs: unknown[]) => ({
  resultCode: "0",
  data: { currentPage: 1, totalPage: 1, entContents: songs },
});

/** A radio or player whose first page holds two songs titled alike; the second row is checked. */
function boxPlay(
  member: box.MusicBoxMember,
  songs: unknown[] = [song(1, "Rain"), song(2, "Rain")],
): ActionWrites | undefined {
  // Each call returns the state that the next one needs: first the device record, then page 1 of
  // the list, then the checked row. The assertion on receiveList makes a reply that yields no
  // result throw here.
  let state = box.receiveRecord(box.initialState(member, t), { devID: "DEV1", gwID: "GW" });
  state = box.receiveList(state, member, 1, cloudPage(songs), t)!.state;
  // Rows count from 0. A member with currentSong has one more row ahead of the songs, so the
  // second song is row 2 there and row 1 otherwise; both members thus play song 2.
  return box.playTask(box.chooseRow(state, member.currentSong ? 2 : 1), member, t);
}

function hostPlay(): ActionWrites {
  // The values 3 and 12 are the levels of the two zones. The command pads them to two digits after
  // the zone number, giving 103 and 212, while the words add them bare to the zone name: "Zone 1"
  // and 3 read "Zone 13".
  let state = host.receiveRecord(host.initialState("DEV1", t), {
    gwID: "GW",
    attributes: [
      { attributeId: 0x0003, attributeValue: "3" },
      { attributeId: 0x0004, attributeValue: "12" },
      { attributeId: 0x000f, attributeValue: "MH-U9" },
    ],
  });
  // The songs of the host arrive as a push, here a single page with one song. Row 1 picks it, and
  // its id 27 ends the first part of the command, 327.
  const push = { cmd: "517", devID: "DEV1", page: 1, totalPage: 1, data: [{ id: 27, name: "Jazz" }] };
  state = host.receivePush(state, push, t)!.state;
  return host.playTask(host.chooseRow(state, 1), t, RULE_MUSIC_HOST.levelSeparator);
}

const fridge = (choice: typeof NO_CHOICE): ActionWrites => {
  // The refrigerator's command names the device by this cloud id, not by the DEV1 of the draft;
  // the quick freeze case checks for it. An outcome other than "save" leaves no writes.
  const saved = fridgeSave(choice, "cloud-7", t);
  return saved.kind === "save"
    ? [
        ["epData", saved.epData],
        ["deviceState", saved.deviceState],
      ]
    : [];
};

const airer = (write: { epData: string; deviceState: string }): ActionWrites => [
  ["epData", write.epData],
  ["deviceState", write.deviceState],
];

/**
 * One row of the table. The type in `stored` replaces the usual "2", and leaving out `description`
 * demands that the action has none. The two pages stand in the order in which the decoders are
 * run.
 */
type Case = [
  name: string,
  type: string,
  writes: ActionWrites | undefined,
  stored: { epData?: string | RegExp; deviceState: string; type?: string; description?: string },
  pages: [scenario: string, timed: string],
];

const PLAYER_PAGE = "music_XW01.html";
const CAMERA_PAGE = "setCameraAction.html";
const FRIDGE_PAGE = "set_HS05.html";

/**
 * For the types with a separate page per rule kind: scenario first, timed second, as the pages of
 * a case expect. The player, camera, refrigerator and airer reopen on one page for both.
 */
const twins = (name: string): [string, string] => [`${name}_sceneTask.html`, `${name}_timeTask.html`];

describe("each editor's action, through the delay step, reads back in both rule kinds", () => {
  // The writes are built while the tests are being collected, so an editor model that throws here
  // stops the whole table, not one case. The freezer case picks zone 3 before zone 2, yet expects
  // zone 2 first in both the command and the words.
  it.each<Case>([
    [
      "radio: the checked row's station (not the first of its title) at the untouched 50%",
      "D9",
      boxPlay(box.RADIO_BOX),
      { epData: "1http://r/2,450", deviceState: "Play radio 50%" },
      twins("device_D9"),
    ],
    [
      "radio stops",
      "D9",
      box.stopTask(box.initialState(box.RADIO_BOX, t), box.RADIO_BOX, t),
      { epData: "31", deviceState: "Stop radio" },
      twins("device_D9"),
    ],
    [
      "music host of two zones plays song 27",
      "DD",
      hostPlay(),
      { epData: "327,103,212", deviceState: "Play Zone 13 Zone 212" },
      twins("device_DD"),
    ],
    ["music host stops", "DD", host.stopTask(t), { epData: "1", deviceState: "Stop" }, twins("device_DD")],
    [
      "player: the checked row at the untouched level, a number",
      "XW01",
      boxPlay(RULE_PLAYER),
      {
        epData:
          '{"action":"controlDevice","deviceId":"DEV1","endpoint":[{"endpointNum":1,"action":{"Play":{"value":"play","resource":"s2"}}},{"endpointNum":1,"action":{"Volume":{"value":7}}}]}',
        deviceState: "Play Volume 7",
        type: "4",
      },
      [PLAYER_PAGE, PLAYER_PAGE],
    ],
    [
      "player: a song the service numbers keeps its number",
      "XW01",
      boxPlay(RULE_PLAYER, [
        { ...song(1, "Rain"), songId: 11 },
        { ...song(2, "Sun"), songId: 12 },
      ]),
      {
        epData:
          '{"action":"controlDevice","deviceId":"DEV1","endpoint":[{"endpointNum":1,"action":{"Play":{"value":"play","resource":12}}},{"endpointNum":1,"action":{"Volume":{"value":7}}}]}',
        deviceState: "Play Volume 7",
        type: "4",
      },
      [PLAYER_PAGE, PLAYER_PAGE],
    ],
    [
      "camera opens its video and leaves no description",
      "CMICA2",
      camera((actionStep("video", "DEV1", false, t) as { keys: CameraKeys }).keys),
      { epData: "0104051", deviceState: "Open the video", type: "3" },
      [CAMERA_PAGE, CAMERA_PAGE],
    ],
    [
      "camera preset 03, described by its name",
      "CMICA4",
      camera(presetKeys({ id: "03", name: "Gate" })),
      { epData: "0104081", deviceState: "Gate", type: "3", description: "Gate" },
      [CAMERA_PAGE, CAMERA_PAGE],
    ],
    [
      "camera safety off",
      "CMICA5",
      camera(safetyKeys("DEV1", false, t)),
      {
        epData: /"action":"stopSafety".*"enable":false.*"enable":false/,
        deviceState: "Safety guard off",
        type: "1",
      },
      [CAMERA_PAGE, CAMERA_PAGE],
    ],
    [
      "lens shading on",
      "CG28",
      camera((actionStep("coverOn", "DEV1", false, t) as { keys: CameraKeys }).keys),
      { epData: /"control":"lechange_open_shadow"/, deviceState: "Start lens shading", type: "4" },
      [CAMERA_PAGE, CAMERA_PAGE],
    ],
    [
      "refrigerator freezer -20 and cold storage 4, in zone order",
      "HS05",
      fridge(chooseTemperature(chooseTemperature(NO_CHOICE, "3", -20), "2", 4)),
      { epData: /"zone":"2","value":4.*"zone":"3","value":-20/, deviceState: "4℃  -20℃  ", type: "4" },
      [FRIDGE_PAGE, FRIDGE_PAGE],
    ],
    [
      "refrigerator quick freeze after a slider",
      "HS05",
      fridge(chooseMode(chooseTemperature(NO_CHOICE, "1", 0), 2)),
      {
        epData: /^{"deviceId":"cloud-7","endpoint":\[{[^\]]*"FridgeMode":{"value":2}}}\]/,
        deviceState: "Quick freeze",
        type: "4",
      },
      [FRIDGE_PAGE, FRIDGE_PAGE],
    ],
    [
      "airer lowers its rack",
      "OF",
      airer(airerWrite({ kind: "motion", motion: "down" }, t)),
      { epData: "2,,,,,,", deviceState: "Lower" },
      ["device_OF.html", "device_OF.html"],
    ],
    [
      "airer disinfects for 5 minutes",
      "OF",
      airer(airerWrite({ kind: "disinfection", minutes: 5 }, t)),
      { epData: ",,,,,,105", deviceState: "Disinfection: 5min" },
      ["device_OF.html", "device_OF.html"],
    ],
  ])("%s", (_, type, writes, stored, pages) => {
    // The draft gets an edit page that no case expects, so a matching page further down comes from
    // the decoder and not from this argument.
    const item = throughDelay(type, writes!, "edit.html");
    // The command is taken out because it may be a pattern, which toMatchObject would compare as a
    // value instead of applying it.
    const { epData, ...fields } = stored;
    expect(item).toMatchObject({ type: "2", object: `DEV1>1>${type}`, ...fields });
    // toMatchObject ignores extra properties, so a leftover description needs a check of its own.
    if (!("description" in stored)) expect(item).not.toHaveProperty("description");
    // Short commands are compared whole. A pattern serves for long JSON where a few parts and
    // their order matter.
    if (typeof epData === "string") expect(item.epData).toBe(epData);
    else expect(String(item.epData)).toMatch(epData!);
    // Index 0 is the scenario decoder and 1 the timed one, matching the order of `pages`.
    [sceneTaskActionMap, timeTaskActionMap].forEach((decode, kind) => {
      const shown = decode(item, t);
      expect(String(shown.deviceState) + String(shown.switchName ?? "")).not.toBe("");
      expect(String(shown.editUrl)).toBe(pages[kind]);
    });
  });

  it("a camera action after a preset keeps no description of it", () => {
    const store = draftStore(
      mapArea({ flag: "2", index: "add", deviceID: "DEV1", num: "1", type: "CMICA4" }),
    );
    // Both choices go into the same store, so "Door" is still there when the safety writes arrive,
    // and they have to displace it.
    for (const [key, value] of camera(presetKeys({ id: "01", name: "Door" }))) store.set(key, value);
    // The user went back from the delay step and chose the safety protection instead.
    for (const [key, value] of camera(safetyKeys("DEV1", true, t))) store.set(key, value);
    commitDelay(store, NO_DELAY);
    expect(store.getList("actionArray")?.[0]).not.toHaveProperty("description");
  });
});

describe("the water valve", () => {
  // The command is the time in seconds, padded to four digits: 6 minutes give 0360 and 120 give
  // 7200. Only the scenario words start with "Turn on", followed by two blanks.
  it.each([
    ["timed, untouched", 0, "timeTask", "0000", "0mincloses after"],
    ["timed, the far right", 120, "timeTask", "7200", "120mincloses after"],
    ["scenario, 6 minutes", 6, "sceneTask", "0360", "Turn on  6mincloses after"],
  ])("%s", (_, minutes, taskType, epData, deviceState) => {
    // A null result becomes an empty object, so it fails as a readable difference instead of an
    // exception.
    expect(Object.fromEntries(valveWrites(minutes, taskType, t) ?? [])).toEqual({ epData, deviceState });
  });

  it.each([
    ["timeTask", "setDelay_timeTask.html"],
    ["sceneTask", "setDelay_sceneTask.html"],
    ["triggerTask", null],
    [null, null],
  ])("task type %s: Done opens %s, and nothing is written without an editor", (taskType, page) => {
    expect(valveDelayStep(taskType)).toBe(page);
    // Ties the two functions together: writes exist exactly when there is a delay page to go on
    // to.
    expect(valveWrites(60, taskType, t) === null).toBe(page === null);
  });

  it("a new scenario action carries no key name; the open word leads its words instead", () => {
    // The key name is written along with the command, as the editor does, to show that the commit
    // leaves it out of a new action.
    const writes: ActionWrites = [...valveWrites(4, "sceneTask", t)!, ["switchName", valveOpenWord(t)]];
    const item = throughDelay("28", writes, "device_water_valve_28.html");
    expect(item).toMatchObject({ epData: "0240", deviceState: "Turn on  4mincloses after" });
    expect(item).not.toHaveProperty("switchName");
  });
});
