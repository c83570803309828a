// The model of the small remote's scene chooser, without DOM: the no-binding row and the
// gateway's scenes, the ticked row, and OK, which sends the scene-key command and waits for the
// record that shows the key bound to the ticked scene (or to none). OK acts only on a ticked row:
// a bound scene that the gateway no longer lists is ticked nowhere, and so never becomes an unbind.
import { intOf } from "@src/gateway/by-value";
import type { SceneListEntry } from "@src/gateway/status";
import type { ControlMessage } from "@src/gateway/control";
import type { TimerSet } from "@src/kit/timers";
import { ListChooser } from "@src/panels/list-chooser-model";
import { SceneListStart, type SceneListStartEffects } from "@src/panels/scene-list-start";
import { BindingWait, type BindingWaitEffects } from "./binding-wait";
import { sceneKeyCommand } from "./messages";

/** The ID of the no-binding row: the empty scene ID, which unbinds. */
export const NO_SCENE = "";

export interface SceneChooserEffects extends BindingWaitEffects, SceneListStartEffects {
  send(message: ControlMessage): void;
}

export class SceneChooserModel extends SceneListStart {
  /** Key 1 or 3; undefined when the address names neither. */
  readonly key?: 1 | 3;
  private readonly wait: BindingWait;

  constructor(
    params: { num: string; sceneID: string },
    private readonly effects: SceneChooserEffects,
    timers: TimerSet,
  ) {
    super(
      new ListChooser<SceneListEntry>({ idOf: (s) => s.sceneID, noneId: NO_SCENE }, params.sceneID),
      effects,
    );
    const key = /^\d+$/.test(params.num) ? intOf(params.num) : 0;
    this.key = key === 1 || key === 3 ? key : undefined;
    this.wait = new BindingWait(effects, timers);
  }

  choose(id: string): void {
    if (!this.wait.busy && this.list.select(id)) this.effects.draw();
  }

  get busy(): boolean {
    return this.wait.busy;
  }

  /** OK: binds the key to the ticked scene (the no-binding row: unbinds). */
  confirm(): void {
    const device = this.device;
    const chosen = this.list.selected;
    if (!device || !this.key || !this.hasScenes || chosen === undefined) return;
    const key = this.key;
    this.wait.start(device.devID, key, chosen, () =>
      this.effects.send(sceneKeyCommand(device, device.appID, key, chosen)),
    );
  }

  receivePush(raw: unknown): void {
    this.wait.receive(raw);
  }
}
