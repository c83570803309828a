// The model of the device chooser `choose_other_device`: the gateway's devices a key in bind
// mode can be bound to, what a tap on one leads to, and, on the three-key members, the direct
// binding of a single-endpoint curtain controller to all three keys.
import { objectOf, textOf } from "@src/gateway/by-value";
import { displayName } from "@src/gateway/default-name";
import { readDeviceListEntry } from "@src/gateway/read-lists";
import { isSharedDevice, MODE_LEFT, MODE_OFFLINE } from "@src/gateway/status";
import { listOf } from "@src/gateway/read";
import { TimerSet } from "@src/kit/waits/timers";
import { ListChooser } from "@src/kit/rows/list-chooser-model";
import { allKeysBoundTo, BindingWait, curtainKeysFree, type BindingEffect } from "./binding-wait";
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

export type ChooserPage = "device_other_switch.html" | "device_other_curtain.html";

export interface ChooserInputs {
  devID_Bw: string | null;
  gwID_Bw: string | null;
  /** Each key's binding record as the panel stored it (`recordsToStore`). */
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
    timers: TimerSet = new TimerSet(),
    /** Runs the effects of the binding's time-out. */
    later: (effects: BindingEffect[]) => void = () => {},
  ) {
    this.wait = new BindingWait(member.texts, 1, timers, later);
  }

  /**
   * The host's device list: the rows (`rows`), in the host's order, and for every listed device
   * with an endpoint list the names of its endpoints in the store (an unnamed one by the key name).
   */
  receiveDeviceList(
    list: unknown,
    devices: Record<string, DeviceTypeEntry>,
    text: (key: string) => string,
  ): BindingEffect[] {
    const rows: ChooserRow[] = [];
    const effects: BindingEffect[] = [];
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
        effects.push({ kind: "store", entries: { [nameListKey(entry.devID)]: JSON.stringify(names) } });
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
    return effects;
  }

  get rows(): readonly ChooserRow[] {
    return this.list.rows;
  }

  /** A tap on a row. */
  tap(devID: string): BindingEffect[] {
    const row = this.list.rowOf(devID);
    if (!row) return [];
    if (this.member.directCurtainTypes.includes(row.type)) return this.bindCurtain(row);
    const page: ChooserPage = this.member.curtainScreenTypes.includes(row.type)
      ? "device_other_curtain.html"
      : "device_other_switch.html";
    return [
      { kind: "store", entries: { other_devID: row.devID, deviceType: row.type } },
      { kind: "open", page },
    ];
  }

  /** A single-endpoint curtain controller: bound here, from key 1, to all three keys. */
  private bindCurtain(row: ChooserRow): BindingEffect[] {
    const devID = textOf(this.inputs.devID_Bw);
    const gwID = textOf(this.inputs.gwID_Bw);
    // The notice that a curtain controller needs all three keys in bind mode and free.
    if (!curtainKeysFree(recordsFromStore(this.inputs.G_bindDataDic)))
      return [{ kind: "notice", key: this.member.texts.curtainNotice ?? "" }];
    if (devID === "" || gwID === "") return [];
    return [
      { kind: "store", entries: { other_devID: row.devID } },
      ...this.wait.start(
        devID,
        keyBindingRequest({ gwID, devID }, 1, row.devID, 1),
        allKeysBoundTo(row.devID),
      ),
    ];
  }

  receivePush(message: unknown): BindingEffect[] {
    return this.wait.receivePush(message);
  }
}
