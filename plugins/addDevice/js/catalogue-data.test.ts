import { existsSync, readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CATALOGUE_CATEGORIES } from "@src/devices";
import type { Catalogue } from "./catalogue";
import { catalogue as defaultCatalogue } from "./deviceModel/addDeviceModel";
import { catalogue as corvane } from "./deviceModel/Corvane_addDeviceModel";
import { catalogue as drosket } from "./deviceModel/drosket_addDeviceModel";
import { catalogue as tesk } from "./deviceModel/tesk_addDeviceModel";
import { Model } from "./guide-records";
import { jump } from "./routing-model";

const PLUGIN = new URL("../", import.meta.url);
const table: Record<string, string> = JSON.parse(readFileSync(new URL("lang/en.json", PLUGIN), "utf8"));
const page = (href: string) => existsSync(new URL(`html/${href}`, PLUGIN));
const picture = (path: string) => existsSync(new URL(path.replace("../", ""), PLUGIN));

/** The first screens of the guides that come with the next round of join guides. */
const LATER_GUIDES = new Set([
  "gw_q7ToQ9_01.html",
  "addDevice_Bn_01.html",
  "addDevice_op_01.html",
  "addDevice_DD_01.html",
]);

const CATALOGUES: Array<[string, Catalogue]> = [
  ["default", defaultCatalogue],
  ["Corvane_app", corvane],
  ["tesk_app", tesk],
  ["drosket_app", drosket],
];

describe.each(CATALOGUES)("the %s catalogue", (_, catalogue) => {
  const entries = catalogue.categories.flatMap((c) =>
    c.deviceList.map((e) => ({ ...e, category: c.categoryType })),
  );

  it("names only keys of the language table", () => {
    const keys = [...catalogue.categories.map((c) => c.name), ...entries.map((e) => e.deviceName)];
    expect(keys.filter((key) => !table[key])).toEqual([]);
  });

  it("opens, for every product routed to a guide, a screen of the plug-in", () => {
    const missing = entries
      .filter(
        (e) =>
          jump({ target: e.deviceHref, type: e.deviceType, category: e.category }, "101", "NO").kind ===
          "open",
      )
      .map((e) => e.deviceHref)
      .filter((href) => !page(href) && !LATER_GUIDES.has(href));
    expect(missing).toEqual([]);
  });

  it("gives every product of the common guide a guide record", () => {
    const common = entries.filter((e) => e.deviceHref === "addDevice_Common_01.html");
    expect(common.filter((e) => !Model[e.deviceType]).map((e) => e.deviceType)).toEqual([]);
  });
});

describe("guide records", () => {
  it("name keys of the language table and pictures of the plug-in", () => {
    const faults = Object.entries(Model).flatMap(([type, r]) => [
      ...[r.title, r.hint2, r.name].filter((key) => !table[key]).map((key) => `${type}: ${key}`),
      ...[r.img1, r.img2].filter((img) => !picture(img)).map((img) => `${type}: ${img}`),
    ]);
    expect(faults).toEqual([]);
  });
});

describe("the products of the device type registry", () => {
  it("are listed only under categories of the default catalogue", () => {
    const categories = defaultCatalogue.categories.map((category) => category.categoryType);
    expect(CATALOGUE_CATEGORIES.filter((category) => !categories.includes(category))).toEqual([]);
  });
});

describe("the plug-in's pages", () => {
  it("name only pictures of the plug-in's own picture folder that are there", () => {
    const pages = readdirSync(new URL("html/", PLUGIN)).filter((name) => name.endsWith(".html"));
    const missing = pages.flatMap((name) =>
      [...readFileSync(new URL(`html/${name}`, PLUGIN), "utf8").matchAll(/src="(\.\.\/img\/[^"]+)"/g)]
        .map((match) => match[1] ?? "")
        .filter((path) => !picture(path))
        .map((path) => `${name}: ${path}`),
    );
    expect(pages.length).toBeGreaterThan(100);
    expect(missing).toEqual([]);
  });
});
