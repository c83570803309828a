// A scene host for the scene editor's model tests, whose answers the test gives when it wants:
// every call is kept with its callback.
import type { RuleMessage, RuleReply } from "@src/gateway/rule";
import type { SceneMessage, SceneReply } from "@src/gateway/scene";
import type { SceneHost, ScenePage } from "../../plugins/editScene/js/scene-effects";

export interface FakeHost extends SceneHost {
  checks: Array<{ query: { name: string; sceneID?: string }; answer: (a: string) => void }>;
  sent503: Array<{ message: SceneMessage; answer: (r: SceneReply) => void }>;
  sent507: Array<{ message: RuleMessage; answer: (r: RuleReply) => void }>;
  backs: number;
}

export function fakeHost(): FakeHost {
  const host: FakeHost = {
    checks: [],
    sent503: [],
    sent507: [],
    backs: 0,
    gatewayID: (then) => then("GW01"),
    appID: (then) => then("APP7"),
    checkName: (query, answer) => void host.checks.push({ query, answer }),
    send503: (message, answer) => void host.sent503.push({ message, answer }),
    send507: (message, answer) => void host.sent507.push({ message, answer }),
    back: () => void host.backs++,
  };
  return host;
}

export function fakePage(): ScenePage & { opened: string[]; toasts: string[] } {
  const page = {
    opened: [] as string[],
    toasts: [] as string[],
    open(name: string, params: Record<string, string> = {}) {
      const query = new URLSearchParams(params).toString();
      page.opened.push(query ? `${name}?${query}` : name);
    },
    toast(key: string, ms: number) {
      page.toasts.push(`${key}/${ms}`);
    },
  };
  return page;
}
