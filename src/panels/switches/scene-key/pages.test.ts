// @vitest-environment node
// The scene keys', scene switches', socket's and manipulator's pages: every key that a page's
// marked element names, and every key of the plug-in's screen-global texts, has a text in every
// language table of its plug-in; and each screen stands where the host and the other screens
// look for it.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { pluginLangSettings } from "../../../../test/support/plugin-lang-settings";
import { KEY_SET_MEMBERS, type KeySetScreens } from "./key-set-members";

/**
 * Resolved from the module's own URL, so the plug-in folders are found whatever directory the test
 * runner starts in.
 */
const DEVICES = fileURLToPath(new URL("../../../../plugins/device", import.meta.url));

/**
 * Paths are relative to the plug-in's folder and written with forward slashes. The first test
 * below compares them with the folder as a complete set, so a page added on disk fails until it is
 * listed here, and so does a listed page that is gone.
 */
const PLUGINS = {
  switch_Bi: ["SceneKey.html", "KeyBindingScene.html", "SceneEmpty.html"],
  DeviceSceneKey_37: ["SceneKey.html", "KeyBindingScene.html"],
  Device2013_Ay: ["SceneKey.html", "KeyBindingScene.html", "SceneEmpty.html"],
  Device2013_Az: ["SceneKey.html", "KeyBindingScene.html", "SceneEmpty.html"],
  Device2013_Bb: ["SceneKey.html", "KeyBindingScene.html", "SceneEmpty.html"],
  switch_32: ["switch_32.html", "KeyBindingScene.html"],
  switch_33: ["switch_33.html", "KeyBindingScene.html"],
  switch_34: ["SceneKey.html", "KeyBindingScene.html"],
  Device2013_Aw: ["deviceAwMain.html", "bindScene.html", "SceneEmpty.html"],
  Device2013_Ax: ["deviceAxMain.html", "bindScene.html", "SceneEmpty.html"],
  switch_Bj: ["device_Bj.html", "sceneList.html"],
  switch_Bk: ["device_Bk.html", "sceneList.html"],
  switch_Cp: ["remoteControl.html", "sceneList.html"],
  controller_Bl: ["remoteControl.html", "sceneList.html"],
  controller_38: ["remoteControl.html", "sceneList.html", "deviceLockList.html", "lockBind.html"],
  switch_Bt: ["html/socket_Bt.html", "html/socket_Bt_bind.html"],
  switch_Cz: ["html/switch_Cz.html"],
} as const;

function pages(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    // The nested call pushes into the same `out`, so its return value can be dropped.
    if (statSync(path).isDirectory()) pages(path, out);
    else if (name.endsWith(".html")) out.push(path);
  }
  return out;
}

/** The keys of a page's marked elements, by the plug-in's fill form. */
function markedKeys(html: string, byId: boolean): string[] {
  // Takes opening tags whose class attribute stands in double quotes. `[^>]*` also matches line
  // breaks, so a tag may spread its attributes over several lines.
  return [...html.matchAll(/<[a-z0-9]+\s[^>]*class="[^"]*autoSwitchLanguager[^"]*"[^>]*>/g)].flatMap(
    ([tag]) => {
      // The leading `\s` keeps `data-key="..."` from being read as the key.
      const key = /\skey="([^"]*)"/.exec(tag)?.[1];
      const id = /\sid="([^"]*)"/.exec(tag)?.[1];
      // By ID, a `key` attribute is ignored. Otherwise the key wins and the ID stands in only when
      // there is no `key` attribute: `key=""` stays empty under `??`, and the element then yields
      // nothing.
      const found = byId ? id : (key ?? id);
      return found ? [found] : [];
    },
  );
}

/**
 * Texts a table leaves out or empty: the manipulator's type name in hb and ja, where a default
 * name shows its number alone.
 */
const WITHOUT_TEXT: Readonly<Record<string, readonly string[]>> = {
  "switch_Cz/hb": ["device_Cz_name"],
  "switch_Cz/ja": ["device_Cz_name"],
};

