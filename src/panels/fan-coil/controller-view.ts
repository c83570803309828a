// What the temperature controllers' pages share as drawn and wired: the page's language start,
// the set-point wheel in half degrees under the model's gate, the pictures the page marks, the
// header's back arrow and More menu, the device record and the pushes after it, the offline mask
// and the busy toast. Each page draws the rest and wires its own taps.
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { controllerMoreMenu } from "@src/gateway/climate-controller";
import type { ControlMessage } from "@src/gateway/control";
import { byId, onceReady, startPluginPage, type PluginPage } from "@src/kit/plugin-page";
import "@src/kit/plugin-page.css";
import { sendToGateway } from "@src/kit/screen-ports";
import { createSetPointWheel, type SetPointWheel } from "@src/kit/set-point-wheel";
import { openLinkedPicker } from "@src/kit/wheel";
import { showRecord } from "@src/kit/record-shown";
import type { ControllerPanel } from "./controller-panel";
import { drawMarkedPictures } from "./pictures";
import "@src/panels/indoor-units/indoor-units.css";
import "./fan-coil.css";

/** A controller's model with a set-point wheel: the wheel's gate and what the user settles on. */
export interface WheelModel {
  readonly gate: boolean;
  settle(value: number): ControlMessage[];
}

export interface ControllerPageSpec<M extends ControllerPanel> {
  plugin: string;
  model(page: PluginPage, redraw: () => void): M;
  /** The set-point wheel in #wheel, with its step in degrees, drawn after the page. */
  wheel?: { step: number; draw(model: M, wheel: SetPointWheel): void };
  /** The More menu's type code and action; none: the page has no More menu. */
  more?: { type: string; action: string };
  /** The back arrow; the host's back unless given. */
  back?(): void;
  draw(model: M, text: (key: string) => string): void;
  /** Once the host is ready: the page's own taps. */
  wire(model: M, run: (messages: readonly ControlMessage[]) => void, text: (key: string) => string): void;
}

export interface ControllerPage<M> {
  page: PluginPage;
  model: M;
  run(messages: readonly ControlMessage[]): void;
}

export function startControllerPage<M extends ControllerPanel & Partial<WheelModel>>(
  spec: ControllerPageSpec<M>,
): ControllerPage<M> {
  const page = startPluginPage(spec.plugin, () => draw());
  const model = spec.model(page, () => draw());
  const wheel =
    spec.wheel &&
    createSetPointWheel(document, {
      label: "set point",
      step: spec.wheel.step,
      canDrag: () => model.gate ?? false,
      onChoose: (value) => run(model.settle?.(value) ?? []),
    });
  if (wheel) byId("wheel").prepend(wheel.element);
  drawMarkedPictures(document);

  function draw(): void {
    byId("mask_layer").hidden = !model.shell.offline;
    byId("saveToast").hidden = !model.busy;
    spec.draw(model, page.text);
    if (wheel) spec.wheel?.draw(model, wheel);
  }

  function run(messages: readonly ControlMessage[]): void {
    for (const message of messages) sendToGateway(message);
    draw();
  }

  onceReady(() => {
    byId("back").addEventListener("click", () => (spec.back ? spec.back() : hostApi.tools.back(() => {})));
    spec.wire(model, run, page.text);
    hostApi.gatewayCmd.getDeviceInfo((value) => {
      run(model.deviceInfo(value));
      const device = model.shell.device;
      if (!device) return;
      showRecord();
      if (spec.more) {
        const menu = controllerMoreMenu(device.devID, spec.more.type, spec.more.action);
        byId("more").addEventListener("click", () => hostApi.tools.more(menu, () => {}));
      }
      hostApi.gatewayCmd.newDataRefresh((message) => run(model.push(message)));
    });
  });
  return { page, model, run };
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
