import type { NameTexts } from "@src/panels/switches/metallic/key-state-model";
import type { PanelEffect } from "@src/panels/switches/metallic/panel-effects";
import { PanelModel } from "@src/panels/switches/metallic/panel-model";

// The metallic switches' panel tests: a device record of keys, its panel, and what its effects send.

export const GW = "0123456789AB";
export const DEV = "00124B0001A2B3C4";
export const texts: NameTexts = {
  lang_switch: "Switch",
  bindNoneDevice: "Unbound Device",
  bindNoneScene: "Unbound Scene",
  lang_name_am: "Smart Metallic Switch (1 gang)",
  lang_name_an: "Smart Metallic Switch (2 gangs)",
  lang_name_ao: "Smart Metallic Switch (3 gangs)",
};

interface KeySpec {
  type?: number;
  name?: string;
  on?: string;
  attributeId?: number;
}

export function endpoint(n: number, k: KeySpec) {
  return {
    endpointNumber: n,
    endpointName: k.name ?? "",
    endpointType: k.type ?? 2,
    clusters: [
      { clusterId: 6, attributes: [{ attributeId: k.attributeId ?? 0, attributeValue: k.on ?? "0" }] },
    ],
  };
}

export function record(keys: KeySpec[], extra: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    gwID: GW,
    devID: DEV,
    type: "An",
    name: "Hall",
    mode: 0,
    endpoints: keys.map((k, i) => endpoint(i + 1, k)),
    ...extra,
  };
}

export function panel(keys: KeySpec[], extra: Record<string, unknown> = {}, shared = false) {
  const model = new PanelModel(2);
  model.receiveDeviceInfo({ ...record(keys, extra), isShared: shared });
  return model;
}

export const sent = (effects: PanelEffect[] | undefined) =>
  (effects ?? []).flatMap((e) => (e.kind === "send" ? [e.message] : []));
export const kinds = (effects: PanelEffect[] | undefined) => (effects ?? []).map((e) => e.kind);
