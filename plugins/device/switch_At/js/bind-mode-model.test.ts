/*
 * Checks the bind-mode model without a page by comparing the returned effect lists whole, so a
 * changed message field, a lost notice or a swapped order fails.
 */
import { describe, expect, it } from "vitest";
import { BindModeModel } from "./bind-mode-model";
import { notAwaited } from "../../../../test/support/effects";

describe("bind-mode screen", () => {
  it("a tap before the device record sends nothing and shows no notice", () => {
    expect(new BindModeModel().tapRow(1)).toEqual([]);
  });

  it.each([1, 2] as const)(
    "row %s sends 0x8014 to its endpoint without parameter, then the notice; again on every tap",
    (key) => {
      const model = new BindModeModel();
      model.deviceInfo({ gwID: "GW01", devID: "AT01", name: "x", mode: 0 });
      const expected = [
        {
          kind: "send",
          message: {
            cmd: "501",
            gwID: "GW01",
            devID: "AT01",
            endpointNumber: key,
            clusterId: 6,
            commandType: 1,
            commandId: 0x8014,
          },
          awaits: notAwaited,
        },
        { kind: "notice" },
      ];
      // Both taps must give equal lists: the model keeps nothing pending after the first, so a
      // lock against repeated taps would fail here.
      expect(model.tapRow(key)).toEqual(expected);
      expect(model.tapRow(key)).toEqual(expected);
    },
  );
});
