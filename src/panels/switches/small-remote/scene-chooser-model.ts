// The model of the small remote's scene chooser, without DOM: the no-binding row and the
// gateway's scenes, the ticked row, and OK, which sends the scene-key command and waits for the
// record that shows the key bound to the ticked scene (or to none). OK acts only on a ticked row:
// a bound scene that the gateway no longer lists is ticked nowhere, and so never becomes an unbind.
import { intOf } from "@src/gateway/by-value";
import type { SceneListEntry } from "@src/gateway/status";
import { EffectQueue } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { ListChooser } from "@src/kit/rows/list-chooser-model";
import { SceneListStart } from "@src/panels/switches/scene-list-start";
import { BindingWait } from "./binding-wait";
import type { RemoteEffect } from "./effects";
import { sceneKeyCommand } from "./messages";

/** The ID of the no-binding row: the empty scene ID, which unbinds. */
export const NO_SCENE = "";

export class SceneChooserModel extends SceneListStart {
  /** Key 1 or 3; undefined when the address names neither. */
  readonly key?: 1 | 3;
  private readonly wait: BindingWait;
  private readonly fx: EffectQueue<RemoteEffect>;

  constructor(
    params: { num: string; sceneID: string },
    timers: TimerSet,
    /** Runs the effects of the wait's time-out. */
    later: (effects: RemoteEffect[]) => void = () => {},
  ) {
    super(new ListChooser<SceneListEntry>({ idOf: (s) => s.sceneID, noneId: NO_SCENE }, params.sceneID));
    const key = /^\d+$/.test(params.num) ? intOf(params.num) : 0;
    this.key = key === 1 || key === 3 ? key : undefined;
    this.fx = new EffectQueue(later);
    this.wait = new BindingWait((...effects) => this.fx.add(...effects), timers);
  }

  choose(id: string): RemoteEffect[] {
    return !this.wait.busy && this.list.select(id) ? [{ kind: "redraw" }] : [];
  }

  get busy(): boolean {
    return this.wait.busy;
  }

  /** OK: binds the key to the ticked scene (the no-binding row: unbinds). */
  confirm(): RemoteEffect[] {
    const device = this.device;
    const chosen = this.list.selected;
    if (!device || !this.key || !this.hasScenes || chosen === undefined) return [];
    const key = this.key;
    return this.fx.during(() =>
      this.wait.start(device.devID, key, chosen, (awaits) =>
        this.fx.add(awaits.send(sceneKeyCommand(device, device.appID, key, chosen))),
      ),
    );
  }

  receivePush(raw: unknown): RemoteEffect[] {
    return this.fx.during(() => this.wait.receive(raw));
  }
}
