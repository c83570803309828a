// The curtain binding of the three-key switch's device list: a tap on the metallic curtain
// controller binds all three keys to it at once (the bind command of key 1 to its key 1 takes
// all three). It needs all three keys in bind mode with nothing bound, else the list shows its
// notice; the bind command goes out a second later, and a 10 s wait ends in success only on a
// record of the switch whose key 1 names the controller. No DOM here.
import { hasInt, intOf, objectOf, textOf } from "@src/gateway/by-value";
import { CMD_STATUS, type ControlMessage, type DeviceRef } from "@src/gateway/control";
import { readKeyBindings } from "@src/gateway/ext-data";
import { keyBindMessage } from "@src/gateway/key-config";
import { readDeviceRecord } from "@src/gateway/read-record";
import { EffectQueue, type Effect } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait } from "@src/kit/waits/command-wait";
import type { ListedDevice } from "@src/gateway/read-lists";
import type { MetallicOwnEffect } from "./effects";
import { THREE_KEY_CURTAIN_BINDING, TIMEOUT_TOAST } from "./three-key-binding";

/** A curtain controller needs all three keys in bind mode with nothing bound. */
export const CURTAIN_KEYS_NEEDED = 3;
export const CURTAIN_BIND_DELAY_MS = 1000;
export const CURTAIN_TIMEOUT_MS = 10_000;

/** The family's busy toast and success sequence (the long one here), and the notice. */
export type CurtainBindEffect =
  | Effect<ControlMessage>
  | Extract<MetallicOwnEffect, { kind: "busy" | "closeBusy" | "succeed" }>
  | { kind: "notice" };

/** What a curtain binding asked, and whether its bind command is out yet. */
interface AskedBinding {
  device: DeviceRef;
  target: string;
  sent: boolean;
}

export class CurtainBindModel {
  /** Free bind-mode keys of the switch on show; NaN when the address names none. */
  readonly bindNum: number;
  private device: DeviceRef | undefined;
  /** The wait for the record that shows the curtain binding, once the bind command is out; a
   * record after the time-out is ignored. */
  private readonly wait: CommandWait<unknown, AskedBinding>;
  private readonly fx = new EffectQueue<CurtainBindEffect>();

  constructor(
    bindNum: string,
    private readonly timers: TimerSet = new TimerSet(),
    /** Runs the effects of the bind command's timer and of the wait's time-out. */
    private readonly later: (effects: CurtainBindEffect[]) => void = () => {},
  ) {
    this.bindNum = hasInt(bindNum) ? intOf(bindNum) : Number.NaN;
    this.wait = new CommandWait(
      timers,
      {
        ends: (push, { device, target, sent }) =>
          sent && this.showsBinding(push, device, target) ? true : undefined,
        timeOut: { ms: CURTAIN_TIMEOUT_MS },
      },
      () => later([{ kind: "closeBusy" }, TIMEOUT_TOAST]),
    );
  }

  receiveDevice(record: unknown): void {
    const r = objectOf(record);
    const devID = textOf(r?.devID);
    if (devID !== "") this.device = { gwID: textOf(r?.gwID), devID };
  }

  /** Each listed record stays in the store under its type. */
  listed(candidates: readonly ListedDevice<string>[]): CurtainBindEffect[] {
    return candidates.map((c) => ({ kind: "store", entries: { [c.type]: JSON.stringify(c.raw) } }));
  }

  /** A step back marks the store first. */
  back(): CurtainBindEffect[] {
    return [{ kind: "store", entries: THREE_KEY_CURTAIN_BINDING.backStores }, { kind: "back" }];
  }

  /** A tap on the curtain controller `target`. */
  tap(target: string): CurtainBindEffect[] {
    if (!(this.bindNum >= CURTAIN_KEYS_NEEDED)) return [{ kind: "notice" }];
    // One binding at a time; it needs the switch's own record.
    const device = this.device;
    if (this.wait.active || !device) return [];
    // The bind command goes out a moment later, on its own schedule below.
    const asked: AskedBinding = { device, target, sent: false };
    const awaits = this.wait.start(asked, {
      answered: () => this.fx.add({ kind: "succeed", key: "switch_Ao_BindingSuc", then: [{ kind: "back" }] }),
    });
    this.timers.after(CURTAIN_BIND_DELAY_MS, () => {
      if (!this.wait.active) return;
      asked.sent = true;
      this.later([awaits.send(keyBindMessage(device, 1, target, 1))]);
    });
    return [{ kind: "busy", key: "switch_Ao_Saving" }];
  }

  /** The answer: a record of the switch on show whose key 1 is bound to the chosen controller. */
  receivePush(message: unknown): CurtainBindEffect[] {
    return this.fx.during(() => this.wait.heard(message));
  }

  private showsBinding(message: unknown, device: DeviceRef, target: string): boolean {
    const m = objectOf(message);
    if (!m || textOf(m.cmd) !== CMD_STATUS || textOf(m.devID) !== device.devID) return false;
    return readKeyBindings(readDeviceRecord(m)?.extData).get(1)?.bindDevID === target;
  }
}
