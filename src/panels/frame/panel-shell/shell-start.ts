// The shell of a device panel as drawn and wired: the page's language start, the header with its
// back arrow (#back), the device's name (#deviceName) and the More menu (#more), the offline mask
// (#mask_layer with #offlinePicture, which it fills with the one offline picture of every panel,
// in the veil the screen's options give it),
// the busy notice that a panel's command wait draws (the notice the panel hands over with its wait,
// so that a panel without a wait carries none of its code or sheet), the device record from the
// host and the pushes after it.
// The panel draws the rest and wires its own taps once the record is in; the shell draws its part
// before every drawing of the panel. This module leaves the page's look to the page: most panels
// import the shared panel sheet (@src/kit/page/plugin-page.css) right after it, so that the sheet
// follows any sheet the shell's own modules bring.
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import type { MoreMenuArgument } from "@src/app/more-menu";
import { shiftForTallNotch, type PluginLangSettings, type ShiftStep } from "@src/i18n";
import { byId, onceReady, startPluginPage, type PluginPage } from "@src/kit/page/plugin-page";
import { runEffects, type Effect, type OwnHandlers } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { showRecord } from "@src/kit/page/record-shown";
import { offlineMaskDrawer } from "@src/panels/frame/offline-picture";
import { applyMaskLook, type MaskLook } from "@src/kit/page/offline-mask";
import { drawDefaultName, drawWholeName } from "@src/panels/frame/shown-name";
import { isDefaultName, type ShownName } from "@src/gateway/default-name";
import { TITLE_KEYS } from "@src/devices/written/title-keys";
import type { BusyNotice, CommandWait } from "@src/kit/waits/command-wait";
import type { PanelDevice, PanelShell } from "./shell-model";

/**
 * What a panel's back arrow (and the host's back key) leaves to the shell: the screen's one way
 * back, nothing (the panel stayed or made its own move), or the screen closed.
 */
export const WAY_BACK = "way back";
export const BACK_HANDLED = "handled";
export const CLOSES_SCREEN = "closes";
export type BackArrow = typeof WAY_BACK | typeof BACK_HANDLED | typeof CLOSES_SCREEN;

/** A panel's model: the shell whose name and offline flag the shell view draws. */
export interface ShellModel {
  readonly shell: PanelShell;
}

/** The effects a panel's model hands the shell: the common ones, and the panel's own kinds. */
export type PanelEffects<Own extends { kind: string }> = readonly (Effect | Own)[] | void;

/**
 * How the record comes in:
 * - `RECORD_FIRST`: the record is asked for once the host is ready, and the pushes are followed
 *   once it is in;
 * - `PUSHES_FIRST`: the pushes are followed from the start, before the record is asked for; the
 *   model takes (or drops) the pushes that come before its record;
 * - `recordAfter(answer)`: pushes first too, and the record is asked for only after another answer
 *   (an app ID): `answer` asks for that and calls `ask` once it is in.
 */
export type RecordIn<M> = typeof RECORD_FIRST | typeof PUSHES_FIRST | RecordAfter<M>;

export const RECORD_FIRST = "record";
export const PUSHES_FIRST = "pushes";

export type RecordAfter<M> = (model: M, ask: () => void) => void;

export function recordAfter<M>(answer: RecordAfter<M>): RecordAfter<M> {
  return answer;
}

/**
 * A panel's command wait as the shell takes it: a `CommandWait<Heard, Asked>` of any answer and
 * asked types (the shell only binds its busy notice), so a panel hands over its own as it is.
 */
export type PanelWait = Pick<CommandWait<unknown, unknown>, "bindNotice">;

/** A busy notice that the offline mask hides while it is up. */
export interface MaskedNotice extends BusyNotice {
  mask(masked: boolean): void;
}

/**
 * Makes a panel's busy notice: the page's notice `id` (`busy` when undefined), over the panel on
 * the types `coveringType` names that it covers; `commandWaitNotice` of ../command-wait-view.
 */
export type NoticeMaker = (id: string | undefined, coveringType: () => string | undefined) => MaskedNotice;

