/*
 * Pins how a key's state becomes the texts and picture choice that the panel draws, without a page
 * or a gateway. The first group feeds the naming helpers directly. The second builds a real panel
 * model, sets a key's state by hand or through a device report, and compares the tile that comes
 * out. Both look texts up through one small English table, so an expected name is the table's text
 * after any default, numbering or cut has been applied.
 */
import { describe, expect, it } from "vitest";
import type { KeyBindingEntry } from "@src/gateway/ext-data";
import type { KeyState } from "@src/panels/switches/metallic/key-state-model";
import { ThreeKeyPanelModel } from "@src/panels/switches/metallic/three-key-panel-model";
import { getBindDevName, getDisplayName, getModeName, tileOf, type AoKey } from "./tiles";

/**
 * Expected strings below repeat these texts word for word, so a change here must be made there
 * too.
 */
const EN: Record<string, string> = {
  switch_Ao_01: "Switch",
  switch_Ao_06: "Unbound Device",
  switch_Ao_07: "Unbound Scene",
  switch_Ao_On: "Open",
  switch_Ao_Off: "Close",
  switch_Ao_Stop: "Stop",
  switch_mode_01: "Switch Mode",
  switch_mode_02: "Bound Mode",
  switch_mode_03: "Scene Mode",
  device_Am_name: "Smart Metallic Switch (1 gang)",
  device_Ar_Name: "Smart Metallic Curtain Switch",
};
/**
 * A missing key gives "" rather than undefined, which is why type "Zz", having no default name
 * here, is expected to show an empty name.
 */
const t = (key: string) => EN[key] ?? "";

/**
 * The entry's own mode stays "2" even in the bind and scene cases, so those cases also show that
 * the tile follows the key's mode and not the entry's.
 */
const binding = (fields: Partial<KeyBindingEntry>): KeyBindingEntry => ({
  endpointNumber: "1",
  mode: "2",
  bindDevID: "",
  bindDevtype: "",
  bindDevEP: "",
  name: "",
  epName: "",
  sceneID: "",
  sceneName: "",
  sceneIcon: "",
  ...fields,
});

/** The tile of key `n` of a three-key panel whose key record is `fields`. */
function tile(fields: Partial<KeyState>, n: AoKey = 1) {
  // A fresh model for each call keeps one case's key state from leaking into the next.
  const model = new ThreeKeyPanelModel();
  // The copy is shallow and lands on the existing key state, so fields a case omits keep the
  // model's initial values.
  Object.assign(model.state.keys[n], fields);
  return tileOf(model, n, t, "en");
}

describe("names", () => {
  it.each([
    ["a plain name", "Am", "Hall", "Hall"],
    ["a default name", "Am", "#$default$#3", "Smart Metallic Switch (1 gang)"],
    ["an empty name of the curtain controller", "Ar", "", "Smart Metallic Curtain Switch"],
    ["an empty name of another type", "Zz", "", ""],
  ])("getBindDevName of %s", (_, type, name, shown) => {
    expect(getBindDevName(type, name, t)).toBe(shown);
  });

  // The limit is 8 units for zh-cn and 16 for the other languages tried. "a" and ten emoji make 21
  // units; a cut at 16 would split the eighth emoji, so it falls back to 15, "a" and seven emoji.
  it.each([
    ["", "en", "----"],
    [undefined, "en", "----"],
    ["A".repeat(16), "en", "A".repeat(16)],
    ["A".repeat(17), "en", "A".repeat(16) + "..."],
    ["A".repeat(17), "cnt", "A".repeat(16) + "..."],
    ["九个字的开关的名字", "zh-cn", "九个字的开关的名..."],
    ["八个字的开关名字", "zh-cn", "八个字的开关名字"],
    // Counted in 16-bit units: an emoji takes two, and a cut never ends inside one.
    ["😀".repeat(4), "zh-cn", "😀".repeat(4)],
    ["😀".repeat(5), "zh-cn", "😀".repeat(4) + "..."],
    ["ab" + "😀".repeat(15), "en", "ab" + "😀".repeat(7) + "..."],
    ["a" + "😀".repeat(10), "en", "a" + "😀".repeat(7) + "..."],
  ])("getDisplayName(%j) in %s", (text, lang, shown) => {
    expect(getDisplayName(text, lang)).toBe(shown);
  });

  it("names the modes, and none for another value", () => {
    // The mode is accepted as a number or as a numeric string, hence the "259" among numbers.
    expect([2, "259", 4, 7].map((m) => getModeName(m, t))).toEqual([
      "Switch Mode",
      "Bound Mode",
      "Scene Mode",
      "",
    ]);
  });
});

