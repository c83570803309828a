/*
 * Takes binding data through Base64, UTF-8 and JSON in both directions, then through the two
 * readers built on that path. The key switches' list becomes a map by key number, while the small
 * remote's object becomes an ordered list. Damaged input is the main concern: it must neither
 * throw nor cost the readable entries beside it.
 */
import { describe, expect, it } from "vitest";
import {
  base64FromText,
  decodeExtData,
  encodeExtData,
  readKeyBindings,
  readRemoteBindings,
  textFromBase64,
} from "./ext-data";

const entry = {
  endpointNumber: "1",
  mode: "2",
  bindDevID: "00124B0009999999",
  bindDevtype: "An",
  bindDevEP: "2",
  name: "客厅开关",
};

describe("extData", () => {
  // `btoa` throws on characters above U+00FF, so a Chinese name can be encoded only by way of its
  // UTF-8 bytes.
  it("round-trips Chinese names through Base64 of UTF-8", () => {
    const text = encodeExtData([entry]);
    expect(readKeyBindings(text).get(1)?.name).toBe("客厅开关");
    // The same bytes a gateway sends: Base64 of the UTF-8 text.
    expect(textFromBase64(base64FromText("开关"))).toBe("开关");
    // Node's own encoder gives the expected text, so an error made alike in encoding and decoding
    // cannot cancel itself out here.
    expect(text).toBe(Buffer.from(JSON.stringify([entry]), "utf8").toString("base64"));
  });

  // The rows stop at different steps: the type or empty check, `atob`, `JSON.parse`, and last the
  // array check.
  it.each([
    ["absent", undefined],
    ["null", null],
    ["empty", ""],
    ["not Base64", "%%%not base64%%%"],
    ["Base64 of a broken JSON text", btoa('[{"endpointNumber":')],
    ["Base64 of an object, not a list", btoa('{"endpointNumber":"1"}')],
  ])("%s gives no entries and does not throw", (_, extData) => {
    expect(decodeExtData(extData)).toBeUndefined();
    expect(readKeyBindings(extData).size).toBe(0);
  });

  it("keeps the readable entries of a list with broken ones", () => {
    const text = encodeExtData([
      null,
      "x",
      { mode: "1" },
      { endpointNumber: 2, mode: 3, sceneID: "5", sceneIcon: "04" },
      entry,
    ]);
    const byKey = readKeyBindings(text);
    // Sorted because the map keeps insertion order, in which key 2 comes before key 1.
    expect([...byKey.keys()].sort()).toEqual([1, 2]);
    // Numbers become texts, missing fields the empty text.
    expect(byKey.get(2)).toMatchObject({
      endpointNumber: "2",
      mode: "3",
      sceneID: "5",
      sceneIcon: "04",
      bindDevID: "",
    });
  });

  // Both entries land on the number 2 and the later one replaces the earlier, so scene "9" stays.
  it('keys "2" and 2 to the same key', () => {
    const byKey = readKeyBindings(
      encodeExtData([
        { endpointNumber: "2", sceneID: "1" },
        { endpointNumber: 2, sceneID: "9" },
      ]),
    );
    expect(byKey.size).toBe(1);
    expect(byKey.get(2)?.sceneID).toBe("9");
  });
});

describe("the small remote's binding report", () => {
  // Undefined means no binding report, while an empty list is a report without bindings. Repeated
  // keys are not merged here: key 1 comes out twice, first with "31" and then with the empty ID.
  it.each([
    ["absent", undefined, undefined],
    ["a list, not the remote's object", encodeExtData([{ key: 1 }]), undefined],
    ["an object without bindArray", encodeExtData({ other: [] }), undefined],
    ["not Base64", "%%%", undefined],
    ["an empty bindArray", encodeExtData({ bindArray: [] }), []],
    [
      "keys 1 to 3 by value, others and non-objects skipped, in order",
      encodeExtData({
        bindArray: [
          { key: "1", id: "31", name: "Good night" },
          { key: 4, id: "x" },
          null,
          { key: 2, id: "LOCK1", name: "#$default$#", type: "Bc" },
          { key: 3, id: "" },
          { key: "1", id: "", name: "" },
        ],
      }),
      [
        { key: 1, id: "31", name: "Good night", type: "" },
        { key: 2, id: "LOCK1", name: "#$default$#", type: "Bc" },
        { key: 3, id: "", name: "", type: "" },
        { key: 1, id: "", name: "", type: "" },
      ],
    ],
  ])("%s", (_, extData, bindings) => {
    expect(readRemoteBindings(extData)).toEqual(bindings);
  });
});
