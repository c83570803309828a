import { expect, type Page } from "@playwright/test";
import { isFaultLine, langCodes, langTable, screenBody } from "./support";
import { openSweepEntry, SWEEP_PAGES, sweepTest, useSettings } from "./support/sweep-pages";

// Every entry screen, opened on the first fixture device of its type, in every language its
// plug-in ships: no page error, no console error, no failed load, no language key left on screen
// in place of its text, and no button showing its text of another language. One test per plug-in
// and language, so the languages run side by side; within a test the plug-in's entry screens open
// one after the other. The tests come language by language, so that a worker's tests mostly find
// their language set.

const test = sweepTest;

/**
 * What the sweep reads of a screen, in one look (it runs in the page, so all it uses is inside
 * it): `keys`, the texts that are a key of the table in place of its text (a marked element, with
 * class `autoSwitchLanguager`, attribute `key` or `langKey`, that shows its key or nothing where
 * the table has a text, nothing being allowed for the keys in `emptied`, or any text that is a
 * key of the table and none of its texts); and `shown`, every key a marked button names, with
 * the text the button shows.
 */
function screenLook(
  body: HTMLElement,
  { table, emptied }: { table: Readonly<Record<string, string>>; emptied: readonly string[] },
): { keys: string[]; shown: Array<[string, string]> } {
  const texts = new Set(Object.values(table).map((text) => text.trim()));
  const isRaw = (text: string) => Object.hasOwn(table, text) && !texts.has(text);
  const found = new Set<string>();
  const marked = body.querySelectorAll<HTMLElement>(".autoSwitchLanguager, [key], [langKey]");
  for (const el of Array.from(marked)) {
    if (el.tagName === "INPUT" || el.tagName === "TEXTAREA" || el.tagName === "SELECT") continue;
    const keys = [el.getAttribute("key"), el.getAttribute("langKey")];
    if (el.classList.contains("autoSwitchLanguager")) keys.push(el.id);
    const text = (el.textContent ?? "").trim();
    for (const key of keys) {
      if (!key) continue;
      const wanted = Object.hasOwn(table, key) ? table[key].trim() : "";
      if (text === key && wanted !== key) found.add(`${key} shown as its key`);
      else if (text === "" && wanted !== "" && el.children.length === 0 && !emptied.includes(key))
        found.add(`${key} left empty`);
    }
  }
  const walker = body.ownerDocument.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? "").trim();
    if (text !== "" && isRaw(text)) found.add(`${text} shown as its key`);
  }
  const shown: Array<[string, string]> = [];
  for (const el of Array.from(body.querySelectorAll<HTMLElement>("button.autoSwitchLanguager"))) {
    const text = (el.textContent ?? "").trim();
    for (const key of [el.getAttribute("key"), el.id]) if (key) shown.push([key, text]);
  }
  return { keys: [...found].sort(), shown };
}

/**
 * The marked elements, by plug-in, that a screen empties itself on a device's answer, so that an
 * empty one is no text left out: the single switch's scene-key label, which the gateway's empty
 * binding answer (its first device has no key bound) clears for good instead of showing "Unbound".
 */
const EMPTIED_BY_SCREEN: Readonly<Record<string, readonly string[]>> = {
  "device/Device2013_Aw": ["device_Aw_Unbound"],
};

const plainText = (text: string) => text.replace(/<[^>]*>/g, "").trim();

/** Buttons that show the text their key has in another language of the plug-in and not in this one. */
function foreignButtons(shown: Array<[string, string]>, plugin: string, code: string): string[] {
  const own = langTable(plugin, code);
  const others = langCodes(plugin)
    .filter((other) => other !== code)
    .map((other) => langTable(plugin, other));
  const found = new Set<string>();
  for (const [key, text] of shown) {
    // A key whose text this table leaves empty keeps the page's built-in text.
    if (text === "" || (Object.hasOwn(own, key) && (own[key] === "" || plainText(own[key]) === text)))
      continue;
    if (others.some((table) => Object.hasOwn(table, key) && plainText(table[key]) === text))
      found.add(`button ${key} shows "${text}" of another language`);
  }
  return [...found].sort();
}

/** The screen's raw keys and foreign buttons once it has settled: one still there after a few seconds is left. */
async function settledProblems(page: Page, plugin: string, code: string): Promise<string[]> {
  const table = langTable(plugin, code);
  let problems: string[] = [];
  await expect
    .poll(
      async () => {
        problems = await screenBody(page)
          .then((body) =>
            body
              .evaluate(screenLook, { table, emptied: EMPTIED_BY_SCREEN[plugin] ?? [] })
              .finally(() => body.dispose()),
          )
          .then(({ keys, shown }) => [...keys, ...foreignButtons(shown, plugin, code)])
          .catch(() => ["(screen not readable)"]);
        return problems;
      },
      { timeout: 3_000, intervals: [150] },
    )
    .toEqual([])
    .catch(() => undefined);
  return problems;
}

/** Waits for the screen's table of this language to arrive. */
const tableArrives = (page: Page, plugin: string, code: string) =>
  page.waitForResponse((response) => response.url().includes(`/plugins/${plugin}/lang/${code}.json`));

const LANGUAGES = [...new Set([...SWEEP_PAGES.keys()].flatMap((plugin) => langCodes(plugin)))];

for (const code of LANGUAGES) {
  for (const [plugin, entries] of SWEEP_PAGES) {
    if (!langCodes(plugin).includes(code)) continue;
    test(`${plugin}: every entry screen in ${code}`, async ({ page }) => {
      test.setTimeout(15_000 + entries.length * 5_000);
      const problems: string[] = [];
      let where = "";
      page.on("pageerror", (error) => problems.push(`${where}: page error ${error.message}`));
      page.on("console", (message) => {
        if (message.type() === "error" && isFaultLine(message.text()))
          problems.push(`${where}: console error ${message.text()}`);
      });
      page.on("response", (response) => {
        if (response.status() >= 400) problems.push(`${where}: ${response.status()} ${response.url()}`);
      });
      page.on("requestfailed", (request) => {
        const error = request.failure()?.errorText ?? "";
        // A load the screen dropped as the next entry screen replaced it is no failure; a
        // missing file is a 404 above.
        if (error !== "net::ERR_ABORTED") problems.push(`${where}: failed ${request.url()} ${error}`);
      });

      await useSettings(page, { lang: code });
      for (const entry of entries) {
        where = `${entry.type} in ${code}`;
        const arrived = tableArrives(page, plugin, code);
        await openSweepEntry(page, entry);
        await arrived;
        for (const problem of await settledProblems(page, plugin, code))
          problems.push(`${where}: ${problem}`);
      }
      expect(problems).toEqual([]);
    });
  }
}
