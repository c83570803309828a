// The slide area's events: a touch (or the simulator's mouse) drives the panel model, and the
// lock goes to the host's biometrics when the model asks for it.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/lock-ops";

/** What the slide area's events drive. */
export interface SlidePanel {
  readonly state: { readonly lock?: { readonly devID: string } };
  touchStartAt(x: number, y: number): void;
  /** True when the move was vertical: the page must not scroll. */
  touchMoveTo(x: number, y: number): boolean;
  /** True when the lock goes to the host's biometrics. */
  touchEnd(): boolean;
  biometricAnswered(): void;
}

export function wireSlideArea(slide: HTMLElement, model: SlidePanel, draw: () => void): void {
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
    const lock = model.state.lock;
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
