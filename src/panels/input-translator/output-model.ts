// The two-way translator's output screen without DOM: the output way's name and contact as the
// device reports them, its stored buttons (a tap fires one with the "sent" alert, a long tap opens
// the sheet of re-edit and delete), and the editor, opened to add or with the button in its
// address.
import {
  buttonStoreMessage,
  BUTTON_STORE_LIST,
  deleteButtonMessage,
  type StoredButton,
} from "@src/gateway/button-store";
import type { DeviceStatusRecord } from "@src/gateway/status";
import {
  ATTRIBUTE_OUTPUT_STATES,
  COMMAND_QUERY_OUTPUT,
  COMMAND_RUN_ACTIONS,
  outputClosed,
  translatorCommand,
  wayReports,
} from "@src/gateway/translator";
import type { Effect } from "@src/kit/effects";
import { TimerSet } from "@src/kit/timers";
import { PanelShell } from "@src/panels/panel-shell/shell-model";
import { StoredButtonList, type SheetChoice } from "@src/panels/output-translator/button-list-model";
import { INPUT_MASK, usable, wayEcho } from "./input-shell";
import { B9_OUTPUT, MEMBERS, wayName } from "./members";

export const B9_EDITOR_PAGE = "add-button.html";
export const B9_OUTPUT_PAGE = "output.html";

/** A system alert of a language text. */
export type AlertEffect = { kind: "alert"; key: string };
export type OutputEffect = Effect | AlertEffect;

export class B9Output {
  readonly shell: PanelShell;
  readonly list = new StoredButtonList();
  appID = "";
  /** The output way's own name; undefined shows its default name. */
  title?: string;
  /** The output contact: closed until a state is reported. */
  closed = true;

  constructor(timers: TimerSet = new TimerSet()) {
    this.shell = new PanelShell(timers, { mask: INPUT_MASK });
  }

  receiveAppID(appID: unknown): void {
    if (typeof appID === "string") this.appID = appID;
  }

  titleText(text: (key: string) => string): string {
    return wayName(MEMBERS.B9, B9_OUTPUT, this.title, text);
  }

  /** The record: the state query and the button list go out whatever the mode. */
  deviceInfo(value: unknown): OutputEffect[] {
    const record = this.shell.deviceInfo(value);
    const device = this.shell.device;
    if (!record || !device) return [];
    this.apply(record);
    return [
      {
        kind: "send",
        message: translatorCommand(device, B9_OUTPUT, COMMAND_QUERY_OUTPUT, undefined, this.appID),
      },
      { kind: "send", message: buttonStoreMessage(device, BUTTON_STORE_LIST) },
    ];
  }

  push(message: unknown): OutputEffect[] {
    const device = this.shell.device;
    if (!device) return [];
    const echo = wayEcho(message, device.devID);
    if (echo) {
      const name = echo.kind === "rename" && echo.echo.retCode === 0 ? echo.echo.endpointName : undefined;
      if (echo.endpointNumber === B9_OUTPUT && name) this.title = name;
      return [];
    }
    const push = this.shell.push(message);
    if (push?.kind === "status") this.apply(push.record);
    else if (push?.kind === "other") this.list.take(push.push, device.devID);
    return [];
  }

  /** A tap fires the button; the alert tells at once, the contact changes with the next record. */
  fire(button: StoredButton): OutputEffect[] {
    const message = this.shell.command((d) =>
      translatorCommand(d, B9_OUTPUT, COMMAND_RUN_ACTIONS, [button.epData], this.appID),
    );
    return message
      ? [
          { kind: "send", message },
          { kind: "alert", key: "device_B9_sent" },
        ]
      : [];
  }

  longTap(button: StoredButton): void {
    if (this.shell.device) this.list.longTap(button);
  }

  choose(choice: SheetChoice): OutputEffect[] {
    const { edit, delete: gone } = this.list.choose(choice);
    if (edit)
      return [
        {
          kind: "open",
          page: B9_EDITOR_PAGE,
          params: { name: edit.name, index: edit.index, epdata: edit.epData },
        },
      ];
    const message = gone && this.shell.command((d) => deleteButtonMessage(d, gone));
    return message ? [{ kind: "send", message }] : [];
  }

  add(): OutputEffect[] {
    return this.shell.device ? [{ kind: "open", page: B9_EDITOR_PAGE }] : [];
  }

  private apply(record: DeviceStatusRecord): void {
    if (!usable(record.mode)) return;
    const endpoint = record.endpoints.find((e) => e.endpointNumber === B9_OUTPUT);
    if (!endpoint) return;
    this.title = endpoint.endpointName ? endpoint.endpointName : undefined;
    const value = wayReports(record, ATTRIBUTE_OUTPUT_STATES).get(B9_OUTPUT);
    const closed = value === undefined ? undefined : outputClosed(value);
    if (closed !== undefined) this.closed = closed;
  }
}
