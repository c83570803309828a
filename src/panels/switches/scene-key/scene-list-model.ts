// The model of a scene switch's scene list, without DOM: which row is chosen, and the two steps
// of Confirm. Confirm unbinds the key; the unbind's echo sends the bind of the chosen scene (or,
// for the not-bound row, ends the change); the bind's echo ends it. Each step has its time-out
// (or, where the member says so, one time-out from Confirm covers both), so a bind that the
// gateway never confirms is reported like an unbind that it never confirms. A bound scene that the
// gateway no longer lists is ticked nowhere; Confirm then unbinds the key and binds that scene
// again where the member says so, and otherwise waits for a tapped row.
import { sameInt } from "@src/gateway/by-value";
import type { SceneListEntry } from "@src/gateway/status";
import type { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type AwaitedAnswer } from "@src/kit/waits/command-wait";
import {
  SCENE_BIND,
  SCENE_UNBIND,
  readBindingEcho,
  switchBind,
  switchUnbind,
  type SwitchBindMessage,
  type SwitchUnbindMessage,
} from "./messages";
import { ListChooser } from "@src/kit/rows/list-chooser-model";
import { SceneListStart } from "@src/panels/switches/scene-list-start";
import { EffectQueue } from "@src/kit/ports/effects";
import type { SceneKeyEffect } from "./effects";
import { sameSceneId } from "./screen";

/** `check` of the not-bound row. */
export const NO_KEY = "no_key";

/** "done": the change is made, back to the device screen. */
export type SceneListEffect = SceneKeyEffect<SwitchUnbindMessage | SwitchBindMessage>;

type Step = "unbind" | "bind";

/** What the change awaits: the echo of its unbind, then of its bind; and what the step's command
 * went with, which the bind that runs under Confirm's wait goes with too. */
interface AskedStep {
  step: Step;
  awaits?: AwaitedAnswer;
}

/** The echo's mode that answers each step. */
const STEP_ECHO: Record<Step, number> = { unbind: SCENE_UNBIND, bind: SCENE_BIND };

export class SceneListModel extends SceneListStart {
  /** `endNum`: the key, as the address gave it. */
  readonly endNum: string;
  /** `getSceneID`: the scene the key held when the list opened. */
  readonly getSceneID: string;
  /** The change's wait for its step's echo, with the step asked; its time-out tells the screen,
   * and the step stays awaited, so a late echo still leads on. */
  private readonly wait: CommandWait<number, AskedStep>;
  private readonly fx: EffectQueue<SceneListEffect>;

  /** `check` while no row of the list is ticked: the handed scene for a member that sends it again. */
  private readonly unticked: string;

  constructor(
    params: {
      num: string;
      sceneID: string;
      /** A handed scene the list lacks stays the choice, and Confirm binds it again. */
      handsOnUnlisted?: boolean;
    },
    timeoutMs: number,
    timers: TimerSet,
    private readonly oneTimeout = false,
    /** Runs the effects of a step's time-out. */
    later: (effects: SceneListEffect[]) => void = () => {},
  ) {
    // The scenes under the not-bound row, and the chosen row.
    super(
      new ListChooser<SceneListEntry>(
        { idOf: (scene) => scene.sceneID, noneId: NO_KEY, same: sameSceneId },
        params.sceneID === "" ? NO_KEY : params.sceneID,
      ),
    );
    this.fx = new EffectQueue(later);
    this.endNum = params.num;
    this.getSceneID = params.sceneID;
    this.unticked = params.handsOnUnlisted === true && params.sceneID !== "" ? params.sceneID : NO_KEY;
    this.wait = new CommandWait(timers, {
      ends: (mode, { step }) => (mode === STEP_ECHO[step] ? true : undefined),
      timeOut: { ms: timeoutMs },
      late: "complete",
    });
  }

  /** The chosen row: a scene ID, or "no_key". */
  get check(): string {
    return this.list.selected ?? this.unticked;
  }

  /**
   * Whether Confirm has a choice to carry out: a ticked row (the not-bound row included), or a
   * handed scene the list lacks for a member that binds it again.
   */
  get hasChoice(): boolean {
    return this.list.selected !== undefined || this.unticked !== NO_KEY;
  }

  /** Undefined until the host has answered. */
  get scenes(): readonly SceneListEntry[] | undefined {
    return this.answered ? this.list.rows : undefined;
  }

  get notBoundChosen(): boolean {
    return this.list.noneSelected;
  }

  isChosen(sceneID: string): boolean {
    return !this.notBoundChosen && this.list.isSelected(sceneID);
  }

  /** A tap on a row of the list (the not-bound row's ID included). */
  choose(sceneID: string): SceneListEffect[] {
    return this.list.select(sceneID) ? [{ kind: "redraw" }] : [];
  }

  chooseNotBound(): SceneListEffect[] {
    return this.list.select(NO_KEY) ? [{ kind: "redraw" }] : [];
  }

  get busy(): boolean {
    return this.wait.active;
  }

  /** Confirm: unbinds the key first. Nothing goes out before the record, without a key or while busy. */
  confirm(): SceneListEffect[] {
    const device = this.device;
    if (!device || !this.hasScenes || !this.hasChoice || this.endNum === "" || this.wait.active) return [];
    return this.fx.during(() => {
      const awaits = this.startStep("unbind");
      this.fx.add(awaits.send(switchUnbind(device, this.endNum)));
    });
  }

  /** The busy notice, and the step's wait with a time-out of its own (a new one replaces any
   * earlier step's). */
  private startStep(step: Step): AwaitedAnswer {
    this.fx.add({ kind: "busy", shown: true });
    const asked: AskedStep = { step };
    asked.awaits = this.wait.start(asked, {
      timedOut: () => this.fx.add({ kind: "busy", shown: false }, { kind: "timedOut" }),
    });
    return asked.awaits;
  }

  receivePush(raw: unknown): SceneListEffect[] {
    return this.fx.during(() => this.push(raw));
  }

  private push(raw: unknown): void {
    const echo = readBindingEcho(raw);
    const device = this.device;
    if (!echo || !device || echo.devID !== device.devID || !sameInt(echo.key, this.endNum)) return;
    const asked = this.wait.askedOn();
    if (!asked || this.wait.judged(echo.mode) !== true) return;
    if (asked.step === "bind" || this.notBoundChosen) {
      this.finish();
      return;
    }
    // The key has lost its old scene now: the bind gets a time-out of its own. With one time-out
    // for both steps, the bind runs under Confirm's wait and goes with what Confirm's unbind went
    // with, and after it lapsed the bind goes out without the notice or a time-out of its own.
    let awaits: AwaitedAnswer;
    if (this.oneTimeout && asked.awaits) {
      asked.step = "bind";
      awaits = this.wait.along();
    } else awaits = this.startStep("bind");
    this.fx.add(awaits.send(switchBind(device, this.endNum, this.check)));
  }

  private finish(): void {
    this.wait.cancel();
    this.fx.add({ kind: "busy", shown: false }, { kind: "done" });
  }
}
