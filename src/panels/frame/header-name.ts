// The device's name as a screen's header shows it outside the panel shell (the socket's binding
// screen), by the shell's header rule (`headerText`): a name from a device record read by the
// default-name rule, a name that a "502" rename pushed as it stands. A push without a name leaves
// the name as it was.
import { headerText, type ShownName } from "@src/gateway/default-name";

export class HeaderName {
  /** The name as last received; undefined before any. */
  private name?: ShownName;

  /** The name of a device record. */
  fromRecord(name: string): void {
    this.name = { text: name, rule: true };
  }

  /** The name of a "502" push; false, with nothing changed, when the push carries none. */
  fromRename(name: unknown): boolean {
    if (typeof name !== "string" || name === "") return false;
    this.name = { text: name, rule: false };
    return true;
  }

  /** The header's text; undefined while no name has come. */
  title(typeName: string): string | undefined {
    return headerText(this.name, typeName);
  }
}
