// The model of the device chooser `choose_other_device`: the gateway's devices a key in bind
// mode can be bound to, what a tap on one leads to, and, on the three-key members, the direct
// binding of a single-endpoint curtain controller to all three keys.
import { objectOf, textOf } from "@src/gateway/by-value";
import { displayName } from "@src/gateway/default-name";
import { readDeviceListEntry } from "@src/gateway/read";
import { isSharedDevice, MODE_LEFT, MODE_OFFLINE } from "@src/gateway/status";
import { listOf } from "@src/gateway/read";
import { TimerSet } from "@src/kit/timers";
import { ListChooser } from "@src/panels/list-chooser-model";
import { allKeysBoundTo, BindingWait, curtainKeysFree, type BindingEffects } from "./binding-wait";
import type { DeviceTypeEntry } from "./device-table";
import { recordsFromStore } from "./key-record";
import { COMMON_KEYS, type KeyModeMember } from "./members";
import { keyBindingRequest } from "./messages";

/** Room names longer than this many characters are cut and bracketed. */
export const ROOM_SHOWN_CHARS = 15;

export interface ChooserRow {
  devID: string;
  type: string;
  name: string;
  /** The status line: offline, online, or none for a device that left the network. */
  status: "offline" | "online" | "none";
  roomName: string;
}

export interface ChooserEffects extends BindingEffects {
  store(key: string, value: string): void;
  open(page: "device_other_switch" | "device_other_curtain"): void;
  /** The notice that a curtain controller needs all three keys in bind mode and free. */
  curtainNotice(): void;
}

export interface ChooserInputs {
  devID_Bw: string | null;
  gwID_Bw: string | null;
  G_bindDataDic?: string | null;
}

/** The store key of a device's endpoint names. */
export function nameListKey(devID: string): string {
  return `nameList${devID}`;
}

/** The room as a row shows it: the no-room text, the name, or its first 15 characters bracketed. */
export function roomText(roomName: string, noRoom: string): string {
  if (roomName === "") return noRoom;
  const chars = Array.from(roomName);
  return chars.length > ROOM_SHOWN_CHARS ? `[${chars.slice(0, ROOM_SHOWN_CHARS).join("")}...]` : roomName;
}

/** A device's name as a row shows it: a default name by its type's name. */
export function rowName(row: ChooserRow, devices: Record<string, DeviceTypeEntry>): string {
  return displayName(row.name, devices[row.type]?.name ?? "");
}

export class ChooserModel {
  /** The devices on offer; a tap leads on from its row at once, so nothing stays chosen. */
  private readonly list = new ListChooser<ChooserRow>({ idOf: (row) => row.devID });
  readonly wait: BindingWait;

  constructor(
    readonly member: KeyModeMember,
    private readonly inputs: ChooserInputs,
    private readonly effects: ChooserEffects,
    timers: TimerSet = new TimerSet(),
  ) {
    this.wait = new BindingWait(member.texts, effects, 1, timers);
  }

  /**
   * The host's device list: the rows, in the host's order, and for every listed device with an
   * endpoint list the names of its endpoints in the store (an unnamed one by the key name).
   */
  receiveDeviceList(
    list: unknown,
    devices: Record<string, DeviceTypeEntry>,
    text: (key: string) => string,
  ): ChooserRow[] {
    const rows: ChooserRow[] = [];
    for (const raw of listOf(list)) {
      const entry = readDeviceListEntry(raw);
      if (
        !entry ||
        entry.devID === this.inputs.devID_Bw ||
        !Object.hasOwn(devices, entry.type) ||
        isSharedDevice(entry)
      )
        continue;
      const endpoints = objectOf(raw)?.endpoints;
      if (Array.isArray(endpoints)) {
        const names = entry.endpoints.map((e) =>
          e.endpointName ? e.endpointName : text(COMMON_KEYS.keyName) + e.endpointNumber,
        );
        this.effects.store(nameListKey(entry.devID), JSON.stringify(names));
      }
      rows.push({
        devID: entry.devID,
        type: entry.type,
        name: entry.name,
        status: entry.mode === MODE_OFFLINE ? "offline" : entry.mode === MODE_LEFT ? "none" : "online",
        roomName: entry.roomName ?? "",
      });
    }
    this.list.setRows(rows);
    return rows;
  }

  get rows(): readonly ChooserRow[] {
    return this.list.rows;
  }

  /** A tap on a row. */
  tap(devID: string): void {
    const row = this.list.rowOf(devID);
    if (!row) return;
    if (this.member.directCurtainTypes.includes(row.type)) {
      this.bindCurtain(row);
      return;
    }
    this.effects.store("other_devID", row.devID);
    this.effects.store("deviceType", row.type);
    this.effects.open(
      this.member.curtainScreenTypes.includes(row.type) ? "device_other_curtain" : "device_other_switch",
    );
  }

  /** A single-endpoint curtain controller: bound here, from key 1, to all three keys. */
  private bindCurtain(row: ChooserRow): void {
    const devID = textOf(this.inputs.devID_Bw);
    const gwID = textOf(this.inputs.gwID_Bw);
    if (!curtainKeysFree(recordsFromStore(this.inputs.G_bindDataDic))) {
      this.effects.curtainNotice();
      return;
    }
    if (devID === "" || gwID === "") return;
    this.effects.store("other_devID", row.devID);
    this.wait.start(devID, keyBindingRequest({ gwID, devID }, 1, row.devID, 1), allKeysBoundTo(row.devID));
  }

  receivePush(message: unknown): void {
    this.wait.receivePush(message);
  }
}
