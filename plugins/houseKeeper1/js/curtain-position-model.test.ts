/*
 * Checks the command and words that a curtain page stores for a slider position, then feeds such
 * commands to the action decoder. The draft store over a plain map stands in for the page's
 * storage and holds the one key the page needs: the motor type or the track number. Both
 * directions have to agree, or a saved action would be listed with other words than the page
 * stored.
 */
import { describe, expect, it } from "vitest";
import { knobHundredths } from "@src/kit/pickers/slider-values";
import { decodeAction, TIME_TASK_EDITOR } from "./decode/action-model";
import { positionChoice, type PositionPage } from "./curtain-position-model";
import { draftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";

const TEXTS: Record<string, string> = { openSingle: "Open", closeSingle: "Close", stopSingle: "Stop" };
/**
 * An unknown key comes back in angle brackets, so a wrong key is visible in a failure.
 */
const text = (key: string) => TEXTS[key] ?? `<${key}>`;

describe("curtain positions", () => {
  it.each<[PositionPage, Record<string, string>, number, string, string]>([
    ["curtain_80", { type: "80" }, 0, "1000", "Close"],
    ["curtain_80", { type: "80" }, 7, "1007", "7%"],
    ["curtain_80", { type: "80" }, 100, "1100", "Open"],
    ["curtain_80", { type: "Co" }, 0, "000", "Close"],
    ["curtain_80", { type: "Co" }, 7, "007", "7%"],
    ["curtain_80", { type: "Co" }, 100, "100", "Open"],
    ["curtain_81", { num: "1" }, 0, "10009000", "1:Close"],
    ["curtain_81", { num: "1" }, 7, "10079000", "1:7%"],
    ["curtain_81", { num: "2" }, 7, "90001007", "2:7%"],
    ["curtain_81", { num: "2" }, 100, "90001100", "2:Open"],
  ])("%s %o at %i%%", (page, keys, percent, epData, deviceState) => {
    // The percentage fills three digits: 7 gives 1007 for type 80 and 007 for Co, which goes
    // without the leading 1. A two-track command has four characters for each track, with 9000 for
    // the one left alone.
    expect(positionChoice(page, draftStore(mapArea(keys)), percent, text)).toEqual({ epData, deviceState });
  });

  it("takes whole hundredths of the track: 29 hundredths are 29 %", () => {
    // In floating point 0.29 * 100 falls just below 29, so cutting off the fraction would store
    // 28.
    const percent = knobHundredths(0.29 * 300, 300);
    expect(positionChoice("curtain_80", draftStore(mapArea({ type: "80" })), percent, text).epData).toBe(
      "1029",
    );
  });

  it.each<[PositionPage, Record<string, string>, string]>([
    ["curtain_80", { type: "80" }, "80"],
    ["curtain_80", { type: "Co" }, "Co"],
    ["curtain_81", { num: "2" }, "81"],
  ])("the decoder reads the command of %s %o back as the page's words", (page, keys, type) => {
    const choice = positionChoice(page, draftStore(mapArea(keys)), 45, text);
    // The type is given by the table because the two-track draft holds no type, only the track
    // number.
    const item = { type: "2", object: `d>1>${type}`, epData: choice.epData, name: "n", delay: "0" };
    expect(decodeAction(item, TIME_TASK_EDITOR, text).deviceState).toBe(choice.deviceState);
  });
});
