/*
 * Exercises both directions of the gateway's button store: the message built for a request and the
 * list read out of a push. Requests are compared as JSON text, so member order counts as well as
 * content. Replies start from a well-formed list answer whose fields each case overrides, and the
 * reader must return either the buttons or undefined.
 */
import { describe, expect, it } from "vitest";
import { buttonStoreMessage, readButtonList } from "./button-store";

const device = { gwID: "GW01", devID: "TR01" };
const tv = { index: "1", name: "TV", epData: "A1B2" };
/**
 * Quotes and markup in a name must come through the reader unchanged, neither escaped nor
 * stripped.
 */
const quoted = { index: "2", name: `"Lamp" <b>on</b>`, epData: "00FF" };

describe("button store message", () => {
  it.each([
    [
      "the list request: operType the number 4, no data",
      buttonStoreMessage(device, 4),
      `{"cmd":"518","gwID":"GW01","devID":"TR01","operType":4}`,
    ],
    [
      "data goes last when given",
      buttonStoreMessage(device, 2, [{ index: "1" }]),
      `{"cmd":"518","gwID":"GW01","devID":"TR01","operType":2,"data":[{"index":"1"}]}`,
    ],
  ])("%s", (_, message, json) => {
    expect(JSON.stringify(message)).toBe(json);
  });
});

describe("button list reply", () => {
  // The overrides are spread last so that a case can replace `cmd`, `devID` or `operType`. The
  // default "4" is text, yet it matches the number 4 because operations are compared by value.
  const reply = (fields: Record<string, unknown>) => ({
    cmd: "518",
    devID: "TR01",
    operType: "4",
    ...fields,
  });

  it.each([
    ["buttons in the reply's order, names as they came", reply({ data: [quoted, tv] }), [quoted, tv]],
    [
      "operType as a number; data as JSON text",
      { ...reply({ data: JSON.stringify([tv]) }), operType: 4 },
      [tv],
    ],
    ["an empty store", reply({ data: [] }), []],
    ["no data at all reads as an empty store", reply({}), []],
    [
      "entries that are no button are skipped; a numeric code is kept as its text",
      reply({ data: [null, "x", { index: 3, name: "Fan" }, { index: 4, name: "Fan", epData: 17 }, tv] }),
      [{ index: "4", name: "Fan", epData: "17" }, tv],
    ],
    [
      "a missing name reads as empty",
      reply({ data: [{ index: "5", epData: "01" }] }),
      [{ index: "5", name: "", epData: "01" }],
    ],
  ])("%s", (_, push, buttons) => {
    expect(readButtonList(push, "TR01")).toEqual(buttons);
  });

  // "No operation" is written out in full because the factory would supply `operType`. Operation
  // "2" is still a valid answer of kind "deleted", which the list reader turns into undefined.
  it.each([
    ["another device", reply({ devID: "TR02", data: [tv] })],
    ["another operation", reply({ operType: "2", data: [tv] })],
    ["no operation", { cmd: "518", devID: "TR01", data: [tv] }],
    ["another command", reply({ cmd: "500", data: [tv] })],
    ["no object", "518"],
  ])("not a list reply: %s", (_, push) => {
    // Undefined must stay distinct from [], which means that the store answered and is empty.
    expect(readButtonList(push, "TR01")).toBeUndefined();
  });
});