export interface DevicePanelSpec<M extends ShellModel, Own extends { kind: string } = never> {
  /** The plug-in whose language settings the page starts (or settings of the page's own, such as
   * a family's screen-global texts). */
  plugin: string | PluginLangSettings;
  /** Makes the panel's model on the page's timers; `redraw` draws after a timer changed it, `run`
   * runs what a timer brought (a command wait's time-out text) and draws. */
  model(page: PluginPage, redraw: () => void, run: (effects: PanelEffects<Own>) => void): M;
  /** The type's name, shown for a default name: its language key, or read from the page (a
   * screen-global text). By default the key its type's description names (`title` in
   * src/devices): the type of `type`, else of the record. */
  typeTitle?: string | ((page: PluginPage) => string);
  /** The type code of a panel of one type, which names its type before the record is in. */
  type?: string;
  /** The offline mask's veil and ink where the screen has a look of its own; the shared look
   * (src/kit/page/offline-mask.css) when absent. */
  maskLook?: MaskLook;
  /** The panel's own drawing, after the shell's. */
  draw(model: M, page: PluginPage): void;
  /** The panel's command wait (src/kit/waits/command-wait.ts), which draws the busy notice of
   * `notice`. Any answer and asked types (`PanelWait`). */
  wait?(model: M): PanelWait;
  /** The id of the busy notice; `busy` by default. */
  busyNotice?: string;
  /** The wait's notice, given with `wait`. Its maker `commandWaitNotice` (../command-wait-view):
   * the page's #busy (`busyNotice`; built where the markup has none) is up while the wait is,
   * unless the offline mask is; on a panel of a type of `BUSY_LAYER_TYPES` (`type`, else the
   * record's) it is a layer over the panel below the header, and a tap under it does nothing.
   * Or a notice of another look (the state picture's ring), in place of #busy. */
  notice?: BusyNotice | NoticeMaker;
  /** The record of `getDeviceInfo` to the model; its effects run once the panel is wired, then
   * the drawing. */
  record(model: M, value: unknown): PanelEffects<Own>;
  /** A push to the model; its effects run, then the drawing. */
  push(model: M, message: unknown): PanelEffects<Own>;
  /** What carries out each of the panel's own effect kinds (the common ones go to the page). */
  own?: OwnHandlers<Own>;
  /** How the record comes in: `RECORD_FIRST` by default. */
  recordIn?: RecordIn<M>;
  /** The device's data shows (the page's `data-record` parts) once this holds, checked at every
   * drawing after the record; by default with the record. */
  shown?(model: M): boolean;
  /** The More menu, built at the tap so that its names are those of the table on show; none
   * (undefined) leaves the tap without a menu. */
  menu?(device: PanelDevice, text: (key: string) => string, model: M): MoreMenuArgument | undefined;
  /** The back arrow and the host's back key: `WAY_BACK` takes the screen's one way back (the
   * default, `page.back`); `BACK_HANDLED` when the panel stayed or made its own move;
   * `CLOSES_SCREEN` closes the screen (`page.close`). */
  back?(model: M): BackArrow;
  /** Once the host is ready, before the record is asked for: the panel's taps that need no device.
   * The host takes one ready registration per page, so a panel adds its start-up work here. */
  ready?(model: M): void;
  /** Right after the record is asked for, without waiting for it: the requests a panel asks next. */
  recordAsked?(model: M): void;
  /** Once the record is in: the panel wires its device's taps, before the record's effects run
   * and before the record is drawn (what the record's drawing makes is not there yet). */
  started?(model: M, device: PanelDevice): void;
  /** The screen's own tall-notch step, once the host is ready and the record is asked for: the
   * values its header and mask take on a tall-notch phone over the language start-up's shift
   * (`ownNotch` of src/i18n/shift-steps.ts). None: the start-up's shift alone places them. */
  notch?: readonly ShiftStep[];
}

export interface DevicePanel<M extends ShellModel, Own extends { kind: string } = never> {
  page: PluginPage;
  model: M;
  draw(): void;
  /** Runs a model's effects through the page's ports (and the panel's own handlers), then draws. */
  run(effects: PanelEffects<Own>): void;
}

/**
 * The header's name: a default name of a record as the type's name and its number (the number
 * alone where the table has no type name: the record comes after the table), any other as it
 * stands; no name yet leaves the header as it is.
 */
