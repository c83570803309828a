// The three-key switch's panel: the family's panel model (panel-model.ts) where the three-key
// switch differs. Its relay commands name no cluster and its scene unbinding has the bind order's
// fields; the header keeps the name the panel opened with until a "502" renames the device itself;
// a rename, an unbinding and a scene unbinding wait for their answers behind the busy toast; its
// keys may drive the curtain controller, all three at once; a long tap opens a menu only on a key
// that switches or is bound; key 3's mode label lies under the long-tap menu; and an endpoint
// without a key mode, or with the unknown state, is skipped whole. The offline mask shows the
// opening record's mode alone. Its keys keep their own model: every record is applied, an offline device's too (the mask is the screen's); a key's binding
// entry is taken only for an endpoint the record applies, its device fields while the key binds
// and its scene fields while it runs a scene, each kept as it was in the other modes; and a
// key's relay state is the whole number the record reports. No DOM here.
import { hasInt, intOf } from "@src/gateway/by-value";
import { ALL_ENDPOINTS, ATTRIBUTE_ON_OFF, controlMessage, type DeviceRef } from "@src/gateway/control";
import type { EndpointChangeEcho } from "@src/gateway/endpoint-change";
import { emptyKeyBinding, keyBindingNamed, readKeyBindings } from "@src/gateway/ext-data";
import { keyUnbindMessage } from "@src/gateway/key-config";
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH } from "@src/gateway/key-mode";
import { renameOutcome, type AskedRename, type RenameOutcome } from "@src/gateway/rename-echo";
import { bindOrderUnbindMessage, SCENE_UNBIND, type SceneBindingEcho } from "@src/gateway/scene-binding";
import type { Attribute, DeviceStatusRecord, Endpoint } from "@src/gateway/status";
import { statusQueryMessage } from "@src/gateway/status-query";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type AwaitedAnswer, unanswered } from "@src/kit/waits/command-wait";
import type { MaskRule, NameRule } from "@src/panels/frame/panel-shell/shell-model";
import { MODE_OFFLINE } from "@src/gateway/status";
import { CURTAIN_CONTROLLER } from "./bind-device-model";
import type { Deferred } from "./key-commands-model";
import { RENAME_REFUSED, type Dialog, type MenuGroup, type PanelEffect } from "./panel-effects";
import { NAME_TYPED_CHARS, PanelModel } from "./panel-model";
import type { PanelWay } from "./panel-way";
import { TIMEOUT_TOAST } from "./three-key-binding";

/** How long a rename or an unbinding waits for its answer. */
export const ANSWER_TIMEOUT_MS = 10_000;
/** The success text of a rename or a scene unbinding follows its answer after this long ... */
export const SUCCESS_DELAY_MS = 500;
/** ... and that of a device unbinding after this long. */
export const UNBIND_SUCCESS_DELAY_MS = 1500;
/** Key 3's mode label lies under the menu: it stays deaf this long after the menu closes. */
export const MENU_GHOST_TAP_MS = 200;
const KEY_UNDER_MENU = 3;

/** An attribute value that marks a key's state as unknown. */
const UNKNOWN_STATE = "F";

/** The header keeps the name the panel opened with until a "502" renames the device itself (no
 * key); the names of later records do not change it. */
export const THREE_KEY_NAMES: NameRule = {
  names: (naming) =>
    naming.kind === "record" ||
    (naming.kind === "echo" && renameOutcome(naming.echo, undefined)?.kind === "device"),
  renameAsRecord: true,
};

/** The record the panel opens with masks an offline device and unmasks any other; the pushed
 * records leave the mask as it is. */
export const MASK_FROM_OPENING_RECORD: MaskRule = (mode, pushed) =>
  pushed ? undefined : mode === MODE_OFFLINE;

export const THREE_KEY_WAY: PanelWay = {
  messages: {
    switchKey: (device, key, commandId) => controlMessage(device, key, commandId),
    sceneUnbind: bindOrderUnbindMessage,
  },
  naming: THREE_KEY_NAMES,
  mask: MASK_FROM_OPENING_RECORD,
};

/** What a rename's or an unbinding's wait asked: the rename sent, or the keys whose device
 * binding the unbinding waits to see cleared. */
