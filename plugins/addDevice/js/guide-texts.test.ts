// @vitest-environment node
import { describe, expect, it } from "vitest";

// The guides' texts as the user reads them, in every table of the plug-in.

const TABLES = Object.fromEntries(
  Object.entries(
    import.meta.glob<Record<string, string>>("../lang/*.json", { eager: true, import: "default" }),
  ).map(([path, table]) => [/([^/]+)\.json$/.exec(path)![1], table]),
);

describe.each(Object.keys(TABLES))("%s table", (code) => {
  const table = TABLES[code];

  it("names no guide by its type code", () => {
    const coded = Object.entries(table).filter(([key, text]) => {
      const type = /^addDevice_([A-Za-z]\w*?)_title$/.exec(key)?.[1];
      return type !== undefined && new RegExp(`(^|[^A-Za-z])${type}(?![A-Za-z])`).test(text);
    });
    expect(coded).toEqual([]);
  });
});

describe("the key-management locks' join-failure advice", () => {
  it.each([
    ["en", /leave the network/i, /reset/i],
    ["zh-cn", /退网/, /出厂|重置/],
    ["cnt", /退網/, /原廠|重置/],
  ])("%s: tells how to leave the network, never to reset the lock", (code, leave, reset) => {
    const advice = TABLES[code].addDevice_Cg_Join_network_failure;
    expect(advice).toMatch(leave);
    expect(advice).not.toMatch(reset);
  });
});
