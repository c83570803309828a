/*
 * Checks that a stored text gives a list only when it parses to an array: an empty or cut-off text
 * fails to parse, while a record, number or null parses but is no list.
 */
import { describe, expect, it } from "vitest";
import { storedList } from "./stored-list";

describe("a list kept as JSON text in the store", () => {
  it.each([
    ["nothing stored", null, null],
    ["an empty text", "", null],
    ["text that is no JSON", "[1,2", null],
    ["a JSON record", '{"a":1}', null],
    ["a JSON number", "3", null],
    ["a JSON null", "null", null],
    ["an empty list", "[]", []],
    ["a list of records and values", '[{"devID":"1"},"x",2]', [{ devID: "1" }, "x", 2]],
  ])("%s", (_case, text, list) => {
    expect(storedList(text)).toEqual(list);
  });
});
