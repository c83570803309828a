// @vitest-environment node
// Every plug-in's language tables: each is one flat object of key to text, English is there,
// and all tables of a plug-in carry the same keys. Plug-ins are found by their lang/ folders, so
// a new plug-in is checked without naming it here.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { basename, dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { DEVICE_CATEGORIES } from "@src/runtime/categories";
import { EMPTY_TEMPLATES } from "../support/empty-templates";

const PLUGINS = fileURLToPath(new URL("../../plugins", import.meta.url));

function langFolders(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (!statSync(path).isDirectory() || name === "node_modules") continue;
    if (name === "lang") out.push(path);
    else langFolders(path, out);
  }
  return out;
}

const plugins = langFolders(PLUGINS).map((folder) => ({
  plugin: relative(PLUGINS, dirname(folder)),
  tables: readdirSync(folder)
    .filter((name) => name.endsWith(".json"))
    .map((name) => ({ code: basename(name, ".json"), text: readFileSync(join(folder, name), "utf8") })),
}));

function parse(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== "object" || Array.isArray(value))
    throw new Error("not a flat object");
  return value as Record<string, unknown>;
}

it("finds the plug-ins' language folders", () => {
  expect(plugins.map((p) => p.plugin)).toContain("default");
});

/** Tables that lack keys the plug-in's other tables hold; the screens show no text for them. */
const LACKING: Readonly<Record<string, readonly string[]>> = {
  "device/switch_Ai/hb": ["device_Ai_unit", "device_Ai_Electric"],
  "device/switch_Cz/hb": [
    "device_Cz_name",
    "device_Cz_Rename",
    "device_Cz_enter_name",
    "offLine_1",
    "onLine",
    "group_text",
    "device_Cu_Offline",
  ],
  "device/Johnson_Ol/hb": ["airsystem_Ol_open", "device_Ol_mode_auto", "device_Ol_open_after"],
  "device/Translator_B9/hb": [
    "device_B9_name_1",
    "device_B9_set",
    "device_B9_normal_set_hint",
    "Device_B9_Details_Loading2",
    "device_B9_normal_set",
    "device_B9_initial_action",
    "device_B9_initial_action_hint",
    "device_B9_noData",
    "device_B9_1_way",
  ],
  "device/Translator_A1/hb": [
    "device_A1_Offline",
    "device_A1_set",
    "device_A1_action_close",
    "device_A1_action_open",
    "device_A1_normal_set",
    "device_A1_normal_set_hint",
    "Device_A1_Details_Loading2",
    "device_A1_noData",
  ],
  "device/Translator_A2/hb": [
    "device_A2_name_1",
    "device_A2_set",
    "device_A2_initial_action",
    "device_A2_initial_action_hint",
  ],
  "device/Translator_Bo/hb": [
    "device_Bo_name_1",
    "device_Bo_set",
    "device_Bo_initial_action",
    "device_Bo_initial_action_hint",
  ],
  "device/switch_At/hb": ["Device_More_Rename_Error"],
};

/** Keys a table holds that its plug-in's English table does not (a key of a sister plug-in). */
const STRAY: Readonly<Record<string, readonly string[]>> = {
  "device/Translator_A1/hb": ["device_A2_Offline"],
};

/**
 * Plug-ins that ship a set of tables of their own, exactly these: the wireless scene controller
 * has its Hebrew table under "hb" and none under "he" (that code reads English); the camera folders and the F1 sensor's
 * folder, which no screen loads, hold no English table.
 */
const SHIPPED: Readonly<Record<string, readonly string[]>> = {
  "device/controller_Bl": ["cnt", "en", "es", "hb", "ja", "ko", "pt", "th", "vi", "zh-cn"],
  "device/safety_F1": ["ja", "zh-cn"],
  "device/switch_CG22": ["cnt", "zh-cn"],
  "device/switch_CG23": ["cnt", "zh-cn"],
  "device/switch_CG24": ["cnt", "zh-cn"],
  "device/switch_CG25": ["cnt", "zh-cn"],
};

it.each(Object.entries(SHIPPED))("%s ships exactly its own tables", (plugin, codes) => {
  const found = plugins.find((p) => p.plugin === plugin)?.tables.map((t) => t.code);
  expect(found?.sort()).toEqual([...codes].sort());
});

describe.each(plugins)("language tables of $plugin", ({ plugin, tables }) => {
  it("has an English table, unless its own set has none", () => {
    if (SHIPPED[plugin]?.includes("en") === false) return;
    expect(tables.map((t) => t.code)).toContain("en");
  });

  it("every table is a flat object of texts", () => {
    for (const { code, text } of tables) {
      const nonText = Object.entries(parse(text)).filter(([, value]) => typeof value !== "string");
      expect(nonText, `${code}.json`).toEqual([]);
    }
  });

  it("all tables carry the same keys, but for the keys a plug-in's table lacks or strays on purpose", () => {
    const reference = tables.find((t) => t.code === "en") ?? tables.find((t) => t.code === "zh-cn");
    const english = new Set(Object.keys(parse(reference?.text ?? "{}")));
    for (const { code, text } of tables) {
      const keys = new Set(Object.keys(parse(text)));
      const lacks = LACKING[`${plugin}/${code}`] ?? [];
      const strays = STRAY[`${plugin}/${code}`] ?? [];
      const missing = [...english].filter((key) => !keys.has(key) && !lacks.includes(key));
      const extra = [...keys].filter((key) => !english.has(key) && !strays.includes(key));
      expect({ missing, extra }, `${code}.json against en.json`).toEqual({ missing: [], extra: [] });
    }
  });
});

