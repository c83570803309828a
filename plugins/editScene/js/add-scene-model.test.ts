/*
 * Drives the create and rename screens' flows, and the form functions behind them, without a page.
 * Each flow is tied to a screen double by `serve`; the effects a tap returns go through
 * `screen.run`, and the test then answers the name check or the "503" by its index. Nothing moves
 * on until that answer is given, so a test can tap again in either waiting stage. The store
 * carries state between steps: its `flag` decides whether a create may follow a free name, and its
 * final entries show what the next page will find.
 */
import { describe, expect, it } from "vitest";
import { AddSceneFlow } from "./add-scene-model";
import { CustomSceneFlow } from "./custom-scene-model";
import { sceneScreen } from "../../../test/support/scene-screen";
import { clearName, emptyForm, formReady, tapIcon, type NameIconForm } from "./name-icon-model";
import { mapStore } from "../../../test/support/scene-store";

/**
 * Keys 06 and 07 need different texts because icon 06 is expected to show key 07's label and icon
 * 09 key 06's. The empty text of key 12 drives the row where an icon has no label.
 */
const LABELS: Record<string, string> = {
  Scene_icon_01: "Away",
  Scene_icon_02: "Home",
  Scene_icon_06: "Fun",
  Scene_icon_07: "Dinner",
  Scene_icon_12: "",
};
/**
 * `??` lets the empty text of key 12 through; `||` would turn it into "label 12" and the no-label
 * row would fail.
 */
const label = (key: string) => LABELS[key] ?? `label ${key.slice(-2)}`;

describe("icon taps and the done look", () => {
  // `clearMark` tells an offered label from a typed name. With it true, "Away" gives way to "Home"
  // when icon 02 is tapped; with it false, "Mine" stays and only the icon changes.
  it.each<[string, NameIconForm, string, NameIconForm]>([
    ["an empty field takes the label", emptyForm(), "01", { name: "Away", icon: "01", clearMark: true }],
    [
      "icon 06 offers the label of key 07",
      emptyForm(),
      "06",
      { name: "Dinner", icon: "06", clearMark: true },
    ],
    ["icon 09 offers the label of key 06", emptyForm(), "09", { name: "Fun", icon: "09", clearMark: true }],
    [
      "a label in the field is replaced",
      { name: "Away", icon: "01", clearMark: true },
      "02",
      { name: "Home", icon: "02", clearMark: true },
    ],
    [
      "a typed name is kept",
      { name: "Mine", icon: "01", clearMark: false },
      "02",
      { name: "Mine", icon: "02", clearMark: false },
    ],
    [
      "an icon without a label leaves the field",
      emptyForm(),
      "12",
      { name: "", icon: "12", clearMark: false },
    ],
  ])("%s", (_, form, icon, expected) => {
    expect(tapIcon(form, icon, label)).toEqual(expected);
  });

  it("is ready only with a name and an icon, and clearing hides the mark", () => {
    const form = tapIcon(emptyForm(), "01", label);
    expect(formReady(form)).toBe(true);
    // The icon survives clearing, so the form stops being ready through the missing name alone.
    expect(clearName(form)).toEqual({ name: "", icon: "01", clearMark: false });
    expect(formReady(clearName(form))).toBe(false);
  });
});

