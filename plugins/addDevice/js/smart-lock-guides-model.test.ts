/*
 * Checks the smart-lock table and the functions over it: which pushed record is handed to the
 * host's view, what the waiting screen stores, and how a guide is found by its code. The remaining
 * tests hold the table's picture and language-key strings against the plug-in's files, since the
 * types accept any string there.
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  handOver,
  SMART_LOCK_MANUAL,
  SMART_LOCK_GUIDES,
  smartLockGuide,
  smartLockWaitingStore,
} from "./smart-lock-guides-model";

const bc = SMART_LOCK_GUIDES.Bc!;
const bn = SMART_LOCK_GUIDES.Bn!;

describe("the hand-over to the host's Wi-Fi binding view", () => {
  const joined = (type: string, mode: unknown) => ({ cmd: "500", gwID: "GW", devID: "D1", type, mode });
  it.each([
    ["a Bc record on the Bc screen", bc, joined("Bc", 4), "BcbindWifiView"],
    ["a Bn record with a text mode on the Bn screen", bn, joined("Bn", "4"), "BnBindWifiView"],
    ["a Bn record on the Bc screen", bc, joined("Bn", 4), undefined],
    ["a Bc record on the Bn screen", bn, joined("Bc", 4), undefined],
    ["a Bc status record of mode 0", bc, joined("Bc", 0), undefined],
    ["a Bc record of mode 1", bc, joined("Bc", 1), undefined],
    ["another command", bc, { cmd: "502", type: "Bc", mode: 4 }, undefined],
    ["no record", bc, null, undefined],
  ])("%s goes to %s", (_, guide, message, view) => {
    const given = handOver(guide, message);
    expect(given?.view).toBe(view);
    // The hand-over carries the very object that was pushed, so identity is checked and not
    // equality; a copy would fail.
    if (given) expect(given.data).toBe(message);
  });
});

describe("the waiting screen's store", () => {
  // Null and a blank product both fall back to the lock's code because the model uses `||`; with
  // `??` the blank one would be kept.
  it.each([
    [bc, null, "Bc"],
    [bc, "", "Bc"],
    [bn, "Bn", "Bn"],
  ])("keeps the product so the failure screen gives the lock's hint", (guide, stored, product) => {
    expect(smartLockWaitingStore(guide, stored)).toEqual({
      type: guide.code,
      name: guide.code,
      deviceType: product,
    });
  });
});

describe("the guide table", () => {
  it("finds guides by their own codes only", () => {
    expect(smartLockGuide("Bn")).toBe(bn);
    expect(smartLockGuide("Bq")).toBeUndefined();
    // `constructor` is inherited by ordinary objects, so only the own-property check turns it
    // down.
    expect(smartLockGuide("constructor")).toBeUndefined();
    expect(smartLockGuide(null)).toBeUndefined();
  });

  it("shows each lock's own pictures, and the manual-opening screen the gateway", () => {
    expect([bc.pictures, bn.pictures]).toEqual([
      { joinOpen: "../img/Bc_1.svg", waiting: "../img/Bc_2.svg" },
      { joinOpen: "../img/Bn_01.svg", waiting: "../img/Bn_02.svg" },
    ]);
    const manual = readFileSync(new URL(`../html/${SMART_LOCK_MANUAL}`, import.meta.url), "utf8");
    expect(manual).toContain('src="../img/gateway.svg"');
  });

  it("shows pictures the plug-in holds on both screens", () => {
    const pictures = Object.values(SMART_LOCK_GUIDES).flatMap((g) => [
      g.pictures.joinOpen,
      g.pictures.waiting,
    ]);
    // The filter keeps the paths without a file, so a failure lists them together.
    expect(pictures.filter((p) => !existsSync(new URL(`../html/${p}`, import.meta.url)))).toEqual([]);
  });

  it("names only keys of every language table", () => {
    // The codes are listed by hand: a further language table is checked only once its code is
    // added here.
    for (const code of ["en", "zh-cn", "cnt", "he"]) {
      const table: Record<string, string> = JSON.parse(
        readFileSync(new URL(`../lang/${code}.json`, import.meta.url), "utf8"),
      );
      const keys = Object.values(SMART_LOCK_GUIDES).flatMap((g) => [g.title, ...g.instructions]);
      expect(keys.filter((k) => !table[k])).toEqual([]);
    }
  });
});