type AskedAnswer = { kind: "rename"; rename: AskedRename } | { kind: "unbind"; keys: number[] };

/** What may answer it: a record of the switch, or what a key's rename echo means. */
type HeardAnswer =
  | { kind: "record"; record: DeviceStatusRecord }
  | { kind: "rename"; outcome: Exclude<RenameOutcome, { kind: "device" }> };

/** True when the record's binding entries show every one of `keys` with no device bound. */
function showsUnbound(record: DeviceStatusRecord, keys: readonly number[]): boolean {
  const bindings = readKeyBindings(record.extData);
  return keys.every((key) => bindings.get(key)?.bindDevID === "");
}

/** The record that shows the unbinding answers it, and the echo of the panel's own rename (its
 * new name or its refusal) the rename; anything else is no answer. */
function answersAsked(answer: HeardAnswer, asked: AskedAnswer): true | undefined {
  if (answer.kind === "record")
    return asked.kind === "unbind" && showsUnbound(answer.record, asked.keys) ? true : undefined;
  return asked.kind === "rename" && answer.outcome.asked ? true : undefined;
}

export class ThreeKeyPanelModel extends PanelModel {
  private underMenuDeaf = false;
  /** Each key's relay state as its switch-mode records last reported it: 0 off, 1 on, or any
   * other whole number the switch sent. */
  private readonly relay: Record<number, number> = { 1: 0, 2: 0, 3: 0 };
  /** A scene unbinding's wait for its echo, the key asked: no busy toast and no time-out; a
   * later scene unbinding takes its place. */
  private readonly sceneUnbindWait: CommandWait<SceneBindingEcho, number>;
  /** A rename's or an unbinding's wait for its answer, with what it asked (one at a time: a new
   * one drops what an earlier one still waited for); its time-out closes the busy toast. */
  private readonly answerWait: CommandWait<HeardAnswer, AskedAnswer>;

  constructor(
    timers: TimerSet = new TimerSet(),
    /** Runs the effects of a wait's time-out. */
    later: (effects: PanelEffect[]) => void = () => {},
  ) {
    super(3, timers, THREE_KEY_WAY);
    // A late answer still ends its command with the success text, after the time-out's text.
    this.answerWait = new CommandWait(
      timers,
      { ends: answersAsked, timeOut: { ms: ANSWER_TIMEOUT_MS }, late: "complete" },
      () => later([{ kind: "closeBusy" }, TIMEOUT_TOAST]),
    );
    this.sceneUnbindWait = new CommandWait(timers, {
      ends: (echo, key) =>
        echo.mode === SCENE_UNBIND &&
        echo.data.some((entry) => entry.hasEndpoint && entry.endpointNumber === key)
          ? true
          : undefined,
      timeOut: "none",
    });
  }

  /** The keys whose device binding an unbinding waits to see cleared, also past its time-out. */
  get unbinding(): number[] | undefined {
    const asked = this.answerWait.askedOn();
    return asked?.kind === "unbind" ? asked.keys : undefined;
  }

  /** The rename the panel sent and awaits, also past its time-out. */
  get renaming(): AskedRename | undefined {
    const asked = this.answerWait.askedOn();
    return asked?.kind === "rename" ? asked.rename : undefined;
  }

  /** The key is in bind mode and bound to the curtain controller: it shows the curtain action. */
  drivesCurtain(key: number): boolean {
    return this.keyMode(key) === KEY_MODE_BIND && this.boundType(key) === CURTAIN_CONTROLLER;
  }

  /** The panel is bound to the curtain controller: some key's binding names it, whatever mode that
   * key is in now (a key that left bind mode keeps the binding it had). */
  get curtainBound(): boolean {
    return this.keyNumbers().some((key) => this.boundType(key) === CURTAIN_CONTROLLER);
  }

  private boundType(key: number): string | undefined {
    return this.state.keys[key]?.binding?.bindDevtype;
  }

  /** The key's relay state: 0 off, 1 on, or another whole number as the switch reported it. */
  switchStatus(key: number): number {
    return this.relay[key] ?? 0;
  }

  /** A tap on a switch-mode key switches it on only while it reports off (0). */
  override isOn(key: number): boolean {
    return this.switchStatus(key) !== 0;
  }

