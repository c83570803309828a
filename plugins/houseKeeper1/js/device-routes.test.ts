import { describe, expect, it } from "vitest";
import en from "../lang/en.json";
import { deviceList, isInfraredRoute, routeFor, routeOf } from "./device-routes";

describe("device routing table", () => {
  it.each([
    ["Af", "device_name_Af"],
    ["Br", "device_name_Br"],
    ["Bp", "addDevice_Bp_name"],
    ["Cc", "device_Cc_name"],
    ["03", "addScene_doorContack"],
  ])("names %s by %s, a key every table carries", (type, key) => {
    expect(routeOf(type)?.name).toBe(key);
    expect(Object.hasOwn(en, key)).toBe(true);
  });

  it.each([
    ["an emergency button is only a trigger", "04", [undefined, "setSecurityDevice.html", undefined]],
    ["a wall socket is only an action", "50", ["setDoorState.html", undefined, "setSocketState.html"]],
    [
      "the four-way translator",
      "A1",
      ["switch_At_timeTask.html", "switch_At_sceneTask.html", "switch_At_sceneTask.html"],
    ],
    [
      "the curtain-beam detector is another type",
      "a1",
      ["setDoorState.html", "setSecurityDevice.html", "setDeviceState.html"],
    ],
    [
      "the six-gang module picks its key first",
      "Ax",
      ["switch_At_timeTask.html", undefined, "chooseChildSwitch.html?viewType=scene"],
    ],
    [
      "the sound-and-light unit names its flow",
      "D8",
      ["D8VoiceOrLight.html?Task=timeTask", undefined, "D8VoiceOrLight.html?Task=sceneTask"],
    ],
    ["an unknown type has no route", "ZZ", [undefined, undefined, undefined]],
  ])("%s", (_, type, routes) => {
    expect([routeFor(type, "stateUrl"), routeFor(type, "triggerUrl"), routeFor(type, "sceneUrl")]).toEqual(
      routes,
    );
  });

  it("hands the infrared transponders to the host in both action roles, never as a page", () => {
    for (const type of ["22", "23", "24", "IF02"]) {
      expect(isInfraredRoute(routeFor(type, "stateUrl"))).toBe(true);
      expect(isInfraredRoute(routeFor(type, "sceneUrl"))).toBe(true);
      expect(routeFor(type, "triggerUrl")).toBeUndefined();
    }
    expect(isInfraredRoute(routeFor("03", "sceneUrl"))).toBe(false);
  });

  it("gives a type both action routes or neither", () => {
    for (const [type, route] of Object.entries(deviceList))
      expect([type, route.stateUrl === undefined]).toEqual([type, route.sceneUrl === undefined]);
  });

  it.each([
    ["CMICA6", "device_icon_CMICA3.svg"],
    ["A1", "device_icon_a1_01.svg"],
    ["Op", "device_icon_Op_1.svg"],
    ["03", "device_icon_03.svg"],
  ])("shows type %s with picture %s", (type, picture) => {
    expect(routeOf(type)?.icon).toBe(`../../source/deviceIcon/${picture}`);
  });
});