describe.each(Object.entries(PLUGINS))("%s", (plugin, screens) => {
  const folder = join(DEVICES, plugin);
  const settings = pluginLangSettings(plugin);
  // Read while the tests are being collected, so a missing folder or a malformed table stops the
  // collection instead of failing one test. The file name gives the code: `hb.json` becomes `hb`,
  // which `WITHOUT_TEXT` is looked up by.
  const tables = readdirSync(join(folder, "lang")).map((file) => ({
    code: file.replace(/\.json$/, ""),
    table: JSON.parse(readFileSync(join(folder, "lang", file), "utf8")) as Record<string, string>,
  }));

  it("has its screens where the host and its pages open them", () => {
    const found = pages(folder).map((p) => relative(folder, p));
    expect(found.sort()).toEqual([...screens].sort());
    for (const screen of screens) {
      const html = readFileSync(join(folder, screen), "utf8");
      const script = /<script type="module" src="([^"]+)"/.exec(html)?.[1];
      // The `..` drops the page's file name, so the script is resolved from the page's own folder,
      // which for `html/socket_Bt.html` is `html`. A page without a module script gives undefined,
      // which fails `toBe(true)` as well.
      expect(script && existsSync(join(folder, screen, "..", script)), `${screen} loads ${script}`).toBe(
        true,
      );
    }
  });

  it("has a text for every key its pages and screen-global texts name, in every language", () => {
    // A plug-in without `globals` gives `new Set(undefined)`, an empty set that the pages' keys
    // then fill.
    const keys = new Set(settings.globals?.map(([, key]) => key));
    for (const screen of screens)
      for (const key of markedKeys(readFileSync(join(folder, screen), "utf8"), settings.fill.key === "id"))
        keys.add(key);
    // Guards against an empty pass: if the pattern or the settings stopped yielding keys, the
    // loops below would check nothing and still succeed.
    expect(keys.size).toBeGreaterThan(2);
    // `toBeTruthy` rejects an empty text as well as an absent one; the exemption holds for one
    // plug-in and language pair, so the same key is still required in the other tables.
    for (const { code, table } of tables)
      for (const key of keys)
        if (!WITHOUT_TEXT[`${plugin}/${code}`]?.includes(key))
          expect(table[key], `${code}.json: ${key}`).toBeTruthy();
  });
});

describe.each(Object.values(KEY_SET_MEMBERS) as KeySetScreens[])("$plugin's binding screen", (member) => {
  it("has the busy prompt and the time-out text it names in every language", () => {
    const lang = join(DEVICES, member.plugin, "lang");
    // Either key may be undefined. A member that names neither passes, as `every` on an empty list
    // is true.
    const keys = [member.busyKey, member.timeoutKey].filter((key) => key !== undefined);
    for (const file of readdirSync(lang)) {
      const table = JSON.parse(readFileSync(join(lang, file), "utf8")) as Record<string, string>;
      expect(
        keys.every((key) => Boolean(table[key])),
        file,
      ).toBe(true);
    }
  });
});

describe("Device2013_Be", () => {
  const table = (plugin: string, file: string) =>
    JSON.parse(readFileSync(join(DEVICES, plugin, "lang", file), "utf8")) as Record<string, string>;

  it("ships only language tables, in the codes of the two-key switch, with its keys under its own prefix and Log", () => {
    expect(readdirSync(join(DEVICES, "Device2013_Be"))).toEqual(["lang"]);
    const files = readdirSync(join(DEVICES, "Device2013_Be", "lang")).sort();
    expect(files).toEqual(readdirSync(join(DEVICES, "Device2013_Ay", "lang")).sort());
    for (const file of files) {
      // Only a leading prefix is exchanged: `device_Ay_name` becomes `device_Be_name`, while a key
      // without the prefix must appear unchanged.
      const ay = Object.keys(table("Device2013_Ay", file)).map((k) => k.replace(/^device_Ay_/, "device_Be_"));
      const be = table("Device2013_Be", file);
      // The sorted lists must match exactly, so a key added to one plug-in's table has to be added
      // to the other's, and `Log` must be absent from the two-key switch's table.
      expect(Object.keys(be).sort(), file).toEqual([...ay, "Log"].sort());
      expect(Object.values(be).every(Boolean), file).toBe(true);
    }
    expect(table("Device2013_Be", "en.json").device_Be_name).toBe("Single Dimmer Switch");
  });
});
