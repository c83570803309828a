// @vitest-environment node
// The language tables of the key-mode plug-ins and of the text-only switch folders.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { deviceTypeKeys } from "../device-table";
import { COMMON_KEYS, MEMBERS, type MemberType } from "../members";
import { CODES, langTable, tableFile } from "./tables";

/**
 * The path is resolved from this module's own URL, five folders up to the root, so the working
 * directory of the test run does not matter; moving this test means changing the count of "..".
 */
const DEVICES = fileURLToPath(new URL("../../../../../plugins/device", import.meta.url));
/**
 * Object.keys sees the members because their getters are defined as enumerable; without that the
 * list would be empty and no suite below would run.
 */
const TYPES = Object.keys(MEMBERS) as MemberType[];
/**
 * Gives the raw text rather than parsed JSON, so a comparison also covers indentation and key
 * order. A missing file throws and fails the test that asked for it.
 */
const file = (folder: string, code: string) =>
  readFileSync(join(DEVICES, folder, "lang", `${code}.json`), "utf8");

describe.each(TYPES)("switch_%s tables", (type) => {
  const m = MEMBERS[type];

  it("are the files the plug-in holds, one per language code", () => {
    // The folder listing is sorted and CODES is not, so CODES has to stay in plain string order. A
    // stray extra file fails here just as a missing one does.
    expect(readdirSync(join(DEVICES, m.plugin, "lang")).sort()).toEqual(CODES.map((c) => `${c}.json`));
    for (const code of CODES)
      expect(file(m.plugin, code), `${code}.json (run npx tsx tools/write-family-pages.ts)`).toBe(
        tableFile(type, code),
      );
  });

  it("hold a text for every key the screens read, in every language", () => {
    // Object.values gives no undefined here: the two curtain roles are spread into a member's
    // texts only when it has three keys, so the other members lack the property altogether.
    const used = [
      ...Object.values(m.texts),
      ...Object.values(COMMON_KEYS),
      ...Object.values(deviceTypeKeys(m)),
    ];
    for (const code of CODES) {
      const table = langTable(type, code);
      // A missing key gives undefined and a text of blanks trims to an empty string; both are
      // falsy, so one check catches either.
      for (const key of used) expect(table[key]?.trim(), `${code} ${key}`).toBeTruthy();
    }
  });

  it("give the empty-scene notice on two lines and Hebrew under both codes", () => {
    // Two parts mean exactly one break in exactly this spelling; a text written with "<br>" would
    // come back as a single part.
    for (const code of CODES)
      expect(langTable(type, code)[COMMON_KEYS.noScene].split("<br />"), code).toHaveLength(2);
    // Both codes take the same sense texts, so they could drift apart only through a member's own
    // texts entered under one of them.
    expect(langTable(type, "hb")).toEqual(langTable(type, "he"));
  });
});

describe("texts the family's material gives", () => {
  // Rows cover both sources of langTable: a member's own text wins, otherwise the shared sense
  // text is used. So device_name_Bu is 一位智能開關 in Cl's cnt table, from its own entry, while Cm's pt
  // names for Bu and Bw are own entries too. The const assertion keeps type and code as literals,
  // which langTable's parameters need.
  it.each([
    ["Bu", "cnt", "device_Bu_name", "一路智能開關"],
    ["Bu", "cnt", "lock_Scenes_bind_dont", "不綁定"],
    ["Bu", "cnt", "device_switch", "開關"],
    ["Cm", "pt", "lock_Scenes_bind_no_bind", "Dispositivo não vinculado"],
    ["Cm", "pt", "device_Cm_name", "Interruptor Inteligente (2 vias)"],
    ["Cm", "pt", "device_name_Bu", "Interruptor Inteligente (1 via)"],
    ["Cm", "pt", "device_name_Bw", "Interruptor Inteligente (3 vias)"],
    ["Cm", "pt", "switch_Cm_NoSwitchMode", "Modo sem interruptor, vá para o dispositivo para controlar."],
    ["Cl", "zh-cn", "switch_Cl_NoSwitchMode", "非开关模式，请至设备端控制"],
    ["Cl", "cnt", "switch_Cl_NoSwitchMode", "非開關模式"],
    ["Cl", "zh-cn", "device_name_Bu", "一路智能开关"],
    ["Cl", "cnt", "device_name_Bu", "一位智能開關"],
    ["Cl", "zh-cn", "lock_Scenes_bind_no_bind", "未绑定"],
    ["Ct", "zh-cn", "device_Bw_choose_button", "选择按键"],
    ["Ct", "cnt", "device_Bw_choose_button", "選擇按鈕"],
    ["Ct", "zh-cn", "offLine_1", "离线"],
    ["Ct", "en", "modeBind", "Bound Mode"],
    [
      "Bw",
      "zh-cn",
      "switch_Ao_04",
      "绑定窗帘控制器后，1键为开，2键为暂停，3键为关，当前按键数量不足，请将三键全部切换为绑定模式并清空再试。",
    ],
  ] as const)("%s %s %s", (type, code, key, text) => {
    expect(langTable(type, code)[key]).toBe(text);
  });

  it("name a three-position switch in Cn's device_Bw_name, and each member's own type", () => {
    // Cn is built with device_Bw_name as both its header title and its type name, so this key has
    // to speak of positions here.
    expect(langTable("Cn", "zh-cn").device_Bw_name).toBe("三位智能开关");
    expect(langTable("Cl", "zh-cn").device_Bu_name).toBe("一位智能开关");
    expect(langTable("Bw", "zh-cn").device_65_name).toBe("窗帘控制器");
    expect(langTable("Bu", "zh-cn")).not.toHaveProperty("device_65_name");
  });

  // A product line's names start with its series word, one word per line.
  it.each(["Ct", "Cu", "Cv"] as const)(
    "%s: the device names of a series end in the line's own words",
    (type) => {
      const zh = langTable(type, "zh-cn");
      const cnt = langTable(type, "cnt");
      // The family's 81 keys, the chooser's title and the rename refusal; the same keys in both.
      expect(Object.keys(zh)).toHaveLength(83);
      // Comparing the key arrays checks their order as well as their names.
      expect(Object.keys(cnt)).toEqual(Object.keys(zh));
      expect(zh).toHaveProperty("device_Bu_choose_device");
      expect(zh.device_name_Bt).toBe("联排系列智能插座");
      expect(cnt.device_name_Bt).toMatch(/^.+聯排智能插座$/);
      // The leading ".+" demands at least one character before the ending, so a name that has lost
      // its series word fails. The endings hold no special characters and can go into the pattern
      // unescaped.
      for (const [key, ending] of [
        ["device_Ct_name", "一鍵開關"],
        ["device_Cu_name", "二鍵開關"],
        ["device_Cv_name", "三鍵開關"],
        ["device_Am_name", "金屬單路開關"],
        ["device_An_name", "金屬兩路開關"],
        ["device_Ao_name", "金屬三路開關"],
      ] as const)
        expect(cnt[key], key).toMatch(new RegExp(`^.+${ending}$`));
    },
  );
});

