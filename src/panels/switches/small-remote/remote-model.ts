// The model of the small remote's main screen, without DOM: the name, the offline mask, and one
// row per key binding as the remote's status records report them. The record the screen opens
// with sets the mask by its mode, and the later records leave it; a status record that carries a
// binding report redraws the rows it names.
import { DEFAULT_NAME_MARK } from "@src/gateway/default-name";
import { readRemoteBindings } from "@src/gateway/ext-data";
import {
  maskAtOpening,
  MASK_UNTIL_USABLE,
  NAME_TYPE_UNTIL_NAMED,
  PanelShell,
} from "@src/panels/frame/panel-shell/shell-model";
import type { TimerSet } from "@src/kit/waits/timers";
import { unanswered } from "@src/kit/waits/command-wait";
import type { ControlMessage } from "@src/gateway/control";
import type { Effect } from "@src/kit/ports/effects";
import { REMOTE_KEYS, remoteQuery, type RemoteKey } from "./messages";

/** A key's row: nothing before the first report, then unbound or bound to `id`. */
export type RemoteRow =
  | { state: "unknown"; id: "" }
  | { state: "unbound"; id: "" }
  | { state: "bound"; id: string; name: string; type: string };

type RemoteControlEffect = Effect<ControlMessage>;

export class RemoteModel {
  readonly shell: PanelShell;
  appID = "";
  readonly rows = {} as Record<RemoteKey, RemoteRow>;

  constructor(timers?: TimerSet) {
    // A "502" name goes by the default-name rule too.
    // The opening record masks a remote offline or gone and unmasks one that takes commands (any
    // other mode: nothing); the records after it leave the mask as it is.
    this.shell = new PanelShell(timers, {
      mask: maskAtOpening(MASK_UNTIL_USABLE),
      naming: NAME_TYPE_UNTIL_NAMED,
    });
    for (const key of REMOTE_KEYS) this.rows[key] = { state: "unknown", id: "" };
  }

  get offline(): boolean {
    return this.shell.offline;
  }

  /** A bound row's name; a default-named device shows its type's name (`typeName` of its code). */
  static boundName(row: RemoteRow & { state: "bound" }, typeName: (type: string) => string): string {
    return row.name === DEFAULT_NAME_MARK ? typeName(row.type) : row.name;
  }

  /** The record; the shell follows the pushes after it. */
  receiveDevice(raw: unknown): RemoteControlEffect[] {
    if (this.shell.device) return [];
    const record = this.shell.deviceInfo(raw);
    if (!record) return [];
    this.appID = record.appID ?? "";
    // The record's own extension data is not drawn: the rows wait for the query's answer.
    // Only a remote that takes commands is asked for its bindings.
    const query = MASK_UNTIL_USABLE(record.mode, false) === false ? this.query() : [];
    return [...query, { kind: "redraw" }];
  }

  private query(): RemoteControlEffect[] {
    const device = this.shell.device;
    return device ? [unanswered(remoteQuery(device, this.appID))] : [];
  }

  receivePush(raw: unknown): RemoteControlEffect[] {
    const push = this.shell.push(raw);
    if (!push) return [];
    if (push.kind === "status") this.drawReport(push.record.extData);
    return push.kind !== "other" ? [{ kind: "redraw" }] : [];
  }

  /** A binding report redraws the rows it names; a later entry for a key wins. */
  private drawReport(extData: unknown): void {
    for (const binding of readRemoteBindings(extData) ?? []) {
      this.rows[binding.key] =
        binding.id === ""
          ? { state: "unbound", id: "" }
          : { state: "bound", id: binding.id, name: binding.name, type: binding.type };
    }
  }

  /** The page a row opens, with its parameters. */
  rowTarget(key: RemoteKey): { page: string; params: Record<string, string> } | undefined {
    const device = this.shell.device;
    if (!device) return undefined;
    const id = this.rows[key].id;
    if (key === 2)
      return {
        page: "deviceLockList",
        params: { bindDevID: id, num: "2", gwID: device.gwID, devID: device.devID },
      };
    return { page: "sceneList", params: { sceneID: id, num: String(key) } };
  }
}
