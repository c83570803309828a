/*
 * Checks keyModeParam on literal query strings passed as its second argument, so the page's own
 * address plays no part.
 */
import { describe, expect, it } from "vitest";
import { keyModeParam } from "./address";

describe("key-mode address parameters", () => {
  // An empty value stays "" while an absent name gives null. "%2520" is decoded once, to "%20";
  // the lone "%" cannot be decoded and comes back raw.
  it.each([
    ["epNum", "?pageMode=0&epNum=2", "2"],
    ["epnum", "?EPNUM=3", "3"],
    ["sceneID", "?sceneID=&sceneID_D=7", ""],
    ["sceneID_D", "?sceneID=&sceneID_D=7", "7"],
    ["epbindType", "?epMode=259", null],
    ["name", "?name=%E5%AE%A2%E5%8E%85%2520x", "客厅%20x"],
    ["name", "?name=100%", "100%"],
    ["name", "?name=a+b", "a b"],
  ])("%s of %s is %j", (name, search, value) => {
    expect(keyModeParam(name, search)).toBe(value);
  });
});
