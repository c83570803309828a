// The output translator's main screen without DOM: the two ways' contacts as the device reports
// them, the buttons of the gateway's button store, firing a button with its toast, the long tap's
// sheet (re-edit, delete) and the add button. A device offline when the screen opens asks for its
// states with its first online record, and for its buttons with every online record until a list
// has come in: a record may claim online while the device still is not, and the answer is lost.
import { buttonStoreMessage, BUTTON_STORE_LIST, type StoredButton } from "@src/gateway/button-store";
import { outputQuery, outputStateOf, runActionsCommand } from "@src/gateway/translator";
import type { Effect } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { unanswered } from "@src/kit/waits/command-wait";
import { MASK_OFFLINE, PanelShell, type PanelDevice } from "@src/panels/frame/panel-shell/shell-model";
import { StoredButtonList, type SheetChoice } from "./button-list-model";
import { EDITOR_PAGE, keyOf, type TranslatorMember } from "./members";

export const SENT_TOAST_MS = 3000;
export const EDITED_KEYS = ["name", "index", "epData"] as const;

/** Removes keys of the store area. */
export type UnstoreEffect = { kind: "unstore"; keys: readonly string[] };
/** A button went out: its "sent" toast shows (`showSent`). */
export type SentToastEffect = { kind: "sentToast" };
export type MainEffect = Effect | UnstoreEffect | SentToastEffect;

export type { SheetChoice };

export class TranslatorMain {
  readonly shell: PanelShell;
  readonly list = new StoredButtonList();
  /** Way 1 and way 2: contact closed; closed until a state is reported. */
  closed: [boolean, boolean] = [true, true];
  /** A way's state has been reported (the answer to the way-state query): the ways show. */
  waysIn = false;
  private queried = false;
  /** The "sent" toast after a fired button, until it goes 3 s after the last tap. */
  private sentToast: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly member: TranslatorMember,
    readonly timers: TimerSet = new TimerSet(),
    private readonly redraw: () => void = () => {},
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE });
  }

  /** The "sent" toast is showing. */
  get sent(): boolean {
    return this.sentToast !== undefined;
  }

  /** Shows the "sent" toast, for 3 s from now. The device's answer is no part of it. */
  showSent(): void {
    this.timers.clear(this.sentToast);
    this.sentToast = this.timers.after(SENT_TOAST_MS, () => {
      this.sentToast = undefined;
      this.redraw();
    });
  }

  get buttons(): StoredButton[] {
    return this.list.buttons;
  }

  /** The button whose long tap opened the sheet. */
  get sheet(): StoredButton | undefined {
    return this.list.sheet;
  }

  get sentKey(): string {
    return keyOf(this.member, "sent");
  }

  deviceInfo(value: unknown): MainEffect[] {
    const record = this.shell.deviceInfo(value);
    const device = this.shell.device;
    if (!record || !device) return [];
    return [{ kind: "store", entries: { devID: device.devID, gwID: device.gwID } }, ...this.ask()];
  }

  push(message: unknown): MainEffect[] {
    const push = this.shell.push(message);
    const device = this.shell.device;
    if (!push || !device) return [];
    if (push.kind === "status") {
      if (this.shell.offline) return [];
      for (const way of [1, 2]) {
        const closed = outputStateOf(push.record, way);
        if (closed === undefined) continue;
        this.closed[way - 1] = closed;
        this.waysIn = true;
      }
      return this.ask();
    }
    if (push.kind === "other") this.list.take(push.push, device.devID);
    return [];
  }

  /** A tap on a button fires it; the toast shows for 3 s after the last tap. */
  fire(button: StoredButton): MainEffect[] {
    const message = this.shell.command((d) => runActionsCommand(d, 1, button.epData));
    if (!message) return [];
    return [unanswered(message), { kind: "sentToast" }];
  }

  longTap(button: StoredButton): void {
    if (this.shell.device) this.list.longTap(button);
  }

  choose(choice: SheetChoice): MainEffect[] {
    return this.list.choose(choice, this.shell, (b): MainEffect[] => [
      { kind: "store", entries: { name: b.name, index: b.index, epData: b.epData } },
      { kind: "open", page: EDITOR_PAGE },
    ]);
  }

  add(): MainEffect[] {
    if (!this.shell.device) return [];
    return [
      { kind: "unstore", keys: EDITED_KEYS },
      { kind: "open", page: EDITOR_PAGE },
    ];
  }

  /**
   * Once the device is seen online: the way-state query the first time, the button list each time
   * until a list has come in.
   */
  private ask(): MainEffect[] {
    const device = this.shell.device;
    if (!device || this.shell.offline) return [];
    const effects: MainEffect[] = [];
    if (!this.queried) effects.push(unanswered(outputQuery(device, 1)));
    this.queried = true;
    if (!this.list.listed) {
      effects.push(unanswered(buttonStoreMessage(device as PanelDevice, BUTTON_STORE_LIST)));
    }
    return effects;
  }
}
