// How a key's scene list starts, for the screens that bind a scene to a key: the device record is
// taken once (then the screen listens for pushes and asks the host for the gateway's scenes), and
// the host's scenes become the rows of the screen's list. A scene the key held that the list lacks
// is ticked nowhere until the user taps a row, so a confirm never unbinds what nobody chose.
import { readDeviceRecord } from "@src/gateway/read-record";
import { readSceneList } from "@src/gateway/read-lists";
import type { DeviceRef } from "@src/gateway/control";
import type { SceneListEntry } from "@src/gateway/status";
import type { ListChooser } from "@src/kit/rows/list-chooser-model";

/** The start's effects: listen for pushes, ask the host for the scenes (whose answer comes back
 * through `receiveScenes`), redraw. */
export type SceneListStartEffect = { kind: "listen" } | { kind: "requestScenes" } | { kind: "redraw" };

export class SceneListStart {
  device?: DeviceRef & { appID: string };
  /** Whether the host has answered with its scenes. */
  answered = false;

  constructor(readonly list: ListChooser<SceneListEntry>) {}

  receiveDevice(raw: unknown): SceneListStartEffect[] {
    const record = readDeviceRecord(raw);
    if (!record || this.device) return [];
    this.device = { gwID: record.gwID, devID: record.devID, appID: record.appID ?? "" };
    return [{ kind: "listen" }, { kind: "requestScenes" }];
  }

  receiveScenes(raw: unknown): SceneListStartEffect[] {
    this.list.setRows(readSceneList(raw));
    this.list.keepHeld(undefined);
    this.answered = true;
    return [{ kind: "redraw" }];
  }

  /** The list, and the confirm with it, is shown only when the gateway has scenes. */
  get hasScenes(): boolean {
    return this.answered && this.list.rows.length > 0;
  }
}
