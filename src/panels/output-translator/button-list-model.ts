// The stored buttons a translator's screen shows, without DOM: the list as the gateway's last
// list answer gave it (a delete answer removes its button), and the sheet of the button whose long
// tap opened it, so that a choice acts on that button only.
import { readButtonAnswer, type StoredButton } from "@src/gateway/button-store";

export type SheetChoice = "edit" | "delete" | "cancel";

export class StoredButtonList {
  buttons: StoredButton[] = [];
  /** The button whose long tap opened the sheet. */
  sheet?: StoredButton;

  /** Takes a button store answer of device `devID`; false for any other push. */
  take(push: unknown, devID: string): boolean {
    const answer = readButtonAnswer(push, devID);
    if (answer?.kind === "list") this.buttons = answer.buttons;
    else if (answer?.kind === "deleted") this.buttons = this.buttons.filter((b) => b.index !== answer.index);
    return answer !== undefined;
  }

  longTap(button: StoredButton): void {
    this.sheet = button;
  }

  /** The sheet's choice closes it; what is to be edited or deleted, if anything. */
  choose(choice: SheetChoice): { edit?: StoredButton; delete?: StoredButton } {
    const button = this.sheet;
    this.sheet = undefined;
    if (!button || choice === "cancel") return {};
    return choice === "edit" ? { edit: button } : { delete: button };
  }
}
