// The one-screen panel of an air-conditioner controller (Bp, By) as drawn and wired, on the device
// panel shell: the role badge and room temperature, the set-point wheel, the mode, fan, vane and
// fault lines, the timer line with its Cancel, the power button and the row of mode, fan, vane and
// timer buttons; over them the converter's not-ready prompt, the fault dialog and the loading layer.
import type * as EditPopups from "@src/kit/popups/edit-popup";
import { byId, drawText, type PluginPage } from "@src/kit/page/plugin-page";
import { createSetPointWheel } from "@src/kit/pickers/set-point-wheel";
import { withPickers } from "@src/kit/pickers/picker-load";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import { commandWaitNotice } from "@src/panels/frame/command-wait-view";
import "@src/kit/page/plugin-page.css";
import { controllerMenu } from "./controller-menu";
import {
  AirconControllerPanel,
  fanKey,
  modeKey,
  TIMER_HOURS,
  timerMinutes,
  type AirconDialect,
} from "./controller-model";
import "@src/kit/popups/busy-toast.css";
import "./aircon-controller.css";
import "./controller-view.css";

export interface AirconControllerSpec {
  plugin: string;
  dialect: AirconDialect;
  /** Key of the converter prompt's title. */
  promptKey: string;
}

// The pop-ups are rare (a converter that is not ready, a tap on a fault): their code comes when needed.
let popups: typeof EditPopups | undefined;
let loading: Promise<void> | undefined;
const waiting: Array<() => void> = [];
/** True once the pop-up code is in; else it comes, and `then` runs when it has. */
function popupsReady(then: () => void): boolean {
  if (popups) return true;
  waiting.push(then);
  loading ??= import("@src/kit/popups/edit-popup").then((module) => {
    popups = module;
    for (const fn of waiting.splice(0)) fn();
  });
  return false;
}

/** Names the look a picture of the page shows, which its sheet draws. */
function showLook(picture: Element | null, look: string): void {
  if (picture instanceof SVGElement && picture.dataset.picture !== look) picture.dataset.picture = look;
}

/** A notice of title, text of several lines and one button. */
const notice = (kit: typeof EditPopups, title: string, text: string, button: string) =>
  kit.editPopup({ num: 4, titTxt: title, txt: text, isClick: 1, aTxt1: button });

/** The timer line: the template's first "%@" takes the hours, the next the minutes. */
export const timerText = (template: string, hours: number, minutes: string): string =>
  template.replace("%@", String(hours)).replace("%@", minutes);

/**
 * Fits the information block once its texts are in: the timer line takes the height left under it.
 * The timer area lies in the panel's column between the information block and the power button, so
 * that height is the area's own and the column's two gaps. Until a record shows a timer the area
 * is empty (its line hidden), as it is when the texts come at the start: its height is then the two
 * gaps, set without measuring the page's layout.
 */
function initMidCss(): void {
  const info = document.getElementById("info");
  const timer = document.getElementById("timerArea");
  const power = document.getElementById("power");
  if (!info || !timer || !power) return;
  if (document.getElementById("timerLine")?.hidden !== false) {
    timer.style.minHeight = "calc(2 * var(--ac-gap))";
    return;
  }
  const free = power.getBoundingClientRect().top - info.getBoundingClientRect().bottom;
  timer.style.minHeight = `${Math.max(free, 0)}px`;
}

