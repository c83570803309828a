// The two-way translator's output screen without DOM: the output way's name and contact as the
// device reports them, its stored buttons (a tap fires one with the "sent" alert, a long tap opens
// the sheet of re-edit and delete), and the editor, opened to add or with the button in its
// address.
import { buttonStoreMessage, BUTTON_STORE_LIST, type StoredButton } from "@src/gateway/button-store";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { DeviceRef } from "@src/gateway/control";
import type { GatewayMessage } from "@src/gateway/messages";
import { outputQuery, outputStateOf, runActionsCommand } from "@src/gateway/translator";
import type { Effect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";
import {
  StoredButtonList,
  type SheetChoice,
} from "@src/panels/translators/output-translator/button-list-model";
import { usable, type WayEcho } from "./input-shell";
import { InputPanelModel } from "./input-panel-model";
import { B9_OUTPUT, MEMBERS, wayName } from "./members";

export const B9_EDITOR_PAGE = "add-button.html";
export const B9_OUTPUT_PAGE = "output.html";

/** A system alert of a language text. */
export type AlertEffect = { kind: "alert"; key: string };
export type OutputEffect = Effect | AlertEffect;

export class B9Output extends InputPanelModel<OutputEffect> {
  readonly list = new StoredButtonList();
  /** The output way's own name; undefined shows its default name. */
  title?: string;
  /** The output contact: closed until a state is reported. */
  closed = true;

  constructor(timers?: TimerSet) {
    super(MEMBERS.B9, timers);
  }

  titleText(text: (key: string) => string): string {
    return wayName(MEMBERS.B9, B9_OUTPUT, this.title, text);
  }

  /** The state query and the button list go out whatever the mode. */
  protected opening(device: DeviceRef): GatewayMessage[] {
    return [outputQuery(device, B9_OUTPUT, this.appID), buttonStoreMessage(device, BUTTON_STORE_LIST)];
  }

  /** A rename of the output way to a name shows as the title. */
  protected echo(echo: WayEcho): void {
    const name = echo.kind === "rename" && echo.echo.retCode === 0 ? echo.echo.endpointName : undefined;
    if (echo.endpointNumber === B9_OUTPUT && name) this.title = name;
  }

  protected override other(push: unknown, devID: string): void {
    this.list.take(push, devID);
  }

  /** A tap fires the button; the alert tells at once, the contact changes with the next record. */
  fire(button: StoredButton): OutputEffect[] {
    const message = this.shell.command((d) => runActionsCommand(d, B9_OUTPUT, button.epData, this.appID));
    return message ? [unanswered(message), { kind: "alert", key: "device_B9_sent" }] : [];
  }

  longTap(button: StoredButton): void {
    if (this.shell.device) this.list.longTap(button);
  }

  /** Re-edit opens the editor with the button in its address. */
  choose(choice: SheetChoice): OutputEffect[] {
    return this.list.choose(choice, this.shell, (b): OutputEffect[] => [
      { kind: "open", page: B9_EDITOR_PAGE, params: { name: b.name, index: b.index, epdata: b.epData } },
    ]);
  }

  /** The add button opens the editor, before the device record too (the editor asks for it). */
  add(): OutputEffect[] {
    return [{ kind: "open", page: B9_EDITOR_PAGE }];
  }

  protected take(record: DeviceStatusRecord): void {
    if (!usable(record.mode)) return;
    const endpoint = record.endpoints.find((e) => e.endpointNumber === B9_OUTPUT);
    if (!endpoint) return;
    this.title = endpoint.endpointName ? endpoint.endpointName : undefined;
    const closed = outputStateOf(record, B9_OUTPUT);
    if (closed !== undefined) this.closed = closed;
  }
}
