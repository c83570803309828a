import { vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { headerText } from "@src/gateway/default-name";
import { typeName } from "@src/panels/switches/key-mode/device-table";
import { MEMBERS, type MemberType } from "@src/panels/switches/key-mode/members";
import { PanelModel, tileView, type PanelEffect } from "@src/panels/switches/key-mode/panel-model";
import { deviceRecord, type TestKey } from "./key-mode-records";

// The key-mode switches' panel tests: a panel of a member with its keys, and what its effects
// send, open and toast.

// Texts are their keys, so a test reads which key a tile shows.
export const text = (key: string) => `[${key}]`;
/** The header's text, by the member's type name. */
export const headerOf = (model: PanelModel) =>
  headerText(model.shell.name, text(model.member.texts.typeName));

export function panel(type: MemberType, keys?: TestKey[], options: Parameters<typeof deviceRecord>[1] = {}) {
  const changed = vi.fn();
  const model = new PanelModel(MEMBERS[type], new TimerSet(), changed);
  const effects = keys ? model.receiveRecord(deviceRecord(keys, options)) : [];
  return {
    model,
    effects,
    changed,
    view: (key: number) => tileView(model, key, text, (bound) => typeName(MEMBERS[type], bound, text)),
  };
}

export const sent = (effects: PanelEffect[]) =>
  effects.flatMap((e) => (e.kind === "send" ? [e.message] : []));
export const opened = (effects: PanelEffect[]) => effects.find((e) => e.kind === "open");
export const toasts = (effects: PanelEffect[]) => effects.flatMap((e) => (e.kind === "toast" ? [e.key] : []));