describe("text-only switch folders", () => {
  const json = (folder: string, code: string) => JSON.parse(file(folder, code)) as Record<string, string>;

  it("switch_Cc: seven codes, fifteen keys in order, the given texts", () => {
    const codes = ["cnt", "en", "es", "ja", "ko", "pt", "zh-cn"];
    expect(readdirSync(join(DEVICES, "switch_Cc", "lang")).sort()).toEqual(codes.map((c) => `${c}.json`));
    const keys = Object.keys(json("switch_Cc", "en"));
    expect(keys).toHaveLength(15);
    // The English table sets the key order that every other language must repeat.
    for (const code of codes) expect(Object.keys(json("switch_Cc", code)), code).toEqual(keys);
    // toMatchObject looks at the listed keys alone; the remaining ones are covered just by the key
    // comparison above.
    expect(json("switch_Cc", "en")).toMatchObject({
      device_Cc_mode_fpc: "FPC",
      device_Cc_range_lowest: "Minimum brightness parameter(12-35)",
    });
    expect(json("switch_Cc", "zh-cn")).toMatchObject({
      device_Cc_mode_fpc: "前沿调光（FPC)",
      device_Cc_mode_rpc: "后沿调光 (RPC)",
    });
    expect(json("switch_Cc", "es")).toMatchObject({
      Fog_calculation_Switch_success: "Switch successfully",
      Fog_calculation_Switch_failure: "Switch failure",
    });
    for (const code of codes)
      expect(json("switch_Cc", code).device_Cc_range_highest, code).toContain("(40-73)");
  });

  it("switch_Au: eleven codes of Log and Alarm; the two Hebrew tables differ in Alarm", () => {
    expect(readdirSync(join(DEVICES, "switch_Au", "lang")).length).toBe(11);
    expect(json("switch_Au", "en")).toEqual({ Log: "log", Alarm: "Alarm" });
    // Unlike the key-mode tables, where hb and he share one set of texts, these two files are
    // separate, and copying one over the other would fail here.
    expect(json("switch_Au", "hb").Alarm).not.toBe(json("switch_Au", "he").Alarm);
  });

  it.each(["CG22", "CG23", "CG24", "CG25"])(
    "switch_%s: only a language folder with the camera's name",
    (type) => {
      expect(readdirSync(join(DEVICES, `switch_${type}`))).toEqual(["lang"]);
      expect(Object.keys(json(`switch_${type}`, "zh-cn"))).toEqual([`device_${type}_name`]);
      expect(json(`switch_${type}`, "zh-cn")[`device_${type}_name`]).toMatch(/摄像机$/);
      // Two tables, no English one; the traditional Chinese name is empty.
      expect(readdirSync(join(DEVICES, `switch_${type}`, "lang")).sort()).toEqual(["cnt.json", "zh-cn.json"]);
      expect(json(`switch_${type}`, "cnt")).toEqual({ [`device_${type}_name`]: "" });
    },
  );
});
