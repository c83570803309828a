// The scene editor's saving without its DOM: loading a host-opened scene's rule, the save and
// leave roads with their 15 s wait, and the gateway's answers to them.
import {
  replyNamesScene,
  ruleRefused,
  sceneRuleCreateMessage,
  sceneRuleDeleteMessage,
  sceneRuleReadMessage,
  sceneRuleReplaceMessage,
  ERR_TRIGGER_IS_ACTION,
  type RuleItem,
  type RuleMessage,
  type RuleReply,
} from "@src/gateway/rule";
import { tasksForGateway } from "@src/gateway/scene-task";
import type { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, unanswered, type AwaitedAnswer, type SendEffect } from "@src/kit/waits/command-wait";
import "@src/gateway/scene-rule-ops";
import { hostCommand, type GatewayCommand } from "@src/kit/ports/host-command";
import { loadedTasks, readTasks, writeTasks, type TaskDecoder, type TypeLookup } from "./edit-scene-model";
import type { IdsAsk, RuleSendAsk, SceneAnswers, SceneEffect, SceneIds } from "./scene-effects";
import type { SceneStore } from "./scene-store";

export const SAVE_TIMEOUT_MS = 15000;
export const NOTICE_MS = 3000;
export const TIMEOUT_KEY = "device_B9_out_of_time";
export const REFUSED_KEY = "switch_Aj_At_no_choose_hint";

/** The notice of an unanswered save; a save or delete the gateway refused says its failure. */
const TIMED_OUT: SceneEffect = { kind: "toast", key: TIMEOUT_KEY, ms: NOTICE_MS };
/** The key of a sent save's (or delete's) wait, so that a tap while it is up sends nothing more;
 * the load waits without one. One of them waits at a time. */
const SAVING = 1;
export const REFUSED: SceneEffect = { kind: "toast", key: "scene_request_failed", ms: NOTICE_MS };

/**
 * Saving and leaving. A save shows the busy toast and waits 15 s; the reply that names the scene
 * ends the wait, also after the time-out had shown its notice. A refusal (any error code but 0)
 * keeps everything so the user can change the tasks and save again. The time-out's effects go
 * to `emit`; every other step returns its effects.
 */
export class SceneSaver implements SceneAnswers {
  /** The save's (or the load's) wait for the gateway's answer, 15 s behind the busy toast. */
  private readonly wait: CommandWait<unknown>;
  /** What the standing wait's start handed on, until its first command goes; and its key. */
  private awaits: AwaitedAnswer | undefined;
  private waitKey: number | undefined;
  private promptShown = false;
  protected ids: SceneIds = { gwID: "", appID: "" };
  /** The step (a load, a save) that waits on its own ask of the IDs, sent once they are in. */
  private afterIds: (() => SceneEffect[]) | undefined;
  /** How the rule being loaded turns into tasks. */
  private reading: { lookup: TypeLookup; decode?: TaskDecoder } = { lookup: () => undefined };

  constructor(
    protected readonly store: SceneStore,
    timers: TimerSet,
    emit: (effects: SceneEffect[]) => void = () => {},
  ) {
    this.wait = new CommandWait(timers, { ends: () => true, timeOut: { ms: SAVE_TIMEOUT_MS } }, () =>
      emit([{ kind: "busy", on: false }, TIMED_OUT]),
    );
  }

  /** Asks for the gateway and app IDs the messages carry, as the screen opens. */
  start(): SceneEffect[] {
    return [{ kind: "ids" }];
  }

  idsKnown(ids: SceneIds, ask?: IdsAsk): SceneEffect[] {
    this.ids = ids;
    if (!ask?.then) return [];
    const step = this.afterIds;
    this.afterIds = undefined;
    return step ? step() : [];
  }

  /** Asks the IDs afresh (in the order given) and runs `step` once they are in. */
  protected withIds(step: () => SceneEffect[], gatewayFirst = false): SceneEffect[] {
    this.afterIds = step;
    return [{ kind: "ids", then: true, ...(gatewayFirst ? { gatewayFirst } : {}) }];
  }

  get prompting(): boolean {
    return this.promptShown;
  }

  /** Starts the busy toast and the 15 s wait (also the load's). */
  startWait(): SceneEffect[] {
    return this.waitOn();
  }

  /** Starts the one wait afresh, on `key` (a sent save's) or on none. */
  private waitOn(key?: number): SceneEffect[] {
    this.wait.cancel();
    this.awaits = this.wait.start(undefined, { key });
    this.waitKey = key;
    return [{ kind: "busy", on: true }];
  }

  stopWait(): SceneEffect[] {
    this.wait.cancel();
    this.awaits = undefined;
    return [{ kind: "busy", on: false }];
  }

  /**
   * The send of `command` behind the standing wait: the first command it was started for, a
   * further one (the rule after its scene) along with it. A wait already timed out has none left
   * to go behind: the command still goes, and its answer still counts.
   */
  protected behindWait<M extends GatewayCommand>(command: M): SendEffect<M> {
    const awaits = this.awaits;
    this.awaits = undefined;
    if (awaits) return awaits.send(command);
    return this.wait.pending ? this.wait.along(this.waitKey).send(command) : unanswered(command);
  }

