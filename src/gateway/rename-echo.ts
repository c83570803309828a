// What a "502" rename echo means to a panel: the device's own new name, a key's new name (the
// panel's own rename, or one made elsewhere: another phone, the gateway's app), or a refused
// name. A key renamed elsewhere still shows its new name, but only the panel's own rename ends
// its wait and earns the success notice. An echo without a name never blanks one.
import { ALL_ENDPOINTS } from "./control";
import { RET_NAME_USED, type EndpointChangeEcho } from "./endpoint-change";

/** The rename a panel sent and awaits. */
export interface AskedRename {
  key: number;
  name: string;
}

export type RenameOutcome =
  | { kind: "device"; name: string }
  /** `asked`: the echo answers the panel's own rename. */
  | { kind: "key"; key: number; name: string; asked: boolean }
  | { kind: "refused"; key: number; asked: boolean };

/** Whether an echo for `key` with `name` (absent: the gateway left it out) answers `asked`. */
function answers(asked: AskedRename | undefined, key: number, name: string | undefined): boolean {
  return asked !== undefined && asked.key === key && (name === undefined || name === asked.name);
}

/** The meaning of a rename echo; undefined when it shows nothing. */
export function renameOutcome(
  echo: EndpointChangeEcho,
  asked: AskedRename | undefined,
): RenameOutcome | undefined {
  const key = echo.endpointNumber;
  if (key === undefined || key === ALL_ENDPOINTS)
    return echo.name !== undefined && echo.name !== "" ? { kind: "device", name: echo.name } : undefined;
  const name = echo.endpointName === "" ? undefined : echo.endpointName;
  const own = answers(asked, key, name);
  if (echo.retCode === RET_NAME_USED) return { kind: "refused", key, asked: own };
  if (echo.retCode !== 0) return undefined;
  if (own && asked) return { kind: "key", key, name: name ?? asked.name, asked: true };
  return name === undefined ? undefined : { kind: "key", key, name, asked: false };
}