describe("tileOf", () => {
  // A scene key's picture and its name are judged apart: with an ID but no name the scene's icon
  // is drawn while the name stays unlit. The ID "-1" counts as no scene. The type "../x" must fall
  // back to the add icon because the view puts the type into an image path.
  it.each([
    [
      "a key no record has named a mode yet: switch mode, off",
      {},
      {
        picture: { own: "icon_btnclose" },
        ringOn: false,
        nameOn: false,
        name: "Switch1",
        modeLabel: "Switch Mode",
        overlay: "",
      },
    ],
    ["a named switch key", { mode: 2, endpointName: "Lamp" }, { name: "Lamp" }],
    [
      "a switch key renamed by an echo",
      { mode: 2, endpointName: "Lamp", echoName: "Desk" },
      { name: "Desk" },
    ],
    [
      "a key bound to a switch",
      { mode: 259, binding: binding({ bindDevID: "A1", bindDevtype: "Am", name: "Hall" }) },
      {
        picture: { deviceType: "Am" },
        ringOn: true,
        nameOn: true,
        name: "Hall",
        modeLabel: "Bound Mode",
        overlay: "",
      },
    ],
    [
      "an unbound bind key",
      { mode: 259 },
      { picture: { own: "icon_add" }, ringOn: false, nameOn: false, name: "Unbound Device" },
    ],
    [
      "a scene key",
      { mode: 4, binding: binding({ sceneID: "11", sceneName: "Movie", sceneIcon: "05" }) },
      { picture: { sceneIcon: "05" }, ringOn: true, nameOn: true, name: "Movie", modeLabel: "Scene Mode" },
    ],
    [
      "a scene key with an ID but no name",
      { mode: 4, binding: binding({ sceneID: "11", sceneIcon: "05" }) },
      { picture: { sceneIcon: "05" }, nameOn: false, name: "Unbound Scene" },
    ],
    [
      "a scene key whose scene is -1",
      { mode: 4, binding: binding({ sceneID: "-1", sceneIcon: "-1" }) },
      { picture: { own: "icon_add" }, ringOn: false, name: "Unbound Scene" },
    ],
    [
      "a key in another mode",
      { mode: 7 },
      { picture: { own: "icon_add" }, ringOn: false, nameOn: true, name: "----", modeLabel: "" },
    ],
    [
      "a bound type that cannot name a picture",
      { mode: 259, binding: binding({ bindDevID: "A1", bindDevtype: "../x" }) },
      { picture: { own: "icon_add" }, ringOn: false },
    ],
  ] as [string, Partial<KeyState>, object][])("draws %s", (_, fields, shown) => {
    // Fields a case leaves out are not compared, so a short expectation says nothing about the
    // rest of the tile.
    expect(tile(fields)).toMatchObject(shown);
  });

  it.each([
    ["0", { picture: { own: "icon_btnclose" }, ringOn: false, nameOn: false }],
    ["1", { picture: { own: "icon_btnopen" }, ringOn: true, nameOn: true }],
    ["2", { picture: { own: "icon_add" }, ringOn: false, nameOn: false }],
  ])("draws a switch key reporting %s", (value, shown) => {
    const model = new ThreeKeyPanelModel();
    // The value goes in as a device report, so this also covers the model's reading of the string
    // into the key's state. A value of "2" is neither on nor off and gives the add icon.
    model.receiveDeviceInfo({
      cmd: "500",
      gwID: "G",
      devID: "D",
      mode: 0,
      endpoints: [
        {
          endpointNumber: 1,
          endpointType: 2,
          clusters: [{ clusterId: 6, attributes: [{ attributeId: 0, attributeValue: value }] }],
        },
      ],
    });
    expect(tileOf(model, 1, t, "en")).toMatchObject({ ...shown, name: "Switch1" });
  });

  it("writes the curtain action across each key that drives the curtain controller", () => {
    // With no name in the binding, the type's 29-character default is used and then cut to 16:
    // "Smart Metallic C" and the dots.
    const curtain = { mode: 259, binding: binding({ bindDevID: "R1", bindDevtype: "Ar" }) };
    expect(tile(curtain, 2)).toMatchObject({
      picture: { deviceType: "Ar" },
      name: "Smart Metallic C...",
      overlay: "Close",
    });
    // The key's number alone picks the action here, since all three share one binding.
    expect([tile(curtain, 1).overlay, tile(curtain, 3).overlay]).toEqual(["Open", "Stop"]);
    // A key that left bind mode drives it no more.
    expect(tile({ ...curtain, mode: 2 }, 2).overlay).toBe("");
  });
});
