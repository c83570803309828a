// The models of the two endpoint choosers that complete a key binding: `device_other_switch`
// (a key of another switch, a gang, a socket's outlet) and `device_other_curtain` (one curtain of
// a two-curtain device). Both list the chosen device's endpoints under the names the chooser
// stored, send the key binding request for the tapped row and wait for the switch's record.
import { readDeviceRecord } from "@src/gateway/read-record";
import { KEY_MODE_SWITCH } from "@src/gateway/key-mode";
import { TimerSet } from "@src/kit/waits/timers";
import { BindingWait, curtainKeysFree, keyBoundTo, type BindingEffect } from "./binding-wait";
import { recordsFromStore } from "./key-record";
import type { KeyModeMember } from "./members";
import { keyBindingRequest } from "./messages";

/** Endpoint names longer than this many characters are cut and marked "..". */
export const ENDPOINT_SHOWN_CHARS = 10;

export interface EndpointRow {
  name: string;
  /** False for a key that is not in switch mode: it cannot be bound. */
  choosable: boolean;
}

export interface BindInputs {
  devID_Bw: string | null;
  gwID_Bw: string | null;
  num_Bw: string | null;
  other_devID: string | null;
  deviceType?: string | null;
  /** The chosen device's stored endpoint names (JSON text of a list). */
  nameList: string | null;
  /** Each key's binding record as the panel stored it (`recordsToStore`). */
  G_bindDataDic?: string | null;
}

/** An endpoint name as a row shows it. */
export function endpointName(name: string): string {
  const chars = Array.from(name);
  return chars.length > ENDPOINT_SHOWN_CHARS ? chars.slice(0, ENDPOINT_SHOWN_CHARS).join("") + ".." : name;
}

/** The stored names; an empty list for a missing or unreadable entry. */
export function storedNames(text: string | null): string[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map((n) => (typeof n === "string" ? n : "")) : [];
  } catch {
    return [];
  }
}

abstract class EndpointChooser {
  rows: EndpointRow[] = [];
  readonly wait: BindingWait;
  protected readonly names: string[];

  constructor(
    readonly member: KeyModeMember,
    protected readonly inputs: BindInputs,
    timers: TimerSet,
    later: (effects: BindingEffect[]) => void,
  ) {
    this.wait = new BindingWait(member.texts, 2, timers, later);
    this.names = storedNames(inputs.nameList);
  }

  /** The switch, the key and the chosen device; undefined when the store lacks any of them. */
  protected target(): { gwID: string; devID: string; key: number; other: string } | undefined {
    const { devID_Bw: devID, gwID_Bw: gwID, other_devID: other } = this.inputs;
    const key = Number(this.inputs.num_Bw);
    if (!devID || !gwID || !other || !Number.isInteger(key) || key < 1 || key > this.member.keyCount)
      return undefined;
    return { gwID, devID, key, other };
  }

  receivePush(message: unknown): BindingEffect[] {
    return this.wait.receivePush(message);
  }
}

export class OtherSwitchModel extends EndpointChooser {
  constructor(
    member: KeyModeMember,
    inputs: BindInputs,
    timers: TimerSet = new TimerSet(),
    later: (effects: BindingEffect[]) => void = () => {},
  ) {
    super(member, inputs, timers, later);
    // Devices whose keys may be in another mode are listed once their record is in.
    if (!this.readsModes()) this.rows = this.names.map((name) => ({ name, choosable: true }));
  }

  /** True when the chosen device's keys have modes: its record is needed to list them. */
  readsModes(): boolean {
    return this.member.keyModeTypes.includes(this.inputs.deviceType ?? "");
  }

  /** The chosen device's record: one row per endpoint, choosable only in switch mode. */
  receiveTarget(value: unknown): void {
    const record = readDeviceRecord(value);
    if (!record || !this.readsModes()) return;
    this.rows = record.endpoints.map((e, i) => ({
      name: this.names[i] ?? "",
      choosable: e.endpointType === KEY_MODE_SWITCH,
    }));
  }

  /** A tap on the row at `position` (from 0). */
  tap(position: number): BindingEffect[] {
    const target = this.target();
    if (!target || !this.rows[position]?.choosable) return [];
    const bindEp = position + 1;
    return this.wait.start(
      target.devID,
      keyBindingRequest(target, target.key, target.other, bindEp),
      keyBoundTo(target.key, target.other, bindEp),
    );
  }
}

/** The notice that a curtain binding needs all three keys free. */
export const CURTAIN_NOTICE_KEY = "switch_Cn_04";

export class OtherCurtainModel extends EndpointChooser {
  constructor(
    member: KeyModeMember,
    inputs: BindInputs,
    timers: TimerSet = new TimerSet(),
    later: (effects: BindingEffect[]) => void = () => {},
  ) {
    super(member, inputs, timers, later);
    this.rows = this.names.map((name) => ({ name, choosable: true }));
  }

  /** A tap on the curtain at `position` (from 0): allowed only while all three keys are free. */
  tap(position: number): BindingEffect[] {
    const target = this.target();
    if (!target || !this.rows[position]) return [];
    if (!curtainKeysFree(recordsFromStore(this.inputs.G_bindDataDic)))
      return [{ kind: "notice", key: CURTAIN_NOTICE_KEY }];
    const bindEp = position + 1;
    return this.wait.start(
      target.devID,
      keyBindingRequest(target, target.key, target.other, bindEp),
      keyBoundTo(target.key, target.other, bindEp),
    );
  }
}
