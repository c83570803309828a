// A screen for the scene editor's model tests: it keeps every effect a model returns, answers the
// ID requests at once ("GW01", "APP7") as a host does, and leaves the name checks, the "503" and
// the "507" to the test, which answers each when it wants: a reply goes to the command sent, as
// the screen ports hand it on, and the effects it brings are taken in turn.
import type { RuleMessage, RuleReply } from "@src/gateway/rule";
import type { SceneMessage, SceneReply } from "@src/gateway/scene";
import type { AnsweredOperation } from "@src/kit/ports/host-command";
import type { ReplyOf } from "@src/runtime/host-api";
import type { NameCheckAsk, SceneAnswers, SceneEffect } from "../../plugins/editScene/js/scene-effects";
import { awaitsBy, hostCommandsOf } from "./effects";

export const IDS = { gwID: "GW01", appID: "APP7" };

export interface SceneScreen {
  /** Takes a model's effects as the screen's runner does. */
  run(effects: readonly SceneEffect[]): void;
  /** The model whose answers the screen asks for. */
  serve<M extends SceneAnswers>(model: M): M;
  readonly effects: readonly SceneEffect[];
  readonly checks: NameCheckAsk["query"][];
  readonly sent503: SceneMessage[];
  /** Each "507" with what it awaits: the key of the wait it goes behind ("wait" for the
   * screen's one wait), or "no answer". */
  readonly sent507: { message: RuleMessage; awaits: string | number }[];
  /** The looks as a user sees them: "busy", "idle", "notice key ms", "dialog key", "prompt", "no prompt". */
  readonly shown: string[];
  /** Pages opened, with their query. */
  readonly opened: string[];
  /** How often the editor was closed. */
  readonly closes: number;
  answerCheck(i: number, answer: string): void;
  answer503(i: number, reply: SceneReply): void;
  answer507(i: number, reply: RuleReply): void;
}

function look(effect: SceneEffect): string | undefined {
  switch (effect.kind) {
    case "busy":
      return effect.on ? "busy" : "idle";
    case "toast":
      return `notice ${effect.key} ${effect.ms}`;
    case "alert":
      return `dialog ${effect.key}`;
    case "prompt":
      return effect.on ? "prompt" : "no prompt";
    default:
      return undefined;
  }
}

export function sceneScreen(): SceneScreen {
  const effects: SceneEffect[] = [];
  let model: SceneAnswers = {};
  const of = <K extends SceneEffect["kind"]>(kind: K) =>
    effects.filter((e): e is Extract<SceneEffect, { kind: K }> => e.kind === kind);
  /** The reply to the `i`th command through `op`, its effects taken in. */
  const answer = <Op extends AnsweredOperation>(op: Op, i: number, reply: ReplyOf<Op>) => {
    const command = hostCommandsOf(effects, op)[i];
    if (!command) throw new Error(`no ${op} ${i}`);
    screen.run((command.answered(reply) ?? []) as SceneEffect[]);
  };
  const screen: SceneScreen = {
    run(list) {
      for (const effect of list) {
        effects.push(effect);
        if (effect.kind === "gatewayID") screen.run(model.gatewayKnown?.(IDS.gwID) ?? []);
        if (effect.kind === "ids") screen.run(model.idsKnown?.(IDS, effect) ?? []);
      }
    },
    serve(m) {
      model = m;
      return m;
    },
    effects,
    get checks() {
      return of("checkName").map((e) => e.query);
    },
    get sent503() {
      return hostCommandsOf(effects, "scene_503").map((c) => c.arg);
    },
    get sent507() {
      const awaits = awaitsBy(effects.filter((e) => hostCommandsOf([e], "houserkeep_507").length > 0));
      return hostCommandsOf(effects, "houserkeep_507").map((c, i) => ({
        message: c.arg,
        awaits: awaits[i]!,
      }));
    },
    get shown() {
      return effects.map(look).filter((s): s is string => s !== undefined);
    },
    get opened() {
      return of("open").map(({ page, params }) => {
        const query = new URLSearchParams(params ?? {}).toString();
        return query ? `${page}?${query}` : page;
      });
    },
    get closes() {
      return of("close").length;
    },
    answerCheck(i, answer) {
      if (!of("checkName")[i]) throw new Error(`no name check ${i}`);
      screen.run(model.nameChecked?.(answer) ?? []);
    },
    answer503(i, reply) {
      answer("scene_503", i, reply);
    },
    answer507(i, reply) {
      answer("houserkeep_507", i, reply);
    },
  };
  return screen;
}
