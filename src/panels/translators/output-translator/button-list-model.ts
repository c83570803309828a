// The stored buttons a translator's screen shows, without DOM: the list as the gateway's last
// list answer gave it (a delete answer removes its button), and the sheet of the button whose long
// tap opened it, so that a choice acts on that button only.
import { deleteButtonMessage, readButtonAnswer, type StoredButton } from "@src/gateway/button-store";
import type { DeviceRef } from "@src/gateway/control";
import type { SendEffect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import type { PanelShell } from "@src/panels/frame/panel-shell/shell-model";

export type SheetChoice = "edit" | "delete" | "cancel";

export class StoredButtonList {
  buttons: StoredButton[] = [];
  /** A list answer has come in (an empty store answers an empty list). */
  listed = false;
  /** The button whose long tap opened the sheet. */
  sheet?: StoredButton;

  /** Takes a button store answer of device `devID`; false for any other push. */
  take(push: unknown, devID: string): boolean {
    const answer = readButtonAnswer(push, devID);
    if (answer?.kind === "list") {
      this.buttons = answer.buttons;
      this.listed = true;
    } else if (answer?.kind === "deleted")
      this.buttons = this.buttons.filter((b) => b.index !== answer.index);
    return answer !== undefined;
  }

  longTap(button: StoredButton): void {
    this.sheet = button;
  }

  /**
   * The sheet's choice closes it: re-edit opens the editor as `edit` says, delete asks the
   * gateway (while the device takes commands) and the list changes with its answer.
   */
  choose<E>(choice: SheetChoice, shell: PanelShell, edit: (button: StoredButton) => E[]): (E | SendEffect)[] {
    const button = this.sheet;
    this.sheet = undefined;
    if (!button || choice === "cancel") return [];
    if (choice === "edit") return edit(button);
    const message = shell.command((d: DeviceRef) => deleteButtonMessage(d, button));
    return message ? [unanswered(message)] : [];
  }
}
