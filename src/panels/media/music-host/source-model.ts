// The music hosts' sound-source choosers without DOM: one line per source with a mark on the
// source last reported; a tap asks the host to switch and shows a loading toast until the new
// source is reported, at most 15 s, then a time-out note for 3 s. The gateway-driven host is
// switched and reports by its music cluster; the cloud-driven one through the cloud music
// service and its status pushes. The cloud host's chooser marks no line until its source is known.
import { intOf, textOf } from "@src/gateway/by-value";
import { isResultOk } from "@src/gateway/http";
import type { ControlMessage } from "@src/gateway/control";
import { DD, DD_ATTRIBUTE, musicHostCommand } from "@src/gateway/music-host";
import { musicStateRequest, PLATFORM_PLAYER, readMusicState } from "@src/gateway/music-service";
import { musicSourceRequest, readPlayerExtData } from "@src/gateway/music-player";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { CloudRequestEffect, Effect } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, unanswered } from "@src/kit/waits/command-wait";
import { PanelShell } from "@src/panels/frame/panel-shell/shell-model";

export const SOURCE_WAIT_MS = 15_000;
export const NOTE_MS = 3000;

/** The lines of each chooser, in screen order: code and language key. */
export const HOST_SOURCES: ReadonlyArray<[code: string, key: string]> = [
  ["0", "Music_source_local"],
  ["1", "Music_source_out"],
  ["3", "Music_source_Bluetooth"],
  ["5", "Music_source_microphone"],
];
export const CLOUD_SOURCES: ReadonlyArray<[code: string, key: string]> = [
  ["1", "Music_source_local"],
  ["2", "Music_source_out"],
  ["3", "Music_source_Bluetooth"],
];

/** Shows (true) or hides the loading toast. */
export type BusyEffect = { kind: "busy"; on: boolean };
/** A note shown as text: the cloud's own words, or the time-out's. */
export type NoteEffect = { kind: "note"; text: string; ms: number };
export type CloudAskEffect = CloudRequestEffect;
export type SourceEffect = Effect | BusyEffect | NoteEffect | CloudAskEffect;

/** The loading toast and the time-out note: fixed texts, the same in every language. */
export const LOADING_TEXT = "正在加载...";
export const TIME_OUT_TEXT = "请求超时，请重试";

abstract class SourceChooser {
  readonly shell: PanelShell;
  /** The marked line's code; null marks none. */
  marked: string | null;
  /** The wait for the reported source, with the busy toast; its time-out shows the text. */
  private readonly wait: CommandWait<unknown>;

  constructor(
    readonly lines: ReadonlyArray<[string, string]>,
    first: string | null,
    readonly timers: TimerSet,
    emit: (effects: SourceEffect[]) => void,
  ) {
    this.marked = first;
    this.shell = new PanelShell(timers);
    this.wait = new CommandWait(timers, { ends: () => true, timeOut: { ms: SOURCE_WAIT_MS } }, () =>
      emit([
        { kind: "busy", on: false },
        { kind: "note", text: TIME_OUT_TEXT, ms: NOTE_MS },
      ]),
    );
  }

  /** A reported source: the toast ends and the mark moves (a code no line has marks none). */
  protected reported(code: string): SourceEffect[] {
    this.marked = this.lines.some(([line]) => line === code) ? code : null;
    return this.settle();
  }

  protected settle(): SourceEffect[] {
    this.wait.heard(undefined);
    return [{ kind: "busy", on: false }];
  }

  /** The toast and a fresh time-out, in place of one still pending; behind `message` when the
   * screen's own command is what the report answers. */
  protected waitForReport(message?: ControlMessage): SourceEffect[] {
    const awaits = this.wait.start();
    const busy: SourceEffect = { kind: "busy", on: true };
    return message ? [awaits.send(message), busy] : [busy];
  }
}

/** `choice_source`: the gateway-driven host, by its source command and attribute. */
export class HostSourceChooser extends SourceChooser {
  constructor(timers = new TimerSet(), emit: (effects: SourceEffect[]) => void = () => {}) {
    super(HOST_SOURCES, "0", timers, emit);
  }

  deviceInfo(value: unknown): SourceEffect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    const code = sourceOf(record);
    if (code !== undefined) this.marked = HOST_SOURCES.some(([line]) => line === code) ? code : null;
    const query = this.command([]);
    return query ? [unanswered(query)] : [];
  }

  push(message: unknown): SourceEffect[] {
    const push = this.shell.push(message);
    if (push?.kind !== "status") return [];
    const code = sourceOf(push.record);
    return code === undefined ? [] : this.reported(code);
  }

  choose(code: string): SourceEffect[] {
    const message = this.command([code]);
    return message ? this.waitForReport(message) : [];
  }

  private command(parameter: string[]): ControlMessage | undefined {
    return this.shell.command((device) => musicHostCommand(device, DD.source, parameter));
  }
}

function sourceOf(record: DeviceStatusRecord): string | undefined {
  let code: string | undefined;
  for (const endpoint of record.endpoints)
    for (const cluster of endpoint.clusters)
      for (const attribute of cluster.attributes)
        if (attribute.attributeId === DD_ATTRIBUTE.source) code = attribute.attributeValue;
  return code;
}

/** `choose_source`: the cloud-driven host, through the cloud music service. */
export class CloudSourceChooser extends SourceChooser {
  private devID = "";
  private gwID = "";

  constructor(timers = new TimerSet(), emit: (effects: SourceEffect[]) => void = () => {}) {
    super(CLOUD_SOURCES, null, timers, emit);
  }

  deviceInfo(value: unknown): SourceEffect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    this.devID = record.devID;
    this.gwID = record.gwID !== "" ? record.gwID : record.devID;
    return [{ kind: "cloud", method: "GET", request: musicStateRequest(this.devID, PLATFORM_PLAYER) }];
  }

  /** The answer to the state request. */
  stateAnswer(reply: unknown): SourceEffect[] {
    const state = readMusicState(reply);
    if (state?.song && state.source !== undefined) this.marked = this.lineOf(state.source);
    return [];
  }

  push(message: unknown): SourceEffect[] {
    const push = this.shell.push(message);
    if (push?.kind !== "status" || push.record.extData === undefined) return [];
    const effects = this.settle();
    const state = readPlayerExtData(push.record.extData);
    if (state?.source !== undefined) this.marked = this.lineOf(state.source);
    return effects;
  }

  choose(code: string): SourceEffect[] {
    if (this.devID === "") return [];
    return [{ kind: "cloud", method: "POST", request: musicSourceRequest(this.gwID, intOf(code)) }];
  }

  /** The answer to a switch: taken, the screen waits for the push; refused, the cloud's words. */
  switchAnswer(reply: unknown): SourceEffect[] {
    const f = (reply ?? {}) as { resultCode?: unknown; resultDesc?: unknown };
    if (isResultOk(f.resultCode)) return this.waitForReport();
    return [...this.settle(), { kind: "note", text: textOf(f.resultDesc), ms: NOTE_MS }];
  }

  private lineOf(source: number): string | null {
    const code = String(source);
    return this.lines.some(([line]) => line === code) ? code : null;
  }
}
