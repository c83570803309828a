/*
 * Checks setLangMarkup by comparing an element's serialised content, where text characters such as
 * < appear escaped.
 */
import { describe, expect, it } from "vitest";
import { setLangMarkup } from "./markup";

describe("setLangMarkup", () => {
  // The reference row expects its input back: &lt; decodes to < and innerHTML escapes it again;
  // undecoded, it would read &amp;lt;.
  it.each([
    ["line breaks become elements", "a<br>b<br/>c", "a<br>b<br>c"],
    ["empty italics stay", "x<i></i>y", "x<i></i>y"],
    ["other tags stay text", "<img src=x onerror=alert(1)>", "&lt;img src=x onerror=alert(1)&gt;"],
    ["italics with content stay text", "<i>bold</i>", "&lt;i&gt;bold&lt;/i&gt;"],
    ["character references decode to text", "a&nbsp;&lt;b&gt;", "a&nbsp;&lt;b&gt;"],
    ["plain text replaces the content", "a > b", "a &gt; b"],
    ["missing text empties the element", undefined, ""],
    ["empty text empties the element", "", ""],
  ])("%s", (_, text, html) => {
    const el = document.createElement("div");
    // Without earlier content, the undefined and empty rows would pass even if nothing were
    // replaced.
    el.textContent = "old";
    setLangMarkup(el, text);
    // eslint-disable-next-line no-restricted-properties -- reading serialised markup to check it
    expect(el.innerHTML).toBe(html);
  });
});