  /** How many keys are in bind mode with nothing bound (the curtain controller needs all). */
  get freeBindKeys(): number {
    return this.keyNumbers().filter((key) => this.keyMode(key) === KEY_MODE_BIND && !this.boundDevice(key))
      .length;
  }

  protected override skipsEndpoint(endpoint: Endpoint, attribute: Attribute | undefined): boolean {
    const mode = endpoint.endpointType;
    const noMode = mode === undefined || mode < 0;
    if (!noMode && attribute?.attributeValue !== UNKNOWN_STATE) return false;
    console.log(`skipped endpoint ${endpoint.endpointNumber}: ${noMode ? "no key mode" : "state unknown"}`);
    return true;
  }

  /** Every record is applied, whatever its mode: the offline mask is the screen's. */
  protected override appliesKeys(): boolean {
    return true;
  }

  /** Each endpoint the record applies takes its key's binding entry: the device fields in bind
   * mode, the scene fields in scene mode; the other fields keep what they held. */
  protected override applyKeys(record: DeviceStatusRecord): void {
    for (const endpoint of record.endpoints) {
      if (!this.applyEndpoint(endpoint)) continue;
      const key = endpoint.endpointNumber;
      const entry = keyBindingNamed(record.extData, key);
      const k = this.state.keys[key];
      if (!entry) continue;
      const had = k.binding ?? emptyKeyBinding();
      const mode = this.keyMode(key);
      if (mode === KEY_MODE_BIND) {
        const { bindDevID, bindDevtype, bindDevEP, name } = entry;
        k.binding = { ...had, bindDevID, bindDevtype, bindDevEP, name };
      } else if (mode === KEY_MODE_SCENE) {
        const { sceneID, sceneName, sceneIcon } = entry;
        k.binding = { ...had, sceneID, sceneName, sceneIcon };
      }
    }
  }

  /** A switch-mode key's on/off attribute with a whole number carries its relay; any other
   * attribute, or a key in another mode, keeps the state. */
  protected override relayOn(attribute: Attribute | undefined, wasOn: boolean, key: number): boolean {
    if (this.keyMode(key) !== KEY_MODE_SWITCH) return wasOn;
    if (attribute?.attributeId !== ATTRIBUTE_ON_OFF || !hasInt(attribute.attributeValue)) return wasOn;
    this.relay[key] = intOf(attribute.attributeValue);
    return this.relay[key] === 1;
  }

  protected override receiveStatus(record: DeviceStatusRecord, device: DeviceRef): void {
    // The answer to the unbinding is not drawn: its success, then the keys as a fresh query reports them.
    if (!this.answerWait.heard({ kind: "record", record })) return super.receiveStatus(record, device);
    this.fx.add({ kind: "redraw" }, this.succeed("swich_Ao_UnbindSuc", UNBIND_SUCCESS_DELAY_MS, device));
  }

  /** Every mode-3 echo of the device says the unbinding succeeded, asked for here or not; it ends
   * the wait of the scene unbinding it answers. */
  protected override sceneEcho(echo: SceneBindingEcho, device: DeviceRef): void {
    this.sceneUnbindWait.heard(echo);
    if (echo.mode === SCENE_UNBIND) this.fx.add(this.succeed("swich_Ao_UnbindSuc", SUCCESS_DELAY_MS, device));
  }

  /** Every key's new name says the modification succeeded, renamed here or elsewhere; the name is
   * not drawn from the echo, the status query after the success brings it. The echo of the
   * panel's own rename ends that wait, and a refusal of it is said (a refused name is no success). */
  protected override keyEcho(echo: EndpointChangeEcho, device: DeviceRef): void {
    const outcome = renameOutcome(echo, this.renaming);
    if (outcome?.kind === "device") return;
    if (!outcome) {
      // An accepted echo of a key that names no new name still says the modification succeeded.
      const key = echo.endpointNumber;
      if (key !== undefined && key !== ALL_ENDPOINTS && echo.retCode === 0)
        this.fx.add(this.succeed("switch_Ao_UpdateSuc", SUCCESS_DELAY_MS, device));
      return;
    }
    const own = this.answerWait.heard({ kind: "rename", outcome });
    if (outcome.kind === "refused") {
      if (own) this.fx.add({ kind: "closeBusy" }, RENAME_REFUSED);
      return;
    }
    this.fx.add(this.succeed("switch_Ao_UpdateSuc", SUCCESS_DELAY_MS, device));
  }

