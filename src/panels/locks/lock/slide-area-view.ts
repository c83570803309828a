// The slide area's events: a touch (or the simulator's mouse) drives the panel model, and the
// lock goes to the host's biometrics when the model asks for it.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/lock-ops";
import type { SlideViews } from "./slide-gesture";

/** What the slide area's events drive: the panel's slide and the lock it hands to biometrics. */
export interface SlidePanel {
  readonly shell: { readonly device?: { readonly devID: string } };
  readonly slide: SlideViews;
}

export function wireSlideArea(slide: HTMLElement, panel: SlidePanel, draw: () => void): void {
  const model = panel.slide;
  slide.addEventListener("touchstart", (event) => {
    const touch = event.touches[0];
    if (touch) model.touchStartAt(touch.pageX, touch.pageY);
  });
  slide.addEventListener(
    "touchmove",
    (event) => {
      const touch = event.touches[0];
      if (touch && model.touchMoveTo(touch.pageX, touch.pageY)) event.preventDefault();
      draw();
    },
    { passive: false },
  );
  slide.addEventListener("touchend", () => {
    const biometric = model.touchEnd();
    draw();
    const lock = panel.shell.device;
    if (biometric && lock)
      hostApi.gatewayCmd.isBiometricSupport(lock.devID, () => {
        model.biometricAnswered();
        draw();
      });
  });
  // A mouse or pen on the simulator's page slides the area as a finger does.
  slide.addEventListener("mousedown", (event) => model.touchStartAt(event.pageX, event.pageY));
  slide.addEventListener("mouseup", () => slide.dispatchEvent(new Event("touchend")));
}
