import { expect, type Page } from "@playwright/test";
import { NOTCH } from "../../src/i18n/shift";
import { SCREEN_FRAME } from "./support";
import { openSweepEntry, SWEEP_PAGES, sweepTest, useSettings } from "./support/sweep-pages";

// Every entry screen of the sweep on an iOS phone with a tall notch: the header bar's content
// starts below the notch inset the runtime gives (2.4rem at the screen's scale), and the start-up's
// layout shift names no step whose element the screen lacks (the console warning "tall-notch shift
// of …"). One test per plug-in on the worker's kept simulator page, its screens one after the other.

const test = sweepTest;

/** Plug-ins whose screens have no header bar (and ask no tall-notch question), with the reason. */
const NO_HEADER_BAR: Readonly<Record<string, string>> = {
  about: "the about and introduction screens are pictures and text without a header bar",
  chatWebSocket: "the chat screen draws its own title line, not a header bar",
};

/** Where the screen's header bar starts its content, and the notch inset, both in the screen's
 * pixels; and the address of the screen it was read on. */
function headerLook([frameSelector, notch]: readonly [string, string]): {
  at: string;
  look: { content: number; inset: number } | null;
} {
  const doc = document.querySelector<HTMLIFrameElement>(frameSelector)!.contentDocument!;
  // A document still loading is no screen yet: its header may be still to come.
  const at = doc.readyState === "complete" ? doc.location.pathname : "";
  const header = doc.querySelector<HTMLElement>(".header");
  if (!header) return { at, look: null };
  const style = getComputedStyle(header);
  const content =
    header.getBoundingClientRect().top + parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth);
  const rem = parseFloat(getComputedStyle(doc.documentElement).fontSize);
  return { at, look: { content, inset: parseFloat(notch) * rem } };
}

type HeaderLook = ReturnType<typeof headerLook>["look"];
const clears = (look: HeaderLook) => look === null || look.content >= look.inset - 0.5;

/**
 * The header's look on the screen at `path` once it clears the notch, or after a moment: a screen
 * the start-up shifted clears it at the first look, one that places its own header once the host
 * is ready (the chat's gateway hint) a little later. The look is read again until it clears, so a
 * loaded machine's slow start-up is given time, and a header that clears costs no more than its
 * first look. A look read on another screen (the device's own, which a page over it opens from)
 * does not count.
 */
async function settledHeader(page: Page, path: string): Promise<HeaderLook | "not reached"> {
  const read = () => page.evaluate(headerLook, [SCREEN_FRAME, NOTCH] as const);
  let last: HeaderLook | "not reached" = "not reached";
  await expect
    .poll(
      async () => {
        const { at, look } = await read();
        if (!at.endsWith(`/plugins/${path.split("?")[0]}`)) return false;
        last = look;
        return clears(look);
      },
      { timeout: 5_000 },
    )
    .toBe(true)
    .catch(() => undefined);
  return last;
}

for (const [plugin, entries] of SWEEP_PAGES) {
  test(`${plugin}: every entry screen's header clears a tall notch`, async ({ page }) => {
    test.setTimeout(15_000 + entries.length * 3_000);
    const problems: string[] = [];
    let where = "";
    page.on("console", (message) => {
      if (message.type() === "warning" && message.text().startsWith("tall-notch shift"))
        problems.push(`${where}: ${message.text()}`);
    });
    await useSettings(page, { lang: "en", notch: true, platform: "ios" });
    for (const entry of entries) {
      where = `${entry.type} (${entry.path})`;
      // The table is asked for right after the shift: its answer means the shift has run.
      const shifted = page.waitForResponse((response) => response.url().includes(`/plugins/${plugin}/lang/`));
      await openSweepEntry(page, entry);
      await shifted;
      const look = await settledHeader(page, entry.path);
      if (look === "not reached") problems.push(`${where}: the screen did not open`);
      else if (look === null) {
        if (!Object.hasOwn(NO_HEADER_BAR, plugin)) problems.push(`${where}: no element of class "header"`);
      } else if (!clears(look))
        problems.push(
          `${where}: the header's content starts at ${look.content}px, under the notch inset of ` +
            `${look.inset}px: the shift's header step did not run (a step before it must not stop it)`,
        );
    }
    expect(
      problems,
      "every screen's header moves below the notch, and every needed step finds its element",
    ).toEqual([]);
  });
}