export function startAirconController(spec: AirconControllerSpec): void {
  (window as unknown as { initMidCss?: () => void }).initMidCss ??= initMidCss;
  const setLine = (id: string, text: string | undefined): void => {
    // Before a table is in, the page's own texts stay.
    if (text !== undefined && text !== "") drawText(byId(id), text);
  };

  // The role badge and the power button are pictures of the page's own (see its sheet): a
  // drawing names the look they show in `data-picture` and sets the badge's letter.
  const rolePicture = document.getElementById("rolePicture");
  const roleLetter = rolePicture?.querySelector("text");
  const powerPicture = document.getElementById("powerPicture");
  const drawRole = (slave: boolean): void => {
    showLook(rolePicture, slave ? "icon_bdevice" : "icon_adevice");
    const letter = slave ? "B" : "A";
    if (roleLetter && roleLetter.textContent !== letter) roleLetter.textContent = letter;
  };

  const wheel = createSetPointWheel(document, {
    label: "set point",
    canDrag: () => panel.model.wheelOpen,
    onChoose: (value) => panel.run(panel.model.settle(value)),
  });
  byId("temperature_selector").prepend(wheel.element);
  // One pop-up at a time: the kit's pop-ups share the screen's first overlay.
  let prompt: HTMLElement | undefined;
  let fault: HTMLElement | undefined;

  const panel = startDevicePanel<AirconControllerPanel>({
    plugin: spec.plugin,
    model: (page, redraw) => new AirconControllerPanel(spec.dialect, page.timers, redraw),
    type: spec.dialect.type,
    wait: (model) => model.wait,
    notice: commandWaitNotice,
    draw(model, page) {
      const t = page.text;
      const slave = model.role === "1";
      drawRole(slave);
      setLine("roleText", t(slave ? "Slave" : "Host"));
      drawText(byId("room"), model.room);
      wheel.showRows(model.wheelRows, model.wheelValue);
      const mode = modeKey(spec.dialect, model.mode);
      setLine("modeValue", mode === undefined ? (model.mode === "" ? t("Type1") : undefined) : t(mode));
      const fan = fanKey(model.speed);
      setLine("fanValue", fan === undefined ? (model.speed === "" ? t("Speed3") : undefined) : t(fan));
      const vane = model.vane === "" ? { key: "Auto" } : spec.dialect.vaneText(model.vane);
      if (vane) setLine("vaneValue", "key" in vane ? t(vane.key) : vane.text);
      byId("faultLine").hidden = model.fault === "";
      drawText(byId("faultCode"), model.fault);
      const timer = model.timer;
      byId("timerLine").hidden = timer === null;
      if (timer)
        drawText(
          byId("timerText"),
          timerText(t(timer.kind === "01" ? "Timing_open" : "Timing_close"), timer.hours, timer.minutes),
        );
      const look = model.powerLook;
      showLook(powerPicture, look.picture);
      setLine("powerText", t(look.key));
      drawPrompt(model, page);
    },
    record: (model, value) => model.deviceInfo(value),
    push: (model, message) => model.push(message),
    menu: (device) => controllerMenu(device.devID, device.gwID),
    started(model) {
      const tap = (id: string, act: () => ReturnType<AirconControllerPanel["tapMode"]>): void =>
        byId(id).addEventListener("click", () => panel.run(act()));
      tap("power", () => model.tapPower());
      tap("modeButton", () => model.tapMode());
      tap("fanButton", () => model.tapFan());
      tap("vaneButton", () => model.tapVane());
      byId("timerButton").addEventListener("click", () => openTimer(panel.page));
    },
  });

  /** The converter prompt is up while the converter reports that it is not ready. */
  function drawPrompt(model: AirconControllerPanel, page: PluginPage): void {
    const wanted = model.converterPrompt && !model.shell.offline && page.text("abnormal") !== "";
    if (!wanted) {
      prompt?.remove();
      prompt = undefined;
      return;
    }
    if (prompt || fault || !popupsReady(() => panel.draw()) || !popups) return;
    const parts = notice(
      popups,
      page.text(spec.promptKey),
      page.text("abnormal"),
      page.text("Add_batches_i_know"),
    );
    prompt = parts.overlay;
    parts.buttons[0]?.addEventListener("click", () => {
      model.closeConverterPrompt();
      panel.draw();
    });
  }

  function openFault(page: PluginPage): void {
    const code = panel.model.fault;
    if (code === "" || prompt || fault || !popupsReady(() => openFault(page)) || !popups) return;
    const t = page.text;
    const parts = notice(
      popups,
      `${t("air_conditioning_vrv_error_code")}${code}`,
      t("air_conditioning_vrv_error_hint"),
      t("Add_batches_i_know"),
    );
    fault = parts.overlay;
    parts.buttons[0]?.addEventListener("click", () => {
      fault?.remove();
      fault = undefined;
    });
  }

  // The timer's two columns come with its first opening.
  function openTimer(page: PluginPage): void {
    const t = page.text;
    withPickers(({ openLinkedPicker }) =>
      openLinkedPicker(document, {
        title: t("Timing"),
        cancelText: t("Cancel"),
        confirmText: t("sure"),
        units: [t("hour"), t("minutes")],
        transparent: true,
        first: TIMER_HOURS,
        second: (hour) => timerMinutes(hour),
        initial: [12, 0],
        onPick: (hour, minute) =>
          panel.run(panel.model.confirmTimer(hour, Number(timerMinutes(hour)[minute]))),
      }),
    );
  }

  byId("timerCancel").addEventListener("click", () => panel.run(panel.model.cancelTimer()));
  byId("faultHint").addEventListener("click", () => openFault(panel.page));
}