export function drawShownName(el: HTMLElement, name: ShownName | undefined, typeTitle: string): void {
  if (!name) return;
  if (!name.rule || !isDefaultName(name.text)) drawWholeName(el, name.text);
  // A default name keeps its number in sight: the type's name gives way when the line is short.
  else drawDefaultName(el, name.text, typeTitle);
}

/** The language key of a type's name, as its description names it (`title` in src/devices). */
export function titleKeyOf(type: string | undefined): string | undefined {
  if (type === undefined) return undefined;
  for (const [key, codes] of TITLE_KEYS)
    if (codes.split(" ").includes(type)) return key.replace("%", () => type);
  return undefined;
}

export function startDevicePanel<M extends ShellModel, Own extends { kind: string } = never>(
  spec: DevicePanelSpec<M, Own>,
): DevicePanel<M, Own> {
  const page = startPluginPage(spec.plugin, () => draw());
  const model = spec.model(
    page,
    () => draw(),
    (effects) => run(effects),
  );
  const shell = model.shell;
  const drawOfflineMask = offlineMaskDrawer();
  if (spec.maskLook) applyMaskLook(byId("mask_layer"), spec.maskLook);
  const title = spec.typeTitle;
  const typeTitle =
    title === undefined
      ? () => {
          const key = titleKeyOf(spec.type ?? shell.type);
          return key === undefined ? "" : page.text(key);
        }
      : typeof title === "string"
        ? () => page.text(title)
        : () => title(page);
  const recordIn = spec.recordIn ?? RECORD_FIRST;
  const pushesFirst = recordIn !== RECORD_FIRST;

  const wait = spec.wait?.(model);
  const given = spec.notice;
  const panelNotice =
    wait && typeof given === "function" ? given(spec.busyNotice, () => spec.type ?? shell.type) : undefined;
  const notice = panelNotice ?? (typeof given === "function" ? undefined : given);
  if (wait && notice) wait.bindNotice(notice);
  /** The offline mask as the model has it, and the panel's notice under it. */
  function drawMask(): void {
    drawOfflineMask(shell.offline);
    panelNotice?.mask(shell.offline);
  }
  function draw(): void {
    drawMask();
    const type = typeTitle();
    if (!shell.name && shell.naming.typeUntilNamed) {
      if (type !== "") drawWholeName(byId("deviceName"), type);
    } else drawShownName(byId("deviceName"), shell.name, type);
    spec.draw(model, page);
    if (shell.device && (spec.shown?.(model) ?? true)) showRecord();
  }

  const ports = screenPorts(page, draw);
  function run(effects: PanelEffects<Own>): void {
    runEffects<Own>(effects ?? [], ports, spec.own);
    draw();
  }
  const follow = (): void => hostApi.gatewayCmd.newDataRefresh((message) => run(spec.push(model, message)));

  // The record is drawn once, after the panel has wired its device's taps and its effects have
  // run: all of it happens in one task, so no frame shows the panel between, and no panel's
  // `started` or effect reads what its drawing makes. The mask comes first, so that a wait the
  // effects start draws its notice under the mask the record set.
  function recordCame(value: unknown): void {
    const effects = spec.record(model, value);
    const device = shell.device;
    if (!device) {
      draw();
      return;
    }
    drawMask();
    const menu = spec.menu;
    if (menu)
      byId("more").addEventListener("click", () => {
        const description = menu(device, page.text, model);
        if (description !== undefined) hostApi.tools.more(description, () => {});
      });
    spec.started?.(model, device);
    run(effects);
    if (!pushesFirst) follow();
  }

  const back = spec.back;
  if (back)
    page.handleBack(() => {
      const way = back(model);
      if (way === WAY_BACK) page.back();
      else if (way === CLOSES_SCREEN) page.close();
      draw();
    });

  onceReady(() => {
    spec.ready?.(model);
    if (pushesFirst) follow();
    const ask = (): void => {
      hostApi.gatewayCmd.getDeviceInfo(recordCame);
      spec.recordAsked?.(model);
    };
    if (typeof recordIn === "function") recordIn(model, ask);
    else ask();
    if (spec.notch) shiftForTallNotch(spec.notch);
  });

  // The first drawing comes with the language table (and the record after it).
  return { page, model, draw, run };
}
