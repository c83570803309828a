// The older-generation single switch with bell mode, without DOM: one relay (endpoint 1) that
// works as a plain switch or as an electric bell, as the device reports, and one scene key
// (endpoint 2). Its More menu lists the mode and indicator entries that the host carries out.
import {
  accountLogMenu,
  customEntry,
  logEntry,
  menuParam,
  type MoreMenuDescription,
} from "@src/app/more-menu";
import { ATTRIBUTE_ON_OFF } from "@src/gateway/control";
import * as older from "@src/gateway/older-switch";
import { MODE_JOINED, MODE_ONLINE, type DeviceStatusRecord } from "@src/gateway/status";
import type { TimerSet } from "@src/kit/waits/timers";
import { NO_SCENE } from "@src/panels/switches/scene-key/scene-key-model";
import { OlderSwitchModel, type OlderEffect, type OlderSwitchRule } from "./older-switch-model";

export const RELAY_ENDPOINT = 1;
export const SCENE_KEY = "2";

/** The three bell buttons: short ring, ring, stop. */
export type BellButton = 1 | 2 | 3;

export const BELL_SWITCH_RULE: OlderSwitchRule = {
  sceneKeys: [SCENE_KEY],
  // The binding screen takes the key's scene alone, empty for none.
  bindingParams: (_key, sceneID) => ({ sceneId: sceneID === NO_SCENE ? "" : sceneID }),
  queryModes: [MODE_ONLINE, MODE_JOINED],
  replies: "remembers",
};

/**
 * The More menu: the log, named from the language table, then the indicator and the working mode,
 * whose names are the host's own words, handed over as they stand.
 */
export function getMoreConfig(deviceID: string, text: (key: string) => string): MoreMenuDescription {
  return accountLogMenu(
    deviceID,
    [menuParam("deviceID", deviceID)],
    [
      logEntry(text("Log")),
      customEntry("device_2013_led", "aw_led"),
      customEntry("device_2013_aw_mode", "aw_mode"),
    ],
  );
}

export class BellSwitchModel extends OlderSwitchModel {
  /** The relay as shown: off at start. */
  on = false;
  /** Bell mode shows the bell panel; until the device reports its mode, the bell panel shows. */
  bellMode = true;
  ringing = false;

  constructor(timers: TimerSet, redraw: () => void) {
    super(BELL_SWITCH_RULE, timers, redraw);
  }

  /** Start-up asks for the bindings once more after the mode's own query. */
  override record(value: unknown): OlderEffect[] {
    const effects = super.record(value);
    return this.shell.device ? [...effects, ...this.query()] : effects;
  }

  protected status(record: DeviceStatusRecord): OlderEffect[] {
    const endpoint = record.endpoints.find((e) => e.endpointNumber === RELAY_ENDPOINT);
    for (const attribute of endpoint?.clusters.flatMap((c) => c.attributes) ?? []) {
      const value = attribute.attributeValue;
      if (attribute.attributeId === ATTRIBUTE_ON_OFF) {
        this.stopSpinner(RELAY_ENDPOINT);
        this.on = value === "1";
      } else if (attribute.attributeId === older.ATTRIBUTE_WORKING_MODE) {
        this.bellMode = value === "1";
      } else if (attribute.attributeId === older.ATTRIBUTE_RINGING) {
        this.ringing = value === "1";
      }
    }
    return [];
  }

  get switchSpinning(): boolean {
    return this.spinning(RELAY_ENDPOINT);
  }

  /** A tap on the switch key. */
  tapSwitch(): OlderEffect[] {
    return this.switchKey(RELAY_ENDPOINT, this.on);
  }

  /** `controlBell`: short ring, ring or stop; nothing while offline. */
  controlBell(button: BellButton): OlderEffect[] {
    if (this.shell.offline) return [];
    if (button === 1) return this.command(RELAY_ENDPOINT, older.COMMAND_SHORT_RING);
    return this.command(RELAY_ENDPOINT, older.COMMAND_RING, { parameter: [button === 2 ? "1" : "0"] });
  }
}
