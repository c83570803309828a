// The motion curtain panels as drawn: the embedded switch "Au" (one curtain, the chevron
// animation) and the two-gang switch "Bh" (two curtains on tabs, still pictures). Each curtain has
// its drawing surface and its open, stop and close buttons (`data-curtain`, `data-button`). The
// page's plug-in settings module is imported by the page's entry before this one.
import { sysfun } from "@src/runtime";
import type { CurtainButton } from "@src/gateway/curtain-switch";
import { byId, onWayOut } from "@src/kit/page/plugin-page";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { ChevronAnimation } from "./chevron-animation";
import { statePicture } from "./controller-model";
import { MOTION_TYPES, MotionPanel, type Motion } from "./motion-model";
import { wirePressPicture } from "./press-pictures";
import "./curtain.css";

export interface MotionPage {
  type: keyof typeof MOTION_TYPES;
  plugin: string;
  /** The key-value store area the screen opens. */
  area: string;
  /** The drawing surface of each curtain, by endpoint. */
  surfaces: Readonly<Record<number, string>>;
  /** Draws a curtain's motion: the animation or a still picture. */
  show: "animation" | "picture";
  /** A button sends when it is pressed (the two-gang switch), or on the tap. */
  sendOnPress?: boolean;
}

export function startMotionPanel(spec: MotionPage): void {
  sysfun.init(spec.area);
  const animations = new Map<number, ChevronAnimation>();
  for (const [curtain, id] of Object.entries(spec.surfaces))
    animations.set(Number(curtain), new ChevronAnimation(byId<HTMLCanvasElement>(id)));
  onWayOut(() => animations.forEach((a) => a.dispose()));
  // What each surface shows now: the motion and the report it came with (an animation restarts
  // on every report of its motion).
  const shown = new Map<number, string>();

  function drawCurtain(curtain: number, motion: Motion | undefined, report: number, again: boolean): void {
    const animation = animations.get(curtain);
    if (!animation || !motion) return;
    const key = `${motion}:${report}`;
    if (!again && shown.get(curtain) === key) return;
    shown.set(curtain, key);
    if (spec.show === "picture") animation.picture(statePicture(motion, "1"));
    else if (motion === "open") animation.openAnimation();
    else if (motion === "close") animation.closeAnimation();
    else animation.stopAnimation();
  }

  let tab = 1;
  const tabs = [...document.querySelectorAll<HTMLElement>("[data-tab]")];
  function drawTabs(model: MotionPanel, again: boolean): void {
    for (const el of tabs) {
      const n = Number(el.dataset.tab);
      el.classList.toggle("selected", n === tab);
      byId(`tabContent${n}`).hidden = n !== tab;
    }
    for (const curtain of animations.keys())
      drawCurtain(curtain, model.motions.get(curtain), model.reports.get(curtain) ?? 0, again);
  }

  const panel = startDevicePanel({
    plugin: spec.plugin,
    model: (page) => new MotionPanel(MOTION_TYPES[spec.type], page.timers),
    draw: (model) => drawTabs(model, false),
    record(model, value) {
      for (const query of model.deviceInfo(value)) sendToGateway(query);
    },
    push: (model, message) => model.push(message),
    menu: (device) => ({ deviceID: device.devID }),
  });

  for (const el of tabs)
    el.addEventListener("click", () => {
      tab = Number(el.dataset.tab);
      // A surface drawn while hidden had no size: the tab in view is drawn again.
      drawTabs(panel.model, true);
    });
  for (const el of document.querySelectorAll<HTMLButtonElement>("button[data-button]")) {
    const button = el.dataset.button as CurtainButton;
    wirePressPicture(el, button);
    // One command per press: at the finger's (or pointer's) touch when the page says so, else on the tap.
    el.addEventListener(spec.sendOnPress ? "pointerdown" : "click", () => {
      const send = panel.model.press(button, Number(el.dataset.curtain));
      if (send) sendToGateway(send);
    });
  }
  // The still picture shows until the first report.
  if (spec.show === "animation") animations.get(1)?.stopAnimation();
}
