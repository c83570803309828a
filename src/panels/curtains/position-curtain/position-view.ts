// The position curtains' panels as drawn: the slider row (the kit's knob slider in `#bar1`, read
// back on the one scale it draws, so a release where a report put the knob sends that position),
// the open, stop and close buttons with their press pictures, and the track motors' panel ("80",
// "81": the curtain's picture, the slider and the buttons for the selected track). The page's
// plug-in settings module is imported by the page's entry before this one.
import type { ControlMessage } from "@src/gateway/control";
import type { CurtainButton } from "@src/gateway/curtain-switch";
import { byId } from "@src/kit/page/plugin-page";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import type { SendEffect } from "@src/kit/waits/command-wait";
import { createSlider, type Slider } from "@src/kit/pickers/slider";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { wirePressPicture } from "@src/panels/curtains/curtain/press-pictures";
import { positionPicture, TRACK_TYPES, TrackPanel } from "./position-model";
import "./position-curtain.css";

/** The knob slider in the slider row; `released` gets the position in whole hundredths. */
export function mountPositionSlider(released: (hundredths: number) => void): Slider {
  const slider = createSlider(document, { kind: "knob", label: "Position", onChange: released });
  byId("bar1").append(slider.element);
  return slider;
}

/**
 * The open, stop and close buttons (`data-button`); `press` is the model's send of each one's
 * command, handed over on the completed tap or, `onRelease`, at the end of the touch wherever the
 * finger then is.
 */
export function wireCurtainButtons(
  press: (button: CurtainButton) => SendEffect<ControlMessage> | undefined,
  onRelease = false,
): void {
  for (const el of document.querySelectorAll<HTMLButtonElement>("button[data-button]")) {
    const button = el.dataset.button as CurtainButton;
    wirePressPicture(el, button);
    el.addEventListener(onRelease ? "pointerup" : "click", () => {
      const send = press(button);
      if (send) sendToGateway(send);
    });
  }
}

export function startTrackPanel(type: keyof typeof TRACK_TYPES): void {
  const picture = byId<HTMLImageElement>("curtainImg");
  const selectors = [...document.querySelectorAll<HTMLElement>("[data-track]")];
  const model = new TrackPanel(TRACK_TYPES[type]);
  const slider = mountPositionSlider((hundredths) => {
    const send = model.release(hundredths);
    if (send) sendToGateway(send);
  });

  let redrawn = -1;
  const panel = startDevicePanel({
    plugin: `curtain_${type}`,
    model: () => model,
    draw(m) {
      for (const el of selectors) el.classList.toggle("selected", Number(el.dataset.track) === m.track);
      // Picture, fill and knob only when the stored position is drawn again: a drag's knob stays.
      if (m.redraws === redrawn) return;
      redrawn = m.redraws;
      picture.src = positionPicture(m.position);
      picture.dataset.position = String(m.position);
      slider.set(m.position);
    },
    record: (m, value) => m.deviceInfo(value),
    push: (m, message) => m.push(message),
    menu: (device) => ({ deviceID: device.devID }),
  });

  for (const el of selectors)
    el.addEventListener("click", () => {
      model.select(Number(el.dataset.track));
      panel.draw();
    });
  wireCurtainButtons((button) => model.press(button), model.type.sendOnRelease);
}
