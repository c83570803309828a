import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { finish } from "./add-delay-model";
import {
  colourText,
  LANTERN_COLOURS,
  lanternModeTexts,
  soundTexts,
  volumeText,
} from "@src/panels/editors/action-editors/sound-light-model";
import { lanternState, soundState } from "./d8-model";
import { mapStore } from "../../../test/support/scene-store";
import { decodeSceneTask } from "./task-texts";

const LANG_DIR = join(__dirname, "..", "lang");
const table = (file: string): Record<string, string> =>
  JSON.parse(readFileSync(join(LANG_DIR, file), "utf8")) as Record<string, string>;
const EN = table("en.json");
const t = (key: string): string => EN[key] ?? `<${key}>`;

const D8 = {
  deviceID: "00158D0000D80001",
  num: "1",
  type: "D8",
  deviceName: "Hall siren",
  deviceIcon: "url(x.svg)",
  roomName: "Hall",
  editUrl: "D8VoiceOrLight.html",
  index: "noEdit",
  sourcePage: "editScene",
};

/** The task the delay step builds of a stored state text, and its row read back. */
function taskOf(deviceState: string, text = t) {
  const store = mapStore({ ...D8, deviceState });
  finish(store, { on: false, minutes: 0, seconds: 0 }, text);
  const [task] = JSON.parse(store.get("actionArray") ?? "[]") as Array<Record<string, string>>;
  return { task: task!, row: decodeSceneTask(task!, text).deviceState };
}

const colour = (code: string) => colourText(code, t);
const mode = (row: number) => lanternModeTexts(t)[row - 1]!;
const sound = (row: number) => soundTexts(t)[row - 1]!;

describe("sound-and-light lantern", () => {
  it("untouched (its first mode and first colour), stores OFF with red and the task is the light off", () => {
    const untouched = lanternState(mode(1), colour(LANTERN_COLOURS[0]!.code));
    expect(untouched).toBe(`OFF_${EN.minigateway_Colour_red}`);
    const { task, row } = taskOf(untouched);
    expect(task).toMatchObject({ type: "2", object: "00158D0000D80001>1>D8", epData: "10100" });
    expect(task.deviceState).toBe("OFF");
    expect(row).toBe("OFF");
  });

  it.each([
    ["purple always on", "05", 2, "10501"],
    ["blue slow flash", "06", 5, "10604"],
    ["white flowing water", "07", 3, "10702"],
    ["orange fast flash", "03", 4, "10303"],
    ["green always on", "02", 2, "10201"],
  ])("%s gives its command and reads back in its row", (_, code, modeRow, epData) => {
    const shown = `${mode(modeRow)} ${colour(code)}`;
    const { task, row } = taskOf(lanternState(mode(modeRow), colour(code)));
    expect(task.epData).toBe(epData);
    expect(task.deviceState).toBe(shown);
    expect(row).toBe(shown);
  });

  it("takes a colour row's text by its code, in the list order with white last", () => {
    expect(LANTERN_COLOURS.map((c) => [c.code, c.swatch])).toEqual([
      ["01", "#E6606A"],
      ["05", "#FB7CFD"],
      ["06", "#2CFFFF"],
      ["03", "#FD9836"],
      ["02", "#2EFF67"],
      ["07", "#FFFFFF"],
    ]);
    expect(colour("06")).toBe(EN.minigateway_Colour_blue);
    expect(mode(1)).toBe("OFF");
    expect(mode(5)).toBe(EN.minigateway_Lantern_Slowflash);
  });
});

describe("sound-and-light sounds", () => {
  it("untouched, stores the first sound at 00 and the task plays it at 0 %", () => {
    const { task, row } = taskOf(soundState(sound(1), volumeText(0)));
    expect(task.epData).toBe("30100");
    expect(task.deviceState).toBe(`${EN.minigateway_Sound_DingDong} 0%`);
    expect(row).toBe(task.deviceState);
  });

  it.each([
    ["the seventh sound at 50", 7, 50, "30750", "50%"],
    ["the last sound at the right end", 11, 100, "31199", "99%"],
    ["the second sound at 7 %", 2, 7, "30207", "7%"],
  ])("%s", (_, soundRow, hundredths, epData, percent) => {
    const { task, row } = taskOf(soundState(sound(soundRow), volumeText(hundredths)));
    expect(task.epData).toBe(epData);
    expect(task.deviceState).toBe(`${sound(soundRow)} ${percent}`);
    expect(row).toBe(task.deviceState);
  });

  it.each([
    [0, "00"],
    [7, "07"],
    [7.9, "07"],
    [50, "50"],
    [99, "99"],
    [100, "99"],
  ])("knob at %s hundredths gives volume %s", (hundredths, volume) => {
    expect(volumeText(hundredths)).toBe(volume);
  });
});

describe("sound-and-light texts in every language", () => {
  // The delay step finds the choice by its text: within one language every text must differ.
  it.each(readdirSync(LANG_DIR).filter((file) => file.endsWith(".json")))("%s", (file) => {
    const lang = table(file);
    const text = (key: string) => lang[key] ?? "";
    const texts = [
      ...lanternModeTexts(text),
      ...LANTERN_COLOURS.map((c) => text(c.key)),
      ...soundTexts(text),
    ];
    for (const word of texts) expect(word).not.toBe("");
    expect(new Set(texts).size).toBe(texts.length);
    const { task } = taskOf(lanternState(lanternModeTexts(text)[4]!, text("minigateway_Colour_green")), text);
    expect(task.epData).toBe("10204");
  });
});
