// A screen for the scene editor's model tests: it keeps every effect a model returns, answers the
// ID requests at once ("GW01", "APP7") as a host does, and leaves the name checks, the "503" and
// the "507" to the test, which answers each when it wants.
import type { RuleReply } from "@src/gateway/rule";
import type { SceneReply } from "@src/gateway/scene";
import type {
  NameCheckAsk,
  RuleSendAsk,
  SceneAnswers,
  SceneEffect,
  SceneSendAsk,
} from "../../plugins/editScene/js/scene-effects";

export const IDS = { gwID: "GW01", appID: "APP7" };

export interface SceneScreen {
  /** Takes a model's effects as the screen's runner does. */
  run(effects: readonly SceneEffect[]): void;
  /** The model whose answers the screen asks for. */
  serve<M extends SceneAnswers>(model: M): M;
  readonly effects: readonly SceneEffect[];
  readonly checks: NameCheckAsk["query"][];
  readonly sent503: SceneSendAsk["message"][];
  readonly sent507: RuleSendAsk[];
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
      return of("send503").map((e) => e.message);
    },
    get sent507() {
      return of("send507");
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
      if (!of("send503")[i]) throw new Error(`no "503" ${i}`);
      screen.run(model.sceneAnswered?.(reply) ?? []);
    },
    answer507(i, reply) {
      const ask = of("send507")[i];
      if (!ask) throw new Error(`no "507" ${i}`);
      screen.run(model.ruleAnswered?.(ask, reply) ?? []);
    },
  };
  return screen;
}