it.each([...EMPTY_TEMPLATES])("%s is a table of keys with empty texts only", (table) => {
  const [plugin, code] = [table.slice(0, table.lastIndexOf("/")), table.slice(table.lastIndexOf("/") + 1)];
  const text = plugins.find((p) => p.plugin === plugin)?.tables.find((t) => t.code === code)?.text;
  const entries = Object.entries(parse(text ?? "null"));
  expect(entries.length).toBeGreaterThan(0);
  expect(entries.filter(([, value]) => value !== "")).toEqual([]);
});

describe.each(["editScene", "houseKeeper1"])("category menu of the %s device choosers", (plugin) => {
  it.each(plugins.find((p) => p.plugin === plugin)?.tables.map((t) => [t.code, t.text]) ?? [])(
    "%s names every category, each apart",
    (_, text) => {
      const table = parse(text);
      const names = DEVICE_CATEGORIES.map(({ key }) => table[key]);
      expect(names.filter((name) => typeof name !== "string" || name === "")).toEqual([]);
      expect(new Set(names).size).toBe(DEVICE_CATEGORIES.length);
    },
  );
});

/**
 * Texts a table may hold as its English one: codes, unit signs and names that every language
 * writes alike; the keys whose text is fixed the same in every language (the words the rule rows
 * fix in their script, the light's "OFF", the next-day note, the dimming modes' abbreviations);
 * and, per language, the words spelled as in English.
 */
const ALIKE_EVERYWHERE = new Set([
  "OK",
  "PM2.5",
  "min",
  " min ",
  "ms",
  "Celsius",
  "Fahrenheit",
  "Rock",
  "Hip-Hop",
  "Dance",
]);
const FIXED_KEYS = [
  /^houseKeeper1_\w+_word$/,
  /^minigateway_Lantern_Off$/,
  /^effectiveDate_nextDay$/,
  /^device_Cc_mode_[fr]pc$/,
];
const SPELLED_ALIKE: Readonly<Record<string, readonly string[]>> = {
  es: ["Normal", "normal", "Local", "General", "Original", "Auto", "TEMP", "TEMP:"],
  pt: [
    "Normal",
    "normal",
    "Local",
    "Original",
    "Auto",
    "TEMP",
    "TEMP:",
    "Cinema",
    "Volume",
    "Gateway",
    "Dimmer",
  ],
  vi: ["Camera", "Camera 3", "Camera 4"],
};

/** Texts a table keeps in English by name, as the plug-ins have always shipped them: the
 * Spanish names, delays and power of the metering switch, the Spanish results of a key-mode
 * switch's change of setting, and the metallic switches' Spanish on-line state and curtain name;
 * the choosers name the metering switch as its header does. */
const KEPT_ENGLISH = new Set([
  "switch_Ai/lang/es.json device_Ai_name",
  "switch_Ai/lang/es.json device_Delay_off",
  "switch_Ai/lang/es.json device_Delay_open",
  "switch_Ai/lang/es.json device_Ai_Electric",
  "switch_Cc/lang/es.json Fog_calculation_Switch_success",
  "switch_Cc/lang/es.json Fog_calculation_Switch_failure",
  "switch_Am/lang/es.json onLine",
  "switch_Am/lang/es.json lang_name_ar",
  "switch_An/lang/es.json onLine",
  "editScene/lang/es.json device_name_Ai",
  "houseKeeper1/lang/es.json device_name_Ai",
]);

/** Plug-ins whose table under "en" is no English table: the SMS notification app's holds the
 * same Chinese texts as its "zh-CN" one, and both give the day labels in fixed English. */
const NO_ENGLISH_TABLE = new Set(["SMSNotification"]);

describe("texts in a language's own words", () => {
  it("no table but the English one holds an English word as its English table does", () => {
    const kept: string[] = [];
    for (const { plugin, tables } of plugins) {
      if (NO_ENGLISH_TABLE.has(plugin.split("/").at(-1) ?? "")) continue;
      const english = parse(tables.find((t) => t.code === "en")?.text ?? "{}");
      for (const { code, text } of tables) {
        if (code === "en") continue;
        for (const [key, value] of Object.entries(parse(text))) {
          if (value !== english[key] || typeof value !== "string" || !/[A-Za-z]{2}/.test(value)) continue;
          if (ALIKE_EVERYWHERE.has(value) || FIXED_KEYS.some((k) => k.test(key))) continue;
          if (SPELLED_ALIKE[code]?.includes(value)) continue;
          if (KEPT_ENGLISH.has(`${plugin.split("/").at(-1)}/lang/${code}.json ${key}`)) continue;
          kept.push(
            `plugins/${plugin}/lang/${code}.json ${key}: "${value}" is its English table's text: translate it ` +
              "into the table's language",
          );
        }
      }
    }
    expect(kept).toEqual([]);
  });
});
