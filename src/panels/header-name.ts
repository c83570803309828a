// The device's name as a screen's header shows it outside the panel shell (the socket's binding
// screen): a name from a device record with the type's name for a default name, a name that a
// "502" rename pushed as it stands. A push without a name leaves the name as it was.
import { displayName } from "@src/gateway/default-name";

export class HeaderName {
  /** The name as last received; undefined before any. */
  private value?: string;
  /** True when the name came from a "502" push. */
  private asSent = false;

  /** The name of a device record. */
  fromRecord(name: string): void {
    this.value = name;
    this.asSent = false;
  }

  /** The name of a "502" push; false, with nothing changed, when the push carries none. */
  fromRename(name: unknown): boolean {
    if (typeof name !== "string" || name === "") return false;
    this.value = name;
    this.asSent = true;
    return true;
  }

  /** The header's text; undefined while no name has come. */
  title(typeName: string): string | undefined {
    if (this.value === undefined) return undefined;
    return this.asSent ? this.value : displayName(this.value, typeName);
  }
}