  /** A "507" for the scene's rule behind the wait; its answer goes to `ruleAnswered` with `ask`. */
  protected send507(message: RuleMessage, ask: RuleSendAsk): SceneEffect {
    return this.behindWait(hostCommand("houserkeep_507", message, (reply) => this.ruleAnswered(ask, reply)));
  }

  /** Save and the prompt's save: a tap while the request waits sends nothing more. */
  save(): SceneEffect[] {
    if (this.wait.activeOn(SAVING)) return [];
    const tasks = readTasks(this.store) ?? [];
    const sceneID = this.store.get("sceneID") ?? "";
    const loaded = this.store.get("isChange") === "true";
    if (tasks.length === 0 && !loaded) return [...this.startWait(), ...this.stopWait(), ...this.close()];
    const waiting = this.waitOn(SAVING);
    if (tasks.length === 0) {
      const programID = this.store.get("programID") ?? "";
      const message = sceneRuleDeleteMessage(this.ids, { programID, sceneID });
      return [...waiting, this.send507(message, { for: "delete", programID })];
    }
    const actions = tasksForGateway(tasks) as RuleItem[];
    const message = loaded
      ? sceneRuleReplaceMessage(this.ids, { programID: this.store.get("programID") ?? "", sceneID }, actions)
      : sceneRuleCreateMessage(this.ids, { sceneID, sceneName: this.store.get("sceneName") ?? "" }, actions);
    return [...waiting, this.send507(message, { for: "save", sceneID })];
  }

  private ruleAnswered(ask: RuleSendAsk, reply: RuleReply): SceneEffect[] {
    switch (ask.for) {
      case "save":
        return this.settle(reply, ask.sceneID);
      case "delete":
        // The delete's own callback brings its answer, whatever it names.
        return [...this.stopWait(), ...(this.refusal(reply) ?? this.close())];
      case "load":
        return this.loaded(reply, ask);
    }
  }

  /**
   * The answer to a saved rule: only the one naming the scene ends the wait. A refusal keeps the
   * screen; success leaves.
   */
  protected settle(reply: RuleReply, sceneID: string): SceneEffect[] {
    if (!replyNamesScene(reply, sceneID)) return [];
    return [...this.stopWait(), ...(this.refusal(reply) ?? this.close())];
  }

  /**
   * What a refusal shows (a dialog when a task is the scene's own trigger, else the failure
   * notice); it keeps everything. Undefined when the gateway took the rule.
   */
  private refusal(reply: RuleReply): SceneEffect[] | undefined {
    if (!ruleRefused(reply)) return undefined;
    if (reply.errCode === ERR_TRIGGER_IS_ACTION) return [{ kind: "alert", key: REFUSED_KEY }];
    return [REFUSED];
  }

  /** The header back arrow: asks first when the task list was touched. */
  goBack(): SceneEffect[] {
    if (this.store.get("isClick") === "true") return this.showPrompt(true);
    this.store.remove("isClick");
    return this.close();
  }

  /** The Android back key: hides a shown prompt, else leaves as the back arrow does. */
  androidBack(): SceneEffect[] {
    return this.promptShown ? this.showPrompt(false) : this.goBack();
  }

  /** The prompt's leave entry: nothing of the unsaved list (a lock's command) stays in the store. */
  leave(): SceneEffect[] {
    return this.close();
  }

  cancelPrompt(): SceneEffect[] {
    return this.showPrompt(false);
  }

  protected showPrompt(on: boolean): SceneEffect[] {
    this.promptShown = on;
    return [{ kind: "prompt", on }];
  }

  protected close(): SceneEffect[] {
    this.store.clear();
    return [{ kind: "close" }];
  }

  /**
   * Loads a host-opened scene's rule; its tasks come as a "tasks" effect, null for the no-task
   * hint. The load asks the gateway's ID, then the app's, and reads the rule once both are in.
   */
  load(
    launch: { sceneID: string; programID: string },
    lookup: TypeLookup,
    decode?: TaskDecoder,
  ): SceneEffect[] {
    return this.withIds(() => {
      if (launch.programID === "") return [...this.stopWait(), { kind: "tasks", tasks: null }];
      this.reading = { lookup, decode };
      const message = sceneRuleReadMessage(this.ids, launch.programID);
      return [this.send507(message, { for: "load", sceneID: launch.sceneID, programID: launch.programID })];
    }, true);
  }

  private loaded(reply: RuleReply, launch: { sceneID: string; programID: string }): SceneEffect[] {
    const waited = this.stopWait();
    const tasks = loadedTasks(reply, launch.sceneID, this.reading.lookup, this.reading.decode);
    if (!tasks) return [...waited, { kind: "tasks", tasks: null }];
    this.store.set("isChange", "true");
    this.store.set("programID", reply.programID ?? launch.programID);
    const all = [...(readTasks(this.store) ?? []), ...tasks];
    writeTasks(this.store, all);
    return [...waited, { kind: "tasks", tasks: all }];
  }
}