  /** The binding list learns how many keys are free and whether the curtain controller is bound. */
  protected override openBindDevice(key: number): void {
    this.fx.add(
      { kind: "store", entries: { endpointNumber: String(key), isBindAr: this.curtainBound ? "1" : "0" } },
      { kind: "open", page: "bindDevice.html", params: { bindNum: String(this.freeBindKeys) } },
    );
  }

  protected override menuGroup(key: number): MenuGroup | undefined {
    if (this.keyMode(key) === KEY_MODE_SWITCH) return "switch";
    if (this.boundDevice(key)) return "bind";
    return this.boundScene(key) ? "scene" : undefined;
  }

  /** A rename sends the trimmed name whole, as far as the input takes it. */
  protected override nameSentChars(): number {
    return NAME_TYPED_CHARS;
  }

  /** The curtain controller is unbound, never bound again from the menu. */
  protected override offersRebind(): boolean {
    return !this.curtainBound;
  }

  protected override unbindDialog(key: number): Dialog {
    return this.drivesCurtain(key) ? "unbindCurtain" : "unbind";
  }

  /** The menu closed; key 3's mode label under it stays deaf a moment longer. */
  protected override closeMenu(): void {
    super.closeMenu();
    this.underMenuDeaf = true;
    this.timers.after(MENU_GHOST_TAP_MS, () => {
      this.underMenuDeaf = false;
    });
  }

  override tapModeLabel(key: number): PanelEffect[] {
    if (key === KEY_UNDER_MENU && (this.menuOpen || this.underMenuDeaf)) return [];
    return super.tapModeLabel(key);
  }

  /** The mode change knows the bound device's type. */
  protected override modeParams(key: number): Record<string, string> {
    const binding = this.state.keys[key].binding;
    return { epbindType: this.keyMode(key) === KEY_MODE_BIND ? (binding?.bindDevtype ?? "") : "" };
  }

  /** A rename and a scene unbinding go only once the app ID is known. */
  protected override waitsForAppID(): boolean {
    return true;
  }

  /** A record with unreadable extension data still sets the keys' modes, names and states. */
  protected override dropsUnreadableRecords(): boolean {
    return false;
  }

  /** A long tap before the record opens no menu. */
  protected override menuBeforeRecord(): boolean {
    return false;
  }

  /** A rename waits behind the busy toast for its echo; a scene unbinding for its echo. */
  protected override defer(command: Deferred): void {
    if (command.kind === "rename") {
      this.fx.add({ kind: "busy", key: "switch_Ao_Saving" });
      super.defer(
        command,
        this.awaitAnswer({ kind: "rename", rename: { key: command.key, name: command.name } }),
      );
    } else super.defer(command, this.sceneUnbindWait.start(command.key));
  }

  /** An unbinding waits behind the busy toast for the record that shows it; the curtain
   * controller's unbinding frees every key. */
  protected override unbind(device: DeviceRef, key: number, dialog: Dialog): void {
    const all = dialog === "unbindCurtain";
    const awaits = this.awaitAnswer({ kind: "unbind", keys: all ? this.keyNumbers() : [key] });
    this.fx.add(
      { kind: "busy", key: "swich_Ao_Unbundling" },
      awaits.send(keyUnbindMessage(device, all ? ALL_ENDPOINTS : key)),
    );
  }

  /** The answer's wait of the command that asked `asked`, in place of any earlier one. Without
   * an answer in time the busy toast goes and the time-out shows; the answer, also a late one,
   * still ends the command with its success. */
  private awaitAnswer(asked: AskedAnswer): AwaitedAnswer {
    return this.answerWait.start(asked);
  }

  /** The success sequence of an answer, then the keys as a fresh query reports them. */
  private succeed(key: string, delayMs: number, device: DeviceRef): PanelEffect {
    return {
      kind: "succeed",
      key,
      delayMs,
      then: [unanswered(statusQueryMessage(device))],
    };
  }
}
