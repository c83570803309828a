// The simulated phone app without its page: the host (bridge, store, operations) wired to the
// simulated gateway and its devices. The simulator page and tests build on this.

import { behaviourFor } from "./devices";
import { APP_ID, GATEWAY_ID, SCENES, gatewayDevices } from "./fixtures";
import {
  Gateway,
  MODE_OFFLINE,
  MODE_ONLINE,
  type DeviceFixture,
  type DeviceRecord,
  type SceneRecord,
} from "./gateway";
import { createHost } from "./host";
import { registerOperations, type OperationStates, type ScreenControl } from "./operations";
import { SIMULATED_GATEWAY_IDS } from "./operations/fixtures";
import type { Host, HostSettings } from "./types";

export interface SimulatorOptions {
  settings?: Partial<HostSettings>;
  /** The gateway's devices; by default the fixtures' (`gatewayDevices`). */
  devices?: readonly DeviceFixture[];
  /**
   * The tests' own devices (the generic on/off devices, whose type opens the runtime check page
   * of the browser tests) join the default devices, ahead of them. Only tests switch it on.
   */
  testDevices?: boolean;
  scenes?: readonly SceneRecord[];
  /** What `back` and `toast` do; the page passes its phone frame. */
  screen?: ScreenControl;
  /**
   * The simulator's clock, read by the gateway and every operation family for the dates they
   * make; `Date.now` when left out (in a browser test, the page's clock that the test may set).
   */
  now?: () => number;
}

export interface Simulator {
  readonly host: Host;
  readonly gateway: Gateway;
  /** What the operation families keep: rules, backups, lock users, the cloud. */
  readonly operations: OperationStates;
  /**
   * Changes the host's settings and applies the device ones ("offline", "shared") to the device
   * on show: taking it off line is reported to the open screen as the gateway reports it.
   */
  configure(patch: Partial<HostSettings>): void;
}

const NO_SCREEN: ScreenControl = { back() {}, toast() {} };

/**
 * The screen area as the operations reach it: what a call does on the phone (leaving, a notice,
 * the More menu, a new page) happens only for a call from the page on show. A call the host took
 * before its page was left is handled all the same (its command reaches the gateway).
 */
function forPageOnShow(host: Host, screen: ScreenControl): ScreenControl {
  const gated: ScreenControl = { ...screen };
  for (const name of Object.keys(screen) as (keyof ScreenControl)[]) {
    const act = screen[name] as ((...args: unknown[]) => void) | undefined;
    if (typeof act !== "function") continue;
    (gated as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      if (host.callerOnShow()) act.apply(screen, args);
    };
  }
  return gated;
}

/** The device-list relation flag of a device shared with the user by another account. */
const SHARED_RELATION_FLAG = "2";

/** A device's own state as its fixture gave it, kept while the switches override it. */
interface OwnState {
  mode: number;
  isShared: boolean;
  relationFlag: string | undefined;
}

export function createSimulator(options: SimulatorOptions = {}): Simulator {
  const host = createHost(options.settings);
  const gateway = new Gateway({
    gwID: GATEWAY_ID,
    appID: APP_ID,
    devices: [...(options.devices ?? gatewayDevices(options.testDevices))],
    scenes: [...(options.scenes ?? SCENES)],
    behaviourFor,
    onUnanswered: (msg) => host.note("unanswered", msg),
    now: options.now,
  });
  gateway.connect((msg) => host.push("newDataRefresh", msg));
  host.knowGateways(SIMULATED_GATEWAY_IDS);
  const operations = registerOperations(host, {
    gateway,
    screen: forPageOnShow(host, options.screen ?? NO_SCREEN),
    readStore: (area, key) => host.store.get(area, key),
    now: options.now,
  });

  const own = new Map<string, OwnState>();
  let overridden: DeviceRecord | undefined;

  function restore(device: DeviceRecord): void {
    const state = own.get(device.devID);
    if (!state) return;
    Object.assign(device, state);
    own.delete(device.devID);
  }

  /** Applies "offline" and "shared" to the device on show; `report` pushes a change of mode. */
  function applyDeviceSettings(report: boolean): void {
    const { deviceId, offline, shared } = host.settings;
    const device = deviceId ? gateway.device(deviceId) : undefined;
    if (overridden && overridden !== device) restore(overridden);
    overridden = device;
    if (!device) return;
    let state = own.get(device.devID);
    if (!state) {
      state = { mode: device.mode, isShared: device.isShared, relationFlag: device.relationFlag };
      own.set(device.devID, state);
    }
    device.isShared = shared || state.isShared;
    device.relationFlag = shared ? SHARED_RELATION_FLAG : state.relationFlag;
    const wasOffline = device.mode === MODE_OFFLINE;
    if (offline === wasOffline) return;
    // Coming back is reported as "came online"; without a report the record keeps its own mode,
    // so a device that is off line in its fixture stays so.
    device.mode = offline ? MODE_OFFLINE : report ? MODE_ONLINE : state.mode;
    if (report) gateway.pushStatus(device);
  }

  applyDeviceSettings(false);

  return {
    host,
    gateway,
    operations,
    configure(patch) {
      const sameDevice = patch.deviceId === undefined || patch.deviceId === host.settings.deviceId;
      host.configure(patch);
      applyDeviceSettings(sameDevice && "offline" in patch);
    },
  };
}
