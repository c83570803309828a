// What the climate action editors need of the editor that hosts them (the scene editor or the
// housekeeper): its store area, its language texts, its page services, and the page that takes
// a finished action over (the delay step of the editor or of the rule kind).
import type { PluginPage } from "@src/kit/page/plugin-page";

/** The store keys the climate editors read and write. */
export type ClimateKey =
  "deviceID" | "type" | "taskType" | "epData" | "deviceState" | "switchName" | "description" | "oj_type";

export interface ClimateStore {
  get(key: ClimateKey): string | null;
  set(key: ClimateKey, value: string): void;
}

export interface ClimateScreen {
  readonly page: PluginPage;
  readonly store: ClimateStore;
  text(key: string): string;
  /** Runs `fn` once the host is ready (once per visit). */
  ready(fn: () => void): void;
  /** Opens the page that takes the finished action over. */
  finish(): void;
}
