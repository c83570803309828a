// The join-open step and the countdown ring, which every join guide of the plug-in shares: the
// start button asks whether a gateway is bound, has the gateway open joining, shows the busy
// toast and waits ten seconds for the gateway's "511" before the manual-opening dialog; the ring
// draws a waiting screen's counter.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/join-ops";
import type { PluginPage } from "@src/kit/page/plugin-page";
import { Countdown, JOIN_OPEN_WAIT_MS, JoinOpen, JoinWaits, joinFailureKey } from "./join-model";

export interface JoinStepElements {
  start: HTMLElement;
  busy: HTMLElement;
  /** The manual-opening dialog; a screen that moves on to a screen of its own instead has none. */
  failDialog?: HTMLElement;
  failText?: HTMLElement;
  /** The dialog of the thermostat "Br", which has its own text. */
  brDialog?: HTMLElement;
}

const NO_GATEWAY_TOAST_MS = 3000;

/**
 * Wires the join-open step of a guide screen for `type`; call at host ready. `next` opens the
 * screen after the gateway opened joining (by default the model's next screen).
 */
export function startJoinStep(
  page: PluginPage,
  type: string,
  el: JoinStepElements,
  next: (address: string) => void = (address) => page.open(address),
  options: {
    readonly ownLength?: boolean;
    /** The wait for "511", when it is not the usual ten seconds. */
    readonly waitMs?: number;
    /** Runs when the wait ran out, in place of the manual-opening dialog. */
    readonly timedOut?: () => void;
    /** Asks the host to open joining in its own way, in place of `gatewayAddDevice`. */
    readonly request?: (answered: () => void) => void;
    /**
     * Without a bound gateway: a toast (unless told), the manual-opening dialog at once, or no
     * reaction; "unasked": the screen opens joining without asking whether a gateway is bound.
     */
    readonly unbound?: "toast" | "dialog" | "nothing" | "unasked";
    /** The busy toast lets taps through: each tap on start opens joining again, with its own wait. */
    readonly tapsThrough?: boolean;
  } = {},
): void {
  el.busy.classList.toggle("taps-through", Boolean(options.tapsThrough));
  const join = new JoinOpen(type, options.ownLength);
  const waits = new JoinWaits(page.timers, options.waitMs ?? JOIN_OPEN_WAIT_MS);
  const unbound = options.unbound ?? "toast";

  // The dialog's text follows the gateway's model.
  const failText = el.failText;
  if (failText)
    hostApi.gatewayCmd.getCurrentGWInfo((info) => {
      failText.textContent = page.text(joinFailureKey(info.gwType));
    });

  hostApi.gatewayCmd.newDataRefresh((message) => {
    const address = join.push(message);
    if (!address) return;
    // The gateway opened joining: every tap's wait is over, and the screen moves on.
    waits.opened();
    el.busy.hidden = true;
    next(address);
  });

  const showDialog = (dialog: "common" | "Br" | undefined): void => {
    if (dialog === "Br" && el.brDialog) el.brDialog.hidden = false;
    else if (dialog && el.failDialog) el.failDialog.hidden = false;
  };

  const tapped = (bound: string): void => {
    const step = join.start(bound);
    if (step.kind === "noGateway") {
      if (unbound === "toast") page.toast("addDevice_noGw", NO_GATEWAY_TOAST_MS);
      else if (unbound === "dialog") showDialog(join.timedOut());
      return;
    }
    if (step.kind !== "request") return;
    const answered = (): void => {
      if (!join.answered()) return;
      el.busy.hidden = false;
      waits.begin(() => {
        const dialog = join.timedOut();
        el.busy.hidden = true;
        if (dialog && options.timedOut) options.timedOut();
        else showDialog(dialog);
      });
    };
    if (options.request) options.request(answered);
    else if (step.seconds === undefined) hostApi.gatewayCmd.gatewayAddDevice(answered);
    else hostApi.gatewayCmd.gatewayAddDevice(step.seconds, answered);
  };

  el.start.addEventListener("click", () => {
    if (unbound === "unasked") tapped("");
    else hostApi.gatewayCmd.isBindGw((bound) => tapped(bound ?? ""));
  });

  for (const dialog of [el.failDialog, el.brDialog]) {
    dialog?.querySelector(".ok")?.addEventListener("click", () => {
      if (el.failDialog) el.failDialog.hidden = true;
      if (el.brDialog) el.brDialog.hidden = true;
      join.dismissed();
    });
  }
}

const TICK_MS = 1000;

/**
 * A waiting screen's countdown: the ring drawn for the total at once, then a one-second tick
 * that draws the counter and, when it has run out, draws 0 and calls `timeUp` once. `stop`
 * ends it (the device has joined); the screen's timers end it when the screen leaves.
 */
export function startCountdown(
  page: PluginPage,
  canvas: HTMLCanvasElement,
  total: number,
  timeUp: () => void,
): { stop(): void } {
  const countdown = new Countdown(total);
  let stopped = false;
  picture(canvas, countdown.counter, total);
  const tick = (): void => {
    if (stopped) return;
    const step = countdown.tick();
    if (step === "fail") {
      stopped = true;
      picture(canvas, 0, total);
      timeUp();
      return;
    }
    picture(canvas, step, total);
    page.timers.after(TICK_MS, tick);
  };
  page.timers.after(TICK_MS, tick);
  return { stop: () => (stopped = true) };
}

const RING_GREEN = "#8dd652";

/**
 * The countdown ring `picture`: the full green circle, painted over in white from the top
 * clockwise over the elapsed part, and the counter with "s" in its middle. Thinner lines on the
 * phone platform that injects the store object.
 */
export function picture(canvas: HTMLCanvasElement, counter: number, total: number): void {
  const context = canvas.getContext("2d");
  if (!context) return;
  const box = canvas.parentElement?.getBoundingClientRect();
  if (box && box.width > 0) {
    canvas.width = Math.round(box.width);
    canvas.height = Math.round(box.height || box.width);
  }
  const { width, height } = canvas;
  const thin = "q9sysfunc" in window;
  const x = width / 2;
  const y = height / 2;
  const radius = Math.max(height / 2 - 10, 1);
  const top = -Math.PI / 2;
  context.clearRect(0, 0, width, height);
  context.beginPath();
  context.arc(x, y, radius, top, top + 2 * Math.PI);
  context.strokeStyle = RING_GREEN;
  context.lineWidth = thin ? 1 : 3;
  context.stroke();
  const elapsed = total > 0 ? 1 - counter / total : 1;
  if (elapsed > 0) {
    context.beginPath();
    context.arc(x, y, radius, top, top + 2 * Math.PI * elapsed);
    context.strokeStyle = "#ffffff";
    context.lineWidth = thin ? 2 : 4;
    context.stroke();
  }
  const size = (width * 150) / 640;
  const shift = counter < 10 ? size / 2 : counter < 100 ? (size * 2) / 3 : size;
  context.fillStyle = RING_GREEN;
  context.font = `${size}px Arial`;
  context.fillText(`${counter}s`, x - shift, y + size / 4);
}
