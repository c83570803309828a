import { describe, expect, it } from "vitest";
import { getEncodeURIParam, getUrlParam, getUrlParamPair, isNull, noFace } from "./url";

describe("getUrlParam, pattern form", () => {
  it.each([
    ["?devID=12&ID=5", "ID", "12"],
    ["?uid=7&id=3", "id", "7"],
    ["?name=a%20b", "name", "a%20b"],
    ["?name=a+b", "name", "a"],
    ['?data={"k":[1,2]}&x=1', "data", '{"k":[1,2]}'],
    ["?v=1.5_a-b:c,d'e", "v", "1.5_a-b:c,d'e"],
    ["?path=a/b", "path", "a"],
    ["?name=&name=x", "name", "x"],
    ["?name=", "name", ""],
    ["?a=1", "", ""],
    ["?a=1", "b", ""],
    ["", "a", ""],
    ["?ID=5", "id", ""],
    ["?a(b=1&c=2", "a(b", "1"],
    ["?name=Mum(2)&uid=3", "name", "Mum(2)"],
    ["?name=a!b*c~d'e", "name", "a!b*c~d'e"],
    ["?name=Front door&x=1", "name", "Front door"],
  ])("%s with the name %s gives %s", (search, name, value) => {
    expect(getUrlParam(name, search)).toBe(value);
  });

  it("reads the screen's own address by default", () => {
    window.history.replaceState(null, "", "/page.html?edit=true&sceneID=3#top");
    expect(getUrlParam("sceneID")).toBe("3");
    expect(getUrlParamPair("EDIT")).toBe("true");
  });

  it.each([
    ["?name=a%20b", "a b"],
    ["?name=%E4%B8%AD", "中"],
    ["?name=%E4%B8", "%E4%B8"],
  ])("getEncodeURIParam decodes %s to %s", (search, value) => {
    expect(getEncodeURIParam("name", search)).toBe(value);
  });
});

describe("getUrlParam, pair form", () => {
  it.each([
    ["?epNum=2&num=3", "num", "3"],
    ["?epNum=2&num=3", "EPNUM", "2"],
    ["?name=a%20b", "name", "a b"],
    ["?name=%E4%B8%AD", "name", "中"],
    ["?name=a%26b%2Fc", "name", "a%26b%2Fc"],
    ["?name=a+b", "name", "a+b"],
    ["?name=", "name", ""],
    ["?x=1&name", "name", null],
    ["?a=1", "name", null],
    ["?name=%zz", "name", "%zz"],
  ])("%s with the name %s gives %s", (search, name, value) => {
    expect(getUrlParamPair(name, search)).toBe(value);
  });
});

describe("text helpers", () => {
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    ["undefined", true],
    [0, true],
    [false, true],
    ["0", false],
    ["null", false],
    [" ", false],
    ["a", false],
    [1, false],
  ])("isNull(%j) is %s", (value, expected) => {
    expect(isNull(value)).toBe(expected);
  });

  it.each([
    ["  Living room \u{1F3E0} ", "Living room "],
    ["\u{1F600}Kitchen\u{1F431}", "Kitchen"],
    ["\u00a0\tHall\n", "Hall"],
    ["Lamp \u2764", "Lamp \u2764"],
    ["\u{1F680} Rocket \u{1F64F}\u{1F650}", "\u{1F680} Rocket \u{1F650}"],
  ])("noFace(%j) is %j", (text, expected) => {
    expect(noFace(text)).toBe(expected);
  });
});
