import { describe, expect, it } from "vitest";
import { roleAnswer } from "@src/gateway/gateway-role";
import { bindTap, canBind, lanRows, onBindAnswer } from "./bind-model";
import { deviceRows } from "./device-rows";
import { stepPictures } from "./wlan-steps";

const ctx = { gwID: "A1B2C3D4E5F6", appID: "APP" };

describe("the LAN search and the bind form", () => {
  it("rows without a master lead to the bind screen; a bound one, to any master, leads nowhere", () => {
    const rows = lanRows([
      { gwName: "Up", subid: "D3", masterid: "", gwType: "GW06" },
      { gwName: "", subid: "E4", gwType: "GW09" },
      { gwName: "Next door", subid: "F5", masterid: "C9C8C7C6C5C4", gwType: "GW08" },
    ]);
    expect(rows.map((r) => [r.gwID, r.bindable])).toEqual([
      ["D3", true],
      ["E4", true],
      ["F5", false],
    ]);
    expect(lanRows({ not: "a list" })).toEqual([]);
  });

  it.each([
    ["D3", "", false],
    ["D3", "   ", false],
    ["  ", "secret", false],
    ["D3 ", "secret", true],
    ["D3", " s ", true],
  ])("ID %j and password %j enable Bind: %s", (id, password, enabled) => {
    expect(canBind(id, password)).toBe(enabled);
    expect(bindTap(ctx, id, password)).toHaveLength(enabled ? 1 : 0);
  });

  it("a bind goes as a request waited for behind the overlay", () => {
    expect(bindTap(ctx, "D3", "secret")).toEqual([
      { kind: "request", message: expect.objectContaining({ cmd: "515", mode: 5 }) },
    ]);
  });

  it.each([
    [0, ["toast:Fog_calculation_Bind_success", "open:ManagerGWIndex.html"]],
    [1, ["toast:Fog_calculation_Bind_failure"]],
    [2, ["toast:Fog_calculation_Bind_password_error"]],
    // Any other code says nothing.
    [4, []],
    [7, []],
    [255, []],
  ])("a bind answered with code %s", (code, effects) => {
    const done = onBindAnswer({ mode: 5, code, data: undefined });
    expect(
      done.map((e) =>
        e.kind === "toast" ? `toast:${e.key}` : e.kind === "open" ? `open:${e.page}` : e.kind,
      ),
    ).toEqual(effects);
    if (code === 0) expect(done[1]).toMatchObject({ params: { refrash: "1" } });
  });

  it.each([[undefined], [null], ["bound"], ["<br>"]])(
    "a bind answered with code %j says nothing and stays",
    (code) => {
      const answer = roleAnswer(
        { cmd: "515", ...ctx, mode: 5, ...(code === undefined ? {} : { code }) },
        ctx,
      );
      expect(onBindAnswer(answer!)).toEqual([]);
    },
  );

  it("an answer of another mode does nothing on the bind screen", () => {
    expect(onBindAnswer({ mode: 4, code: 0, data: [] })).toEqual([]);
  });
});

describe("a sub gateway's devices and the WLAN guide", () => {
  it.each([
    [{ name: "Lamp", type: "Am", mode: 2, roomName: "Hall" }, false, "[Hall]"],
    [{ name: "Door", type: "03", mode: 0, roomName: "" }, true, "[No room]"],
    [{ name: "Pump", type: "Ai", mode: 4, roomName: "Cellar" }, true, "[Cellar]"],
    [{ name: "Fan", type: "Ai", mode: 1, roomName: "" }, true, "[No room]"],
  ])("%j", (device, online, group) => {
    expect(deviceRows([device], "No room")).toEqual([
      { name: device.name, type: device.type, online, group },
    ]);
  });

  it.each([
    ["zh-cn", "zh-cn"],
    ["cnt", "en"],
    ["en", "en"],
    [null, "en"],
  ])("language %j shows the %s step pictures", (lang, suffix) => {
    expect(stepPictures(lang)).toEqual([1, 2, 3, 4].map((n) => `img/wlan_0${n}_${suffix}.svg`));
  });
});
