// The panel of the curtain switches with curtain and trigger modes, without DOM: "Ca" (one way)
// and "Cb" (two ways, one selected at a time). Each way keeps its last reported motion and mode.
// In curtain mode the selected way shows the picture of its motion in the style of the host's
// icon identifier and takes open, stop and close; in trigger mode the panel offers a new rule
// with the device as its trigger, handed to the housekeeper's trigger editor through its store.
// Commands are fire-and-forget; the state comes back in the device's status records.
import { textOf } from "@src/gateway/by-value";
import { CLUSTER_WINDOW_COVERING, type ControlMessage } from "@src/gateway/control";
import {
  ATTRIBUTE_CHANNEL_MODE,
  ATTRIBUTE_WAY_MOTION,
  CHANNEL_MODE_CURTAIN,
  CHANNEL_MODE_TRIGGER,
  curtainStatusQuery,
  wayMotionCommand,
  type AppDevice,
  type CurtainButton,
} from "@src/gateway/curtain-switch";
import { MODE_JOINED, MODE_ONLINE, MODE_STATE_CHANGE, type DeviceStatusRecord } from "@src/gateway/status";
import { pictureReference } from "@src/devices/pictures";
import type { Effect } from "@src/kit/ports/effects";
import { unanswered, type SendEffect } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";
import { menuParam, PARAM_URL, type MoreMenuDescription } from "@src/app/more-menu";
import { MASK_UNTIL_USABLE, PanelShell } from "@src/panels/frame/panel-shell/shell-model";
import { isEndpointChange, statePicture, type CurtainState } from "./controller-model";
import { motionOf } from "./motion-model";

/** The shared pictures as the pages in a plug-in's html folder reach them. */
export const HTML_PICTURES = "../../../source/deviceImg/";
/** The picture shown before a way's first motion is drawn. */
export const WAY_START_PICTURE = statePicture("close", "1", HTML_PICTURES);

export type WayMode = "curtain" | "trigger";

/** Where a type's records carry each way's attributes. */
export type WayReading =
  /** The first cluster of the first endpoint, whatever its number and ID, is the one way. */
  | "first"
  /** The curtain cluster of endpoint 1 and 2 are way 1 and 2; other endpoints say nothing. */
  | "curtain";

export interface WayType {
  type: "Ca" | "Cb";
  ways: readonly number[];
  reading: WayReading;
  /** How the panel reads a way's reported mode. */
  modeReading: ModeReading;
  /** Whether the record of `getDeviceInfo` is drawn, or only the answer to the status query. */
  drawsStartRecord: boolean;
  /** The housekeeper's trigger editor of the type, from the panel and as the rule stores it. */
  triggerPage: string;
  editUrl: string;
  /** The language keys of the More menu's entries. */
  keys: { mode: string; motor: string };
}

const triggerEditor = (page: string) => `../../../houseKeeper1/html/${page}`;

export const WAY_TYPES = {
  Ca: {
    type: "Ca",
    ways: [1],
    reading: "first",
    modeReading: "zeroIsTrigger",
    drawsStartRecord: false,
    triggerPage: triggerEditor("action_Ca_triggerTask.html"),
    editUrl: "action_Ca_triggerTask.html",
    keys: { mode: "device_Ca_mode", motor: "device_Ca_Motor_reversal" },
  },
  Cb: {
    type: "Cb",
    ways: [1, 2],
    reading: "curtain",
    modeReading: "oneIsCurtain",
    drawsStartRecord: true,
    triggerPage: triggerEditor("triggerTask_Cb.html"),
    editUrl: "triggerTask_Cb.html",
    keys: { mode: "device_Cb_mode", motor: "device_Cb_Motor_reversal" },
  },
} as const satisfies Record<string, WayType>;

/** What one record reports of a way: its motion and mode attributes, as they come. */
export interface WayReport {
  motion?: string;
  mode?: string;
}

/** The reports of each way in a record, by way number. */
export function wayReports(
  record: Pick<DeviceStatusRecord, "endpoints">,
  reading: WayReading,
  ways: readonly number[],
): Map<number, WayReport> {
  const reports = new Map<number, WayReport>();
  const take = (way: number, attributes: DeviceStatusRecord["endpoints"][0]["clusters"][0]["attributes"]) => {
    const report = reports.get(way) ?? {};
    for (const { attributeId, attributeValue } of attributes) {
      if (attributeId === ATTRIBUTE_WAY_MOTION) report.motion = attributeValue;
      if (attributeId === ATTRIBUTE_CHANNEL_MODE) report.mode = attributeValue;
    }
    reports.set(way, report);
  };
  if (reading === "first") {
    const attributes = record.endpoints[0]?.clusters[0]?.attributes;
    if (attributes) take(ways[0], attributes);
    return reports;
  }
  for (const endpoint of record.endpoints) {
    if (!ways.includes(endpoint.endpointNumber)) continue;
    for (const cluster of endpoint.clusters)
      if (cluster.clusterId === CLUSTER_WINDOW_COVERING) take(endpoint.endpointNumber, cluster.attributes);
  }
  return reports;
}

/**
 * A reported mode. The one-way switch, and the mode change screens of both, take "0" as trigger
 * mode and every other value as curtain mode; the two-way switch's panel takes only "1" as
 * curtain mode and every other value as trigger mode. No report says nothing.
 */
export type ModeReading = "zeroIsTrigger" | "oneIsCurtain";

export function wayModeOf(value: string | undefined, reading: ModeReading): WayMode | undefined {
  if (value === undefined) return undefined;
  if (reading === "oneIsCurtain") return value === CHANNEL_MODE_CURTAIN ? "curtain" : "trigger";
  return value === CHANNEL_MODE_TRIGGER ? "trigger" : "curtain";
}

