// What the temperature controllers' pages share as drawn and wired, on the panel shell (which
// asks for the record, follows the pushes, draws the offline mask and the header's name, and
// wires the back arrow and the More menu): the set-point wheel in half degrees under the model's
// gate, the pictures the page marks, the More menu's entry and the busy toast. Each page draws the
// rest and wires its own taps.
import "@src/runtime";
import { controllerMoreMenu } from "@src/gateway/climate-controller";
import type { ShiftStep } from "@src/i18n";
import { byId, type PluginPage } from "@src/kit/page/plugin-page";
import { showMarkedShapes, type ShapesPicture } from "@src/kit/page/shapes-picture";
// The shell's panel sheet before the wheel's, so that the wheel's rules follow it.
import { BACK_HANDLED, CLOSES_SCREEN, startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import { commandWaitNotice } from "@src/panels/frame/command-wait-view";
import "@src/kit/page/plugin-page.css";
import { createSetPointWheel, type SetPointWheel } from "@src/kit/pickers/set-point-wheel";
import { openLinkedPicker, type WheelLook } from "@src/kit/pickers/wheel";
import type { ControllerPanel, ControllerSend } from "./controller-panel";
import "@src/panels/climate/indoor-units/indoor-units.css";
import "./fan-coil.css";

/** A controller's model with a set-point wheel: the wheel's gate and what the user settles on. */
export interface WheelModel {
  readonly gate: boolean;
  settle(value: number): ControllerSend[];
}

export interface ControllerPageSpec<M extends ControllerPanel> {
  plugin: string;
  model(page: PluginPage, redraw: () => void): M;
  /** The set-point wheel in #wheel, with its step in degrees, drawn after the page. */
  wheel?: { step: number; look?: WheelLook; draw(model: M, wheel: SetPointWheel): void };
  /** The More menu's type code and action; none: the page has no More menu. */
  more?: { type: string; action: string };
  /** The pictures the page marks (<svg data-picture>), by their names. */
  pictures?: Readonly<Record<string, ShapesPicture>>;
  /** The back arrow; the host's back unless given. */
  back?(): void;
  draw(model: M, text: (key: string) => string): void;
  /** Once the host is ready: the page's own taps. */
  wire(model: M, run: (sends: readonly ControllerSend[]) => void, text: (key: string) => string): void;
  /** The page's own tall-notch step (see the panel shell's `notch`). */
  notch?: readonly ShiftStep[];
}

export interface ControllerPage<M> {
  page: PluginPage;
  model: M;
  run(sends: readonly ControllerSend[]): void;
}

export function startControllerPage<M extends ControllerPanel & Partial<WheelModel>>(
  spec: ControllerPageSpec<M>,
): ControllerPage<M> {
  const wheel =
    spec.wheel &&
    createSetPointWheel(document, {
      label: "set point",
      step: spec.wheel.step,
      look: spec.wheel.look,
      canDrag: () => panel.model.gate ?? false,
      onChoose: (value) => run(panel.model.settle?.(value) ?? []),
    });
  if (wheel) byId("wheel").prepend(wheel.element);
  if (spec.pictures) showMarkedShapes(document, spec.pictures);
  const more = spec.more;

  const panel = startDevicePanel<M>({
    plugin: spec.plugin,
    model: spec.model,
    // The header names no type: the shell draws only the endpoint names the model gives it.
    typeTitle: () => "",
    wait: (model) => model.wait,
    notice: commandWaitNotice,
    busyNotice: "saveToast",
    draw(model, page) {
      spec.draw(model, page.text);
      if (wheel) spec.wheel?.draw(model, wheel);
    },
    record: (model, value) => model.deviceInfo(value),
    push: (model, message) => model.push(message),
    menu: more ? (device) => controllerMoreMenu(device.devID, more.type, more.action) : undefined,
    back() {
      // The screen closes even over another page of the plug-in (the zone list opens a
      // controller's panel), unless the page names where its arrow leads.
      if (!spec.back) return CLOSES_SCREEN;
      spec.back();
      return BACK_HANDLED;
    },
    ready: (model) => spec.wire(model, run, panel.page.text),
    notch: spec.notch,
  });

  function run(sends: readonly ControllerSend[]): void {
    panel.run(sends);
  }

  return { page: panel.page, model: panel.model, run };
}

/** The timer pop-up: two columns of the given rows (the second the same for every first). */
export function openTimerPicker(
  texts: { title: string; cancel: string; confirm: string },
  [first, second]: readonly [readonly string[], readonly string[]],
  onPick: (first: number, second: number) => void,
): void {
  openLinkedPicker(document, {
    title: texts.title,
    cancelText: texts.cancel,
    confirmText: texts.confirm,
    first,
    second: () => second,
    onPick,
  });
}
