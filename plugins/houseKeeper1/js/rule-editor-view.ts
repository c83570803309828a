// The parts of the scenario and the timed rule editors' screens that both draw the same way: the
// swipeable rows with their delete button, the action rows with their reorder handles, the rename
// dialog, the give-up question, the alert with one button, the busy prompt, leaving, and the
// start-up with the read, the save and the controls both screens have.
import { browser, loadingPrompt, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/scene-rule-ops";
import type { RuleAddress, RuleMessage, RuleReply } from "@src/gateway/rule";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { makeReorderable } from "@src/kit/rows/drag-reorder";
import { runEffects } from "@src/kit/ports/effects";
import { closePopups, editPopup } from "@src/kit/popups/edit-popup";
import { withGatewayIds } from "@src/kit/ports/gateway-ids";
import { cleanName, cleanOnBlur } from "@src/kit/forms/name-clean";
import {
  byId,
  drawText,
  goBackPages,
  onceReady,
  scenePicture,
  startPluginPage,
  type PluginPage,
} from "@src/kit/page/plugin-page";
import { screenPorts } from "@src/kit/ports/screen-ports";
import type { SwipeGroup } from "@src/kit/rows/swipe-delete";
import "@src/kit/rows/swipe-row.css";
import { DRAFT_AREA, draftStore, type DraftStore } from "./draft-store";
import type { RuleAsk, RuleEditorEffect, RuleEditorOwnEffect } from "./effects";
import {
  infraredAnswer,
  NOTICE_MS,
  readPending,
  rename,
  reorderActions,
  ruleShown,
  startUp,
  type ActionListEditor,
  type ActionRow,
  type ActionStep,
  type InfraredRequest,
  type ReadOutcome,
  type SaveCheck,
} from "./rule-editor-model";
import { RuleExchange } from "./rule-exchange";

type Text = (key: string) => string;

const TAP_SLOP_PX = 10;
/** How far a row slides open over its delete button. */
export const SWIPE_SHIFT = "-20%";
/** A drag that never starts by holding: only the handle moves a row. */
export const NO_HOLD_MS = 2147483647;

export function line(className: string, value: string): HTMLSpanElement {
  const el = document.createElement("span");
  el.className = className;
  el.textContent = value;
  return el;
}

export function picture(className: string, background: string): HTMLSpanElement {
  const el = document.createElement("span");
  el.className = `hk-picture ${className}`;
  if (background !== "") el.style.backgroundImage = background;
  el.setAttribute("aria-hidden", "true");
  return el;
}

export const scenePictureOf = (icon: string) => `url("${scenePicture(icon, false)}")`;

export interface SwipeRowParts {
  group: SwipeGroup;
  /** The delete button's class, "<list>-delete". */
  list: string;
  className: string;
  content: HTMLElement[];
  onTap: (() => void) | undefined;
  onDelete: () => void;
  text: Text;
}

/**
 * One swipeable row: the content slides over its delete button; a tap (not a swipe, not on an open
 * row) runs `onTap`; the delete button runs `onDelete`.
 */
export function swipeRow(parts: SwipeRowParts): HTMLLIElement {
  const item = document.createElement("li");
  item.className = `hk-row swipe-row ${parts.className}`;
  const slide = document.createElement("div");
  slide.className = "hk-slide";
  slide.append(...parts.content);
  const remove = document.createElement("button");
  remove.type = "button";
  remove.className = `hk-delete ${parts.list}-delete`;
  remove.textContent = parts.text("circumstances_txt26");
  remove.addEventListener("click", (event) => {
    event.stopPropagation();
    parts.onDelete();
  });
  let downX = 0;
  slide.addEventListener("pointerdown", (event) => (downX = event.clientX));
  slide.addEventListener("click", (event) => {
    if (Math.abs(event.clientX - downX) > TAP_SLOP_PX || parts.group.open === item) return;
    parts.onTap?.();
  });
  // The delete button lies under the sliding part only, not under the row's relation mark.
  const swipe = document.createElement("div");
  swipe.className = "hk-swipe";
  swipe.append(remove, slide);
  item.append(swipe);
  parts.group.attach(item, slide);
  return item;
}

/** A row's picture, a scene's or a device's, and its words with the name line first. */
export function rowStart(row: { kind: string; name: string; picture: string }): {
  content: HTMLElement[];
  words: HTMLSpanElement;
} {
  const content: HTMLElement[] = [];
  if (row.kind === "scene") content.push(picture("scene", scenePictureOf(row.picture)));
  if (row.kind === "device") content.push(picture("device", row.picture));
  const words = document.createElement("span");
  words.className = "hk-words";
  words.append(line("hk-name", row.name));
  return { content, words };
}

/** An action row: picture, name, room, key name and state, delay, and the reorder handle. */
export function actionRowElement(
  row: ActionRow,
  group: SwipeGroup,
  text: Text,
  onTap: () => void,
  onDelete: () => void,
): HTMLLIElement {
  const { content, words } = rowStart(row);
  if (row.room !== undefined) words.append(line("hk-room", row.room));
  const detail: string[] = [];
  if (row.switchName !== undefined) detail.push(row.switchName);
  if (row.state !== "") detail.push(row.state);
  if (detail.length > 0) {
    const state = line("hk-state", detail.join(" "));
    if (row.stateLine !== undefined) state.classList.add(`hk-state-${row.stateLine}-line`);
    words.append(state);
  }
  if (row.delay !== "") words.append(line("hk-delay", row.delay));
  content.push(words);
  if (row.kind !== "deleted") {
    const handle = document.createElement("span");
    handle.className = "hk-handle";
    handle.setAttribute("aria-label", "move");
    content.push(handle);
  }
  const item = swipeRow({
    group,
    list: "action",
    className: `hk-action ${row.kind}`,
    content,
    onTap,
    onDelete,
    text,
  });
  item.dataset.order = String(row.position);
  return item;
}

/** The room a device row shows, without its brackets. */
export const roomOf = (row: ActionRow): string => row.room?.slice(1, -1) ?? "";

export function askDevice(deviceID: string, then: (device: DeviceStatusRecord | undefined) => void): void {
  hostApi.gatewayCmd.getDeviceInfo(deviceID, (record) => then(record || undefined));
}

/** A message with one confirm button that closes it. */
export function alertBox(text: Text, key: string, button = "customScene_sure"): void {
  const parts = editPopup({ num: 1, txt: text(key), isClick: 1, aTxt1: text(button) });
  parts.buttons[0].addEventListener("click", () => closePopups());
}

/**
 * The rename dialog over `nameEl`: the field starts with the name shown, is cleaned when it
 * loses the focus, and a confirmed name of 1 to 20 units goes into the draft and the row; another
 * length gives the toast.
 */
export function openRename(
  store: DraftStore,
  nameEl: HTMLElement,
  text: Text,
  title: string,
  refused: () => void,
): void {
  store.set("editFlag", "yes");
  const parts = editPopup({
    num: 5,
    titTxt: text(title),
    placeTxt: text("renameInput"),
    isClick: 2,
    aTxt1: text("addDelay_cancel"),
    aTxt2: text("customScene_sure"),
  });
  const input = parts.input!;
  const [cancel, confirm] = parts.buttons;
  input.value = nameEl.textContent ?? "";
  const highlight = () => confirm.classList.toggle("hk-ready", input.value.length > 0);
  highlight();
  input.addEventListener("input", highlight);
  cleanOnBlur(input, () => {
    highlight();
    if (browser.versions.ios) window.scrollTo(0, 0);
  });
  parts.clear?.addEventListener("click", () => {
    input.value = "";
    highlight();
    input.focus();
  });
  cancel.addEventListener("click", () => closePopups());
  confirm.addEventListener("click", () => {
    const name = cleanName(input.value);
    closePopups();
    if (rename(store, name)) drawText(nameEl, name);
    else refused();
  });
}

/** The question whether to give up editing; confirm runs `giveUp`. */
export function askGiveUp(text: Text, giveUp: () => void): void {
  const parts = editPopup({
    num: 1,
    txt: text("circumstances_giveup"),
    isClick: 2,
    aTxt1: text("addDelay_cancel"),
    aTxt2: text("customScene_sure"),
  });
  parts.buttons[0].addEventListener("click", () => closePopups());
  parts.buttons[1].addEventListener("click", () => {
    closePopups();
    giveUp();
  });
}

/**
 * Leaves the editor: the draft is gone. Opened from the rule list, it steps back to the list;
 * opened by the host, the host closes it.
 */
export function quitEditor(store: DraftStore): void {
  store.clear();
  goBackPages();
}

export function busy(text: Text): void {
  loadingPrompt.init(text("device_HS05_Loading"));
}

/** A control that runs `fn` on a tap, and on Enter or Space. */
export function onTap(el: HTMLElement, fn: () => void): void {
  el.addEventListener("click", fn);
  el.addEventListener("keydown", (event) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      fn();
    }
  });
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
        send507: (ask) =>
          hostApi.gatewayCmd.houserkeep_507(ask.message, (reply) => run(this.answered(ask, reply))),
        busy: ({ on }) => (on ? busy(text) : loadingPrompt.hide()),
        alert: ({ key }) => alertBox(text, key),
        quit: () => quitEditor(store),
      }));
    this.exchange = new RuleExchange(run, page.timers);
  }

  /** Every reply to a "507": a read's goes into the draft first, a late one too. */
  private answered(ask: RuleAsk, reply: RuleReply): RuleEditorEffect[] {
    if (ask.for === "save") return this.exchange.saveAnswered(ask.message, reply);
    return this.exchange.readAnswered(this.screen.takeReadReply(this.store, ask.programID, reply, this.text));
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
    this.run(this.exchange.read(this.screen.readMessage(this.address, programID, this.store), programID));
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
        draw();
        if (start.kind === "read") this.readRule(start.programID);
      });
    });
  }
}
