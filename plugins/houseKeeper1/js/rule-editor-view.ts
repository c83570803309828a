// The start-up both rule editors' screens run the same way: the read and the save through the
// host, the name row and its rename, the back ways, the actions dragged into order, the device
// asked for and the host's infrared-code picker. Their rows are in rule-editor-rows.ts, their
// dialogs in rule-editor-dialogs.ts.
import { loadingPrompt, sysfun } from "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/scene-rule-ops";
import { alertBox, busy, openRename, quitEditor } from "./rule-editor-dialogs";
import { onTap } from "./rule-editor-rows";
import type { RuleAddress, RuleMessage, RuleReply } from "@src/gateway/rule";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { makeReorderable } from "@src/kit/rows/drag-reorder";
import { runEffects } from "@src/kit/ports/effects";
import { withGatewayIds } from "@src/kit/ports/gateway-ids";
import { byId, drawText, onceReady, startPluginPage, type PluginPage } from "@src/kit/page/plugin-page";
import { screenPorts } from "@src/kit/ports/screen-ports";
import "@src/kit/rows/swipe-row.css";
import { DRAFT_AREA, draftStore, type DraftStore } from "./draft-store";
import type { RuleEditorEffect, RuleEditorOwnEffect } from "./effects";
import {
  NOTICE_MS,
  readPending,
  ruleShown,
  startUp,
  type ReadOutcome,
  type SaveCheck,
} from "./rule-editor-model";
import { reorderActions, type ActionListEditor } from "./action-rows";
import { infraredAnswer, type ActionStep, type InfraredRequest } from "./action-open";
import { RuleExchange } from "./rule-exchange";

type Text = (key: string) => string;

export function askDevice(deviceID: string, then: (device: DeviceStatusRecord | undefined) => void): void {
  hostApi.gatewayCmd.getDeviceInfo(deviceID, (record) => then(record || undefined));
}

/**
 * The host's infrared-code picker for the editor's infrared actions: the returned function opens
 * it, and the host's answer to that opening goes on as the editor's next step (the delay step
 * that puts the chosen code in place of the action). An answer no opening asked for is dropped.
 */
export function infraredPicker(
  store: DraftStore,
  editor: ActionListEditor,
  next: (step: ActionStep) => void,
): (request: InfraredRequest) => void {
  let asked = false;
  hostApi.gatewayCmdRush.infraredCallBack((choice) => {
    if (!asked) return;
    asked = false;
    next(infraredAnswer(store, choice, editor));
  });
  return (request) => {
    asked = true;
    hostApi.tools.infraredSceneOrHouseKepper(request, () => {});
  };
}

/** What a rule editor's screen tells the shared start-up about itself. */
export interface RuleEditorScreen {
  /** Draws the screen from the draft. */
  draw: () => void;
  /** The parts that show the rule: hidden until its data is in (a stored rule's read has answered). */
  ruleParts: readonly string[];
  /** The rename dialog's title key. */
  renameTitle: string;
  /** The back arrow's and the hardware back key's way. */
  goBack: () => void;
  readMessage: (to: RuleAddress, programID: string, store: DraftStore) => RuleMessage;
  takeReadReply: (store: DraftStore, programID: string, reply: RuleReply, text: Text) => ReadOutcome;
  /** How long a finger holds an action row before it moves; by default a short hold. */
  holdMs?: number;
}

/**
 * The screen parts both rule editors run the same way: the read and the save through the host,
 * the rule's name row and its rename, the read offered again, the back ways, the actions dragged
 * into order, and the start once the gateway and the language are in.
 */
export class RuleEditorStart {
  readonly store: DraftStore;
  readonly page: PluginPage;
  readonly text: Text;
  /** The gateway's address, once its IDs are in: the editor has started then. */
  address: RuleAddress | undefined;
  private readonly exchange: RuleExchange;
  private readonly run: (effects: readonly RuleEditorEffect[]) => void;

  constructor(private readonly screen: RuleEditorScreen) {
    sysfun.init(DRAFT_AREA);
    const store = (this.store = draftStore(sysfun));
    const page = (this.page = startPluginPage("houseKeeper1", screen.draw));
    const text = (this.text = (key: string) => page.text(key));
    const ports = screenPorts(page, screen.draw);
    const run = (this.run = (effects) =>
      runEffects<RuleEditorOwnEffect>(effects, ports, {
        busy: ({ on }) => (on ? busy(text) : loadingPrompt.hide()),
        alert: ({ key }) => alertBox(text, key),
        quit: () => quitEditor(store),
      }));
    this.exchange = new RuleExchange(run, page.timers);
  }

  /** Saves the rule after its checks. */
  save(check: SaveCheck): void {
    this.run(this.exchange.save(check));
  }

  /**
   * Shows or hides the rule's parts and draws its name; false while the rule is not to be shown,
   * so the screen draws nothing more.
   */
  drawHead(): boolean {
    const started = this.address !== undefined;
    const shown = ruleShown(started, this.store);
    for (const id of this.screen.ruleParts) byId(id).hidden = !shown;
    if (!started) return false;
    const name = this.store.get("programName");
    if (name !== null) drawText(byId("ruleName"), name);
    return true;
  }

  /** Whether the "read again" offer shows: a read that failed, and none under way. */
  readFailed(): boolean {
    return readPending(this.store) && !this.exchange.waiting;
  }

  readRule(programID: string): void {
    if (!this.address) return;
    const message = this.screen.readMessage(this.address, programID, this.store);
    this.run(
      this.exchange.read(message, (reply) =>
        this.screen.takeReadReply(this.store, programID, reply, this.text),
      ),
    );
  }

  /** Wires the shared controls, then `wire` the screen's own, and starts. */
  start(wire: () => void): void {
    const { page, store } = this;
    const { draw } = this.screen;
    const text = (key: string) => page.text(key);
    onceReady(() => {
      page.handleBack(this.screen.goBack);
      onTap(byId("nameRow"), () =>
        openRename(store, byId("ruleName"), text, this.screen.renameTitle, () =>
          page.toast("circumstances_toast", NOTICE_MS),
        ),
      );
      onTap(byId("readAgain"), () => {
        const programID = store.get("programID");
        if (programID !== null) this.readRule(programID);
      });
      makeReorderable(byId("actionList"), {
        rowSelector: ".hk-action",
        handleSelector: ".hk-handle",
        holdMs: this.screen.holdMs,
        onReorder: (order) => {
          reorderActions(store, order);
          draw();
        },
      });
      wire();
      withGatewayIds((ids) => {
        this.address = ids;
        const start = startUp(store, page.param("programID"));
        // The read draws the screen itself (with its wait under way) before it sends.
        if (start.kind === "read") this.readRule(start.programID);
        else draw();
      });
    });
  }
}
