// One unit's screen of the three-kind controller as drawn and wired, for all three kinds: the page
// holds the elements of its kind (room and floor temperatures, air figures, the set-point wheel,
// mode, wind and fault lines, the keys), and this view fills and wires those it finds. The header
// shows the unit's name and links to the rename screen; the countdown line counts the delayed
// switch down and cancels it.
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import { hasInt, intOf, textOf } from "@src/gateway/by-value";
import type { UnitKind } from "@src/gateway/climate-units";
import { readDeviceRecord } from "@src/gateway/read-record";
import { drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { createSetPointWheel } from "@src/kit/pickers/set-point-wheel";
import { openLinkedPicker } from "@src/kit/pickers/wheel";
import { commandWaitEnded, commandWaitNotice } from "@src/panels/frame/command-wait-view";
import { offlineMaskDrawer } from "@src/panels/frame/offline-picture";
import type { OpSend } from "./kinds";
import { takeDevicePushes } from "./pushes";
import { OpUnitModel, clockOf, unitOfParam } from "./unit-model";
import "@src/panels/climate/indoor-units/indoor-units.css";
import "./op-controller.css";

const two = (n: number) => String(n).padStart(2, "0");
/**
 * A row's index equals the hour or minute it shows, in this list and the next; the arithmetic in
 * `onPick` relies on that.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => two(h));
const MINUTES = Array.from({ length: 60 }, (_, m) => two(m));

const el = (id: string): HTMLElement | null => document.getElementById(id);

export function startOpUnit(kind: UnitKind): void {
  // `draw` goes in through an arrow because it reads `model`, `notice` and `drawOfflineMask`,
  // constants that are set further down; a draw before they are set would throw. The model's
  // redraw callback below depends on the same order.
  const page = startPluginPage("controller_Op", () => draw());
  const model = new OpUnitModel(
    kind,
    unitOfParam(page.param("endpointNumber"), kind),
    page.timers,
    () => draw(),
    commandWaitEnded(page, () => {}),
  );
  const notice = commandWaitNotice();
  model.wait.bindNotice(notice);
  // An undefined command sends nothing, but the page is still drawn, so it follows whatever the
  // model changed or refused.
  const send = (command: OpSend | undefined): void => {
    if (command) sendToGateway(command);
    draw();
  };

  const wheelSlot = el("wheel");
  // Without a slot there is no wheel, and `draw` skips it through `wheel?.show`.
  const wheel = wheelSlot
    ? createSetPointWheel(document, {
        label: "set point",
        canDrag: () => model.wheelFree,
        onChoose: (value) => send(model.chooseSetPoint(value)),
      })
    : undefined;
  if (wheel && wheelSlot) wheelSlot.prepend(wheel.element);

  // A missing element is skipped, which lets one `draw` serve the pages of all three kinds.
  const fill = (id: string, text: string): void => {
    const node = el(id);
    if (node) drawText(node, text);
  };
  const show = (id: string, shown: boolean): void => {
    const node = el(id);
    if (node) node.hidden = !shown;
  };

  const drawOfflineMask = offlineMaskDrawer();
  function draw(): void {
    drawOfflineMask(model.offline);
    notice.mask(model.offline);
    fill("deviceName", model.title ?? page.global("device_Op_name"));
    // Only "0" counts as off. An unknown state (undefined) is drawn as on, so the mode and wind
    // lines and their keys stay visible until the unit reports "0".
    const on = model.onOff !== "0";
    const picture = el("powerPicture") as HTMLImageElement | null;
    if (picture)
      picture.src = `../img/${model.onOff === undefined ? "icon_openbtn" : on ? "icon_openbtn" : "icon_closebtn"}.svg`;
    fill("powerLabel", page.global(on ? "device_Op_on" : "device_Op_off"));
    // An empty or undefined reading becomes "--"; the text "0" is truthy and stays "0".
    fill("room", model.room || "--");
    fill("floor", model.floor || "--");
    fill("pm25", model.pm25 || "--");
    fill("voc", model.voc || "--");
    // An empty name skips the language lookup and blanks the line.
    fill("modeText", model.modeName && page.global(model.modeName));
    fill("windText", model.windName && page.global(model.windName));
    for (const id of ["modeLine", "windLine", "modeKey", "windKey", "antiFreezeKey"]) show(id, on);
    show("faultLine", on && model.fault !== "");
    fill("faultText", model.fault);
    fill("faultHead", `${page.global("lang_error_code")}${model.fault}`);
    el("antiFreezeKey")?.classList.toggle(
      "active",
      model.antiFreeze !== undefined && model.antiFreeze !== "0",
    );
    el("keys")?.classList.toggle("off", !on);
    // Compared with undefined rather than by truth, so a countdown that has reached 0 still shows
    // its line.
    show("countdown", model.countdown !== undefined);
    if (model.countdown !== undefined)
      fill("countdownText", `${clockOf(model.countdown)}${page.global(model.delayWord)}`);
    wheel?.show(model.range.min, model.range.max, model.wheelValue);
  }

  function openTimePicker(): void {
    openLinkedPicker(document, {
      title: page.global(model.delayWord),
      cancelText: page.global("Device_Op_Cancel"),
      confirmText: page.global("Device_Op_OK"),
      first: HOURS,
      // Under hour 0 the minutes start at "01", so a delay of 00:00 can't be picked.
      second: (hour) => (hour === 0 ? MINUTES.slice(1) : MINUTES),
      units: ["h", "m"],
      initial: [12, 0],
      transparent: true,
      // `minute` is a row index. Under hour 0 the list lacks "00", so the index runs one behind:
      // row 4 shows "05" and gives 4 + 1 = 5. Under other hours row 5 is "05" and passes
      // unchanged. This must change together with the `slice(1)` above.
      onPick: (hour, minute) => send(model.delay(hour, hour === 0 ? minute + 1 : minute)),
    });
  }

  const tap = (id: string, action: () => void): void => el(id)?.addEventListener("click", action);

  onceReady(() => {
    hostApi.gatewayCmd.getDeviceInfo((value) => {
      const record = readDeviceRecord(value);
      // Without a readable record no key is wired and no push is taken, since both are set up
      // below this line.
      if (!record) return;
      // The loop's `send` hides the outer one: the model's messages go straight to the gateway,
      // and a single draw follows them all.
      for (const send of model.record(record)) sendToGateway(send);
      draw();
      const devID = record.devID;
      // The rename screen needs the unit's number, so the tap does nothing while that is
      // undefined; an unknown title is passed as an empty name.
      tap("rename", () => {
        if (model.unit !== undefined)
          page.open("changeName_Op.html", { endpointNumber: String(model.unit), name: model.title ?? "" });
      });
      tap("power", () => send(model.tapPower()));
      tap("modeKey", () => send(model.tapMode()));
      tap("windKey", () => send(model.tapWind()));
      tap("antiFreezeKey", () => send(model.tapAntiFreeze()));
      // The picker opens only once the on/off state is known and the device is online. The check
      // sits here because the model's `delay` is not reached until a time has been picked.
      tap("timingKey", () => {
        if (model.onOff !== undefined && !model.offline) openTimePicker();
      });
      tap("countdownCancel", () => send(model.cancelDelay()));
      tap("faultInfo", () => show("faultDialog", true));
      tap("faultOk", () => show("faultDialog", false));
      takeDevicePushes(devID, {
        record(pushed) {
          for (const send of model.record(pushed)) sendToGateway(send);
        },
        // An echo without an integer endpoint number passes undefined on, leaving the model to
        // decide whether the name is its own.
        echo(push) {
          model.renamed(
            hasInt(push.endpointNumber) ? intOf(push.endpointNumber) : undefined,
            textOf(push.endpointName),
          );
        },
        draw,
      });
    });
  });
}
