// The host's icon identifier for the curtain panels: asked once the host is ready, and again after
// each endpoint change of the device, when the drawn states are drawn again in the new style.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-list-ops";

export interface IconStyled {
  /** Takes the host's answer; true when the identifier changed. */
  icon(answer: unknown): boolean;
  /** Draws the known states again in the identifier's style. */
  redrawIcon(): void;
}

export function hostIcon(model: IconStyled, redraw: () => void): { first(): void; again(): void } {
  const ask = (then: (changed: boolean) => void) =>
    hostApi.gatewayCmd.getDeviceIconByType((answer) => then(model.icon(answer)));
  return {
    first: () => ask(() => {}),
    again: () =>
      ask((changed) => {
        if (!changed) return;
        model.redrawIcon();
        redraw();
      }),
  };
}
