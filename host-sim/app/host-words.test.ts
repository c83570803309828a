/*
 * Checks the markup of the phone's frame against the host's word table. The page is read from disk
 * by a path relative to the working directory, and its frame is parsed and put into the test
 * document once. The tests share that one frame, which showFrameWords rewrites in place, so each
 * calls it with its own language before reading anything.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "./deep-link";
import { hostWords, showFrameWords } from "./host-words";

// The phone's frame as the simulator page holds it (the host's home, whose words come from the
// table), without the page's sheet and the screen's frame, which a test window does not load.
const page = readFileSync("host-sim/app/index.html", "utf8")
  .replace(/<head>[\s\S]*<\/head>/, "")
  .replace(/<iframe[^>]*><\/iframe>/, "");
/**
 * A function, because the frame enters the document only in beforeAll, after this line has run.
 */
const phone = () => document.getElementById("phone-screen")!;

describe("the host's frame", () => {
  beforeAll(() => {
    const frame = new DOMParser().parseFromString(page, "text/html").getElementById("phone-screen")!;
    document.body.append(document.importNode(frame, true));
  });
  afterAll(() => phone().remove());

  it("holds no text of its own: every word is a key of the host's table", () => {
    showFrameWords(phone(), "en");
    const texts = [...phone().querySelectorAll("*")].flatMap((element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== "")
        .filter(() => !element.hasAttribute("data-host-word"))
        .map((node) => node.textContent!.trim()),
    );
    expect(texts).toEqual([]);
    // closest() begins at the element itself, so a marker found only on an ancestor fails here, as
    // does none at all.
    for (const attribute of ["placeholder", "aria-label"])
      for (const element of phone().querySelectorAll(`[${attribute}]`))
        expect(element.closest("[data-host-placeholder], [data-host-label]"), attribute).toBe(element);
  });

  it.each(LANGUAGE_CODES)("is in the host's words for %s", (lang) => {
    showFrameWords(phone(), lang);
    const words = hostWords(lang) as unknown as Record<string, string>;
    const shown = (attribute: string, read: (element: Element) => string | null) =>
      [...phone().querySelectorAll(`[${attribute}]`)].map((element) => {
        const key = element.getAttribute(attribute)!;
        // showFrameWords skips a key whose entry is missing or no string, such as the nested
        // `flows`; this names that key in the failure.
        expect(typeof words[key], key).toBe("string");
        return [read(element), words[key]];
      });
    const pairs = [
      ...shown("data-host-word", (element) => element.textContent),
      ...shown("data-host-placeholder", (element) => element.getAttribute("placeholder")),
      ...shown("data-host-label", (element) => element.getAttribute("aria-label")),
    ];
    // Without a minimum, markup that lost its markers would give no pairs and the loop below would
    // pass.
    expect(pairs.length).toBeGreaterThanOrEqual(5);
    for (const [read, text] of pairs) expect(read).toBe(text);
  });

  it("is Chinese for a Chinese display language", () => {
    showFrameWords(phone(), "zh-cn");
    expect(phone().querySelector("h1")?.textContent).toBe("设备");
    expect(phone().querySelector("#device-filter")?.getAttribute("placeholder")).toBe("名称、类型或房间");
  });
});
