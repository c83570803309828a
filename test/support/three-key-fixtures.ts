import { vi } from "vitest";
import { encodeExtData } from "@src/gateway/ext-data";
import { TimerSet } from "@src/kit/waits/timers";
import { runEffects } from "@src/kit/ports/effects";
import { onEffects } from "./effects";
import type { PanelEffect, PanelOwnEffect } from "@src/panels/switches/metallic/panel-effects";
import { ThreeKeyPanelModel } from "@src/panels/switches/metallic/three-key-panel-model";
import { freeEntry } from "@host/core/fixtures/metallic-switches";

// The three-key switch's panel tests' device, records and panel: a panel whose handlers play
// their effects into the mocks of `fx`.

// The three-key switch's panel: the family's panel model with the three-key way.

export const GW = "GW01";
export const DEV = "AO01";

export const endpoint = (n: number, type: number, value = "0", name = "") => ({
  endpointNumber: n,
  endpointName: name,
  endpointType: type,
  clusters: [{ clusterId: 6, attributes: [{ attributeId: 0, attributeValue: value }] }],
});
export const entry = (key: number, fields: Record<string, string> = {}) => ({
  ...freeEntry(key, "2"),
  ...fields,
});

/** Key 1 switch off, key 2 bound to a one-key switch, key 3 scene "Movie". */
export const RECORD = {
  cmd: "500",
  gwID: GW,
  devID: DEV,
  type: "Ao",
  name: "Kitchen",
  mode: 0,
  endpoints: [endpoint(1, 2), endpoint(2, 259), endpoint(3, 4)],
  extData: encodeExtData([
    entry(1),
    entry(2, { bindDevID: "AM01", bindDevtype: "Am", bindDevEP: "1", name: "Hall" }),
    entry(3, { sceneID: "11", sceneName: "Movie", sceneIcon: "05" }),
  ]),
};
export const CURTAIN = {
  ...RECORD,
  endpoints: [endpoint(1, 259), endpoint(2, 259), endpoint(3, 259)],
  extData: encodeExtData(
    [1, 2, 3].map((k) => entry(k, { bindDevID: "AR01", bindDevtype: "Ar", bindDevEP: "1" })),
  ),
};
export const record = (fields: Record<string, unknown>) => ({ ...RECORD, ...fields });

function fakeEffects() {
  return {
    send: vi.fn(),
    /** What each command sent went with, in order. */
    awaits: [] as unknown[],
    store: vi.fn(),
    open: vi.fn(),
    toast: vi.fn(),
    showMenu: vi.fn(),
    showDialog: vi.fn(),
    busy: vi.fn(),
    closeBusy: vi.fn(),
    succeed: vi.fn((_key: string, delay: number, then: () => void) => setTimeout(then, delay + 600)),
    changed: vi.fn(),
  };
}

/** Plays the effects a handler returned into the mocks, one mock per kind. */
function played(effects: readonly PanelEffect[] | undefined): void {
  const f = fx;
  runEffects<PanelOwnEffect>(
    effects,
    {
      send: (effect) => {
        f.send(effect.message);
        f.awaits.push(effect.awaits);
      },
      store: (key, value) => f.store(key, value),
      toast: (key, ms) => f.toast(key, ms),
      openPage: (page, params) => f.open(page, params),
      back: () => {},
      redraw: () => f.changed(),
    },
    {
      menu: (e) => f.showMenu(e.group, e.rebind),
      dialog: (e) => f.showDialog(e.dialog),
      busy: (e) => f.busy(e.key),
      closeBusy: () => f.closeBusy(),
      succeed: (e) => f.succeed(e.key, e.delayMs, () => played(e.then)),
    },
  );
}

const HANDLERS = [
  "receiveAppID",
  "receiveDeviceInfo",
  "receivePush",
  "tapKey",
  "longTapKey",
  "chooseMenuEntry",
  "tapModeLabel",
  "confirmRename",
  "confirmUnbind",
  "confirmDeleteScene",
] as const;

/** A panel whose handlers play their effects into the mocks of `fx`. */
function panel(timers?: TimerSet): ThreeKeyPanelModel {
  const m = new ThreeKeyPanelModel(timers, played);
  onEffects(m, HANDLERS, played);
  return m;
}

export let fx: ReturnType<typeof fakeEffects>;
export let model: ThreeKeyPanelModel;

/** A panel that has had no record yet, its effects played into fresh mocks. */
export function unopened(): ThreeKeyPanelModel {
  fx = fakeEffects();
  model = panel();
  return model;
}

export function open(info: unknown = RECORD, appID: string | null = "APP"): ThreeKeyPanelModel {
  fx = fakeEffects();
  model = panel(new TimerSet());
  if (appID !== null) model.receiveAppID(appID);
  model.receiveDeviceInfo(info);
  fx.send.mockClear();
  fx.awaits.length = 0;
  return model;
}
export const sent = () => fx.send.mock.calls.map(([m]) => m);
export const STATUS_QUERY = {
  cmd: "501",
  gwID: GW,
  devID: DEV,
  endpointNumber: 0,
  commandType: 1,
  commandId: 2,
  parameter: ["0"],
};