describe("add screen", () => {
  const form = { name: "Home", icon: "05", clearMark: true };

  // The store starts with leftovers so that `startFresh` has something to remove. If "old"
  // survived, `done` would put it in the name query as `sceneID`.
  function fresh() {
    const store = mapStore({ actionArray: "[]", sceneID: "old" });
    const screen = sceneScreen();
    const flow = screen.serve(new AddSceneFlow(store));
    flow.startFresh();
    return { store, screen, flow };
  }

  it("creates the scene once and opens the editing screen with it stored", () => {
    const { store, screen, flow } = fresh();
    expect(store.entries()).toEqual({ flag: "0" });
    // `done` starts the wait itself, before its effects are run, so the form is already held when
    // the check goes out.
    const asked = flow.done(form);
    expect(asked).toEqual([{ kind: "checkName", query: { name: "Home" } }]);
    screen.run(asked);
    // Taps while the check and then the create wait ask nothing more.
    screen.run(flow.done(form));
    // "YES" leads to a request for the gateway's ID, which the screen double supplies as "GW01"
    // with no step here. The "503" is therefore out by the next tap.
    screen.answerCheck(0, "YES");
    screen.run(flow.done(form));
    expect(screen.checks).toEqual([{ name: "Home" }]);
    expect(screen.sent503).toEqual([
      { cmd: "503", gwID: "GW01", mode: 1, sceneID: "", name: "Home", icon: "05", status: "1" },
    ]);
    screen.answer503(0, { sceneID: "31" });
    // The ID comes from the reply, while name and icon come from the form held by the wait since
    // the first tap.
    expect(store.entries()).toEqual({ flag: "0", sceneID: "31", sceneName: "Home", imgSrc: "05" });
    expect(screen.opened).toEqual(["editScene.html"]);
    expect(flow.waiting).toBe(false);
  });

  // A refusal code may arrive as a number or as text, and both must count as refused.
  it.each([
    ["a number", 2],
    ["a text", "17"],
  ])("a create refused with %s as its code keeps the name screen with the failure text", (_, errCode) => {
    const { store, screen, flow } = fresh();
    screen.run(flow.done(form));
    screen.answerCheck(0, "YES");
    screen.answer503(0, { cmd: "503", sceneID: "", errCode });
    expect(screen.opened).toEqual([]);
    expect(screen.shown).toEqual(["notice scene_request_failed 3000"]);
    // The refusal returns before any store write. `flag` stays "0", which the second try needs to
    // get past `mayGoOn`.
    expect(store.entries()).toEqual({ flag: "0" });
    // The user may try again.
    screen.run(flow.done(form));
    expect(screen.checks).toHaveLength(2);
  });

  it("a used name is refused with the toast and the next tap checks again", () => {
    const { screen, flow } = fresh();
    screen.run(flow.done(form));
    screen.answerCheck(0, "NO");
    expect(screen.shown).toEqual(["notice existed_02 3000"]);
    expect(screen.sent503).toEqual([]);
    // "NO" cancels the wait. If it stayed active, this tap would return no effects and the count
    // would remain 1.
    screen.run(flow.done(form));
    expect(screen.checks).toHaveLength(2);
  });

  it.each([
    ["no name", { name: "", icon: "05", clearMark: false }],
    ["no icon", { name: "Home", icon: "", clearMark: false }],
  ])("does nothing with %s", (_, incomplete) => {
    const { flow } = fresh();
    expect(flow.done(incomplete)).toEqual([]);
  });

  // With no `flag` in the store the name is still checked, but `mayGoOn` fails after "YES" and the
  // road ends silently with its wait released.
  it("creates nothing when not started fresh", () => {
    const screen = sceneScreen();
    const flow = screen.serve(new AddSceneFlow(mapStore()));
    screen.run(flow.done(form));
    screen.answerCheck(0, "YES");
    expect(screen.sent503).toEqual([]);
    expect(flow.waiting).toBe(false);
  });

  it("a recommended scene leaves only its name and number in the area", () => {
    const { store, flow } = fresh();
    expect(flow.tapRecommended("10", "Lights on")).toEqual([
      { kind: "open", page: "recommendScene.html", params: { edit: "true" } },
    ]);
    // The exact match proves `flag` is gone too. The icon goes under `sceneIcon` here, not under
    // `imgSrc` as after a create.
    expect(store.entries()).toEqual({ sceneName: "Lights on", sceneIcon: "10" });
  });

  it("leaving closes the editor", () => {
    expect(fresh().flow.leave()).toEqual([{ kind: "close" }]);
  });
});

describe("name-and-icon screen", () => {
  function opened(extra: Record<string, string> = {}) {
    const store = mapStore({ sceneID: "31", sceneName: "Home", imgSrc: "15", ...extra });
    const screen = sceneScreen();
    return { store, screen, flow: screen.serve(new CustomSceneFlow(store)) };
  }

  it("starts with the stored name and icon", () => {
    // The mark is false for a stored name, the same state in which an icon tap keeps a typed one.
    expect(opened().flow.startForm()).toEqual({ name: "Home", icon: "15", clearMark: false });
  });

  // Without a stored `groupID` the message must still carry the field as null; leaving it out
  // would fail the comparison below.
  it.each([
    ["the host's group ID", { groupID: "g4" }, "g4"],
    ["null for a scene made in this visit", {}, null],
  ])("confirm sends the change with %s, once, and returns", (_, extra, groupID) => {
    const { store, screen, flow } = opened(extra);
    const form = { name: "Evening", icon: "07", clearMark: false };
    screen.run(flow.confirm(form));
    screen.run(flow.confirm(form));
    expect(screen.checks).toEqual([{ name: "Evening", sceneID: "31" }]);
    screen.answerCheck(0, "YES");
    screen.run(flow.confirm(form));
    // The flag is already "1" while the "503" is still unanswered, so it is set on the free name
    // and not on the gateway's reply.
    expect(store.get("flag")).toBe("1");
    expect(screen.sent503).toEqual([
      { cmd: "503", gwID: "GW01", mode: 2, sceneID: "31", name: "Evening", icon: "07", status: "1", groupID },
    ]);
    // A reply without an error code counts as taken, and the stored name and icon then come from
    // the form.
    screen.answer503(0, {});
    expect([store.get("sceneName"), store.get("imgSrc")]).toEqual(["Evening", "07"]);
    expect(screen.opened).toEqual(["editScene.html"]);
  });

  it("a refused name shows the toast and sends nothing", () => {
    const { screen, flow } = opened();
    screen.run(flow.confirm({ name: "Away", icon: "15", clearMark: false }));
    screen.answerCheck(0, "NO");
    expect([screen.shown, screen.sent503]).toEqual([["notice existed_02 3000"], []]);
  });

  it("cancel sends nothing, keeps name and icon, and marks the store so the tasks are drawn", () => {
    const { store, flow } = opened({ actionArray: '[{"object":"D1>1>50"}]' });
    expect(flow.cancel()).toEqual([{ kind: "open", page: "editScene.html", params: { reName: "true" } }]);
    // `toMatchObject` leaves the other entries, such as `actionArray`, unchecked.
    expect(store.entries()).toMatchObject({ sceneName: "Home", imgSrc: "15", flag: "1" });
  });
});