interface Way {
  mode: WayMode;
  motion?: CurtainState;
  /** The picture of the motion, drawn with the identifier known at its report. */
  picture?: string;
}

/** The hand-off's own effect: the housekeeper is asked to open the type's trigger editor. */
export type JumpEffect = { kind: "jump"; type: string; page: string };

/** The "Q9Housekeeper" keys that the trigger editor reads, in the order they are written. */
export type HandOffKey = "deviceName" | "deviceID" | "num" | "type" | "deviceIcon" | "editUrl";

const SHARED_YES = "YES";
export const SHARED_TOAST_MS = 3000;

export class WayPanel {
  readonly shell: PanelShell;
  appID = "";
  iconId = "1";
  way = 1;
  /** The answer of `getGatewayIsShared`; undefined until it came. */
  shared?: string;
  private readonly ways = new Map<number, Way>();

  constructor(
    readonly type: WayType,
    timers?: TimerSet,
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_UNTIL_USABLE });
    for (const way of type.ways) this.ways.set(way, { mode: "curtain" });
  }

  /** The host's icon identifier; an empty answer keeps the known one. True when it changed. */
  icon(answer: unknown): boolean {
    if (typeof answer !== "string" || answer === "") return false;
    this.iconId = answer;
    return true;
  }

  /** After a new identifier: each way's motion drawn again in its style. */
  redrawIcon(): void {
    for (const way of this.ways.values())
      if (way.motion) way.picture = statePicture(way.motion, this.iconId, HTML_PICTURES);
  }

  /** The record of `getDeviceInfo`: the status query to send, once the device is online. */
  deviceInfo(value: unknown): Effect[] {
    const record = this.shell.deviceInfo(value);
    const device = this.device();
    if (!record || !device) return [];
    this.appID = record.appID ?? "";
    if (this.type.drawsStartRecord) this.take(record);
    const mode = record.mode;
    const asks = !this.shell.offline && [MODE_STATE_CHANGE, MODE_ONLINE, MODE_JOINED].includes(mode);
    return asks ? [unanswered(curtainStatusQuery({ ...device, appID: this.appID }, 1))] : [];
  }

  /** A push: true when it is a "502" of this device, after which the host's icon is asked again. */
  push(message: unknown): boolean {
    const device = this.shell.device;
    const taken = this.shell.push(message);
    if (taken?.kind === "status") this.take(taken.record);
    return device !== undefined && isEndpointChange(message, device.devID);
  }

  select(way: number): void {
    if (this.ways.has(way)) this.way = way;
  }

  get selected(): Way {
    return this.ways.get(this.way) ?? { mode: "curtain" };
  }

  /** The picture of the selected way: its last motion, or the start picture while it has none. */
  get picture(): string {
    return this.selected.picture ?? WAY_START_PICTURE;
  }

  /** The send of a button's command for the selected way, once the device is known and online;
   * no wait follows it. */
  press(button: CurtainButton): SendEffect<ControlMessage> | undefined {
    const device = this.device();
    return device && this.shell.ready ? unanswered(wayMotionCommand(device, button, this.way)) : undefined;
  }

  /**
   * The trigger button: nothing until the shared flag is known; refused on a shared gateway;
   * otherwise the keys for the trigger editor, then the jump. `shownName` is the header's text.
   */
  trigger(shownName: string): Array<Effect | JumpEffect> {
    const device = this.shell.device;
    if (!device || this.shared === undefined) return [];
    if (this.shared === SHARED_YES) return [{ kind: "toast", key: "Smart_no_set", ms: SHARED_TOAST_MS }];
    const entries: Record<HandOffKey, string> = {
      deviceName: shownName,
      deviceID: device.devID,
      // The trigger editors address the device at its first endpoint, whichever way is selected.
      num: "1",
      type: this.type.type,
      deviceIcon: pictureReference(this.type.type),
      editUrl: this.type.editUrl,
    };
    return [
      { kind: "store", entries },
      { kind: "jump", type: this.type.type, page: this.type.triggerPage },
    ];
  }

  /** The More menu: the mode change screen and the motor reversal, for a signed-in account. */
  menu(text: (key: string) => string): MoreMenuDescription | undefined {
    const device = this.shell.device;
    if (!device) return undefined;
    const { type, keys } = this.type;
    return {
      deviceType: type,
      deviceID: device.devID,
      data: [
        {
          group: "device",
          enableWithEnterType: "account",
          param: [menuParam("deviceID", device.devID)],
          item: [
            {
              type: "custom",
              name: text(keys.mode),
              action: "custom:changeMode",
              param: [menuParam(PARAM_URL, `device/curtain_${type}/html/modeChange.html`)],
            },
            { type: "custom", name: text(keys.motor), action: "custom:motorInversion" },
          ],
        },
      ],
    };
  }

  private device(): AppDevice | undefined {
    const device = this.shell.device;
    return device && { gwID: device.gwID, devID: device.devID, appID: this.appID };
  }

  private take(record: DeviceStatusRecord): void {
    for (const [number, report] of wayReports(record, this.type.reading, this.type.ways)) {
      const way = this.ways.get(number);
      if (!way) continue;
      way.mode = wayModeOf(report.mode, this.type.modeReading) ?? way.mode;
      const motion = motionOf(report.motion);
      if (!motion) continue;
      way.motion = motion;
      way.picture = statePicture(motion, this.iconId, HTML_PICTURES);
    }
  }
}

/** The answer of `jumpToHouseKeeper` after which the panel opens the trigger editor itself. */
export function opensEditorItself(answer: unknown): boolean {
  return textOf(answer) === "NO";
}
