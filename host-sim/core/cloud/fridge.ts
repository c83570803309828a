// The refrigerators the cloud drives: each one's compartment temperatures and mode, read and
// changed through the user's device paths.
import { fieldsOf, textOf } from "@src/gateway/by-value";
import { fail, ok, type CloudRoute } from "./route";

export interface FridgeState {
  deviceId: string;
  /**
   * A temperature command finds its entry here by `zone`, so a compartment that is not listed
   * cannot be set.
   */
  zones: Array<{ zone: string; value: number }>;
  mode: string;
}

export class FridgeService {
  /**
   * Filled by `of` on first use and never emptied, so a change lasts as long as this service
   * object.
   */
  private readonly fridges = new Map<string, FridgeState>();

  /**
   * An ID not seen before gets a refrigerator with the defaults below. The caller receives the
   * stored object itself, so writing to it changes what later reads report.
   */
  of(deviceId: string): FridgeState {
    let state = this.fridges.get(deviceId);
    if (!state) {
      state = {
        deviceId,
        zones: [
          // The cloud numbers the compartments: 1 variable, 2 cold storage, 3 freezer.
          { zone: "1", value: 0 },
          { zone: "2", value: 4 },
          { zone: "3", value: -18 },
        ],
        mode: "0",
      };
      this.fridges.set(deviceId, state);
    }
    return state;
  }

  readonly routes: readonly CloudRoute[] = [
    {
      method: "GET",
      path: "/iot/v2/users/:uId/target-devices/:deviceId",
      authenticated: true,
      answer: (r) => {
        const fridge = this.of(r.match.deviceId);
        // Each zone is copied into the reply, so a later temperature change does not alter an
        // answer already given.
        return ok([
          {
            deviceId: fridge.deviceId,
            endpoints: [
              {
                endpointNum: 1,
                properties: {
                  Temperature: fridge.zones.map((z) => ({ ...z })),
                  FridgeMode: { value: fridge.mode },
                },
              },
            ],
          },
        ]);
      },
    },
    {
      method: "POST",
      path: "/iot/v2/users/:uId/ctrl_device",
      authenticated: true,
      answer: (r) => {
        const fridge = this.of(textOf(r.param.deviceId));
        // Only the first entry of `endpoint` is read; further ones are ignored.
        const endpoint = fieldsOf(Array.isArray(r.param.endpoint) ? r.param.endpoint[0] : undefined);
        const action = fieldsOf(endpoint.action);
        const temperature = fieldsOf(action.Temperature);
        const mode = fieldsOf(action.FridgeMode);
        // Temperature goes first: a command carrying both sets the compartment and leaves the mode
        // alone.
        if (temperature.zone !== undefined) {
          const zone = fridge.zones.find((z) => z.zone === textOf(temperature.zone));
          const value = Number(temperature.value);
          // Checked before the write, so a refused command keeps the old temperature: zone "3"
          // with -20 sets the freezer, while zone "4" or a value of -18.5 fails.
          if (!zone || !Number.isInteger(value)) return fail("1", "bad control data");
          zone.value = value;
        } else if (mode.value !== undefined) fridge.mode = textOf(mode.value);
        else return fail("1", "bad control data");
        return ok();
      },
    },
  ];
}
