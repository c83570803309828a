/*
 * Checks which outside addresses may go into a page, first alone and then against a page's
 * address. Accepted ones are compared in the parser's normal form, not as typed.
 */
import { describe, expect, it } from "vitest";
import { webAddress } from "./web-address";

describe("web addresses from outside", () => {
  it.each([
    ["https://pics.example.invalid/a.png", "https://pics.example.invalid/a.png"],
    [" http://pics.example.invalid/a b.png ", "http://pics.example.invalid/a%20b.png"],
    ["HTTPS://Pics.Example.invalid/x", "https://pics.example.invalid/x"],
    ["javascript:alert(1)", undefined],
    [" JavaScript:alert(1)", undefined],
    ["data:image/svg+xml;base64,PHN2Zz4=", undefined],
    ["blob:https://pics.example.invalid/1", undefined],
    ["file:///etc/passwd", undefined],
    ["ftp://pics.example.invalid/a.png", undefined],
    ["a.png", undefined],
    ["/chat/a.png", undefined],
    ["//pics.example.invalid/a.png", undefined],
    ["http://", undefined],
    ["https://[bad", undefined],
    ["", undefined],
    [null, undefined],
  ])("without a base, %j is %j", (value, shown) => {
    expect(webAddress(value)).toBe(shown);
  });

  // The base completes relative addresses only: "javascript:" carries its own scheme and is still
  // refused.
  it.each([
    ["a.png", "https://share.example.invalid/p/a.png"],
    ["//cdn.example.invalid/a.png", "https://cdn.example.invalid/a.png"],
    ["javascript:alert(1)", undefined],
  ])("against a page's base, %j is %j", (value, shown) => {
    expect(webAddress(value, "https://share.example.invalid/p/page.html")).toBe(shown);
  });
});
