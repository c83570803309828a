// The six-digit unlock panels as drawn: the device panel shell with the lock's offline picture,
// the record and the pushes handed to the model, and the keypad with its dots wired to the
// model's presses and drawn after the panel's own drawing. The slide-up panels add the lock-state
// and password views, the slide area with its offset, the battery, the hint and the keypad's
// cover; their back arrow closes the password view first.
import { byId, drawText } from "@src/kit/page/plugin-page";
import { showPicture } from "@src/kit/page/shown-picture";
import {
  BACK_HANDLED,
  startDevicePanel,
  WAY_BACK,
  type DevicePanel,
  type DevicePanelSpec,
  type ShellModel,
} from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { buildKeypad, drawKeypad } from "./keypad-view";
import type { Battery, SlideLockState } from "./slide-gesture";
import { wireSlideArea, type SlidePanel } from "./slide-area-view";
import type { UnlockPanel, UnlockPanelState } from "./unlock-panel";

export type UnlockViewSpec<M extends ShellModel> = Omit<DevicePanelSpec<M>, "record" | "push"> & {
  /**
   * Whether the panel shows its keypad: it is built the first time it does (a slide-up panel's
   * password view). Without it the keypad is built at start.
   */
  keypadShown?: (model: M) => boolean;
};

// Each picture by its written-out address, so that the build puts only these into the page.
const BATTERIES: Record<Battery, string> = {
  empty: new URL("./img/battery_empty.svg", import.meta.url).href,
  small: new URL("./img/battery_small.svg", import.meta.url).href,
  large: new URL("./img/battery_large.svg", import.meta.url).href,
  all: new URL("./img/battery_all.svg", import.meta.url).href,
};

/** Gives the lock-state view's layers and its slide arrow their pictures. */
export function showLockLayers(): void {
  byId<HTMLImageElement>("layerTop").src = new URL("./img/layer_top.svg", import.meta.url).href;
  byId<HTMLImageElement>("locked").src = new URL("./img/layer_locked.svg", import.meta.url).href;
  byId<HTMLImageElement>("layerBody").src = new URL("./img/layer_body.svg", import.meta.url).href;
  byId<HTMLImageElement>("slideArrow").src = new URL("./img/arrow_up.svg", import.meta.url).href;
}

export function startUnlockView<M extends UnlockPanel<UnlockPanelState>>(
  spec: UnlockViewSpec<M>,
): DevicePanel<M> {
  const pad = byId("keypad");
  const dots = byId("dots");
  const { keypadShown, ...shell } = spec;
  let built = false;
  const build = () => {
    built = true;
    buildKeypad(pad, dots, (key) => panel.run(panel.model.press(key)));
  };
  const panel = startDevicePanel<M>({
    ...shell,
    draw(model, page) {
      shell.draw(model, page);
      if (!built && keypadShown?.(model)) build();
      if (built) drawKeypad(pad, dots, model.keypad);
    },
    record: (model, value) => model.deviceInfo(value),
    push: (model, message) => model.push(message),
  });
  if (!keypadShown) build();
  return panel;
}

export function startSlideUnlockView<M extends UnlockPanel<SlideLockState> & SlidePanel>(
  spec: UnlockViewSpec<M>,
): DevicePanel<M> {
  const slide = byId("slideUpOpenDoor");
  const panel = startUnlockView<M>({
    back: (model) => (model.slide.back() ? WAY_BACK : BACK_HANDLED),
    // The state picture and the battery are drawn by the lock's answer to the state query.
    shown: (model) => model.stateIn,
    // The keypad is in the password view, which the panel opens on a slide.
    keypadShown: (model) => model.state.view === "password",
    ...spec,
    draw(model, page) {
      const s = model.state;
      byId("lockState").hidden = s.view !== "state";
      byId("lockPassword").hidden = s.view !== "password";
      slide.style.bottom = `${s.slideOffset}px`;
      const battery = byId<HTMLImageElement>("electricity");
      showPicture(battery, BATTERIES[s.battery]);
      battery.dataset.level = s.battery;
      drawText(byId("hint_txt"), page.text(s.hint));
      byId("noClick").hidden = !s.covered;
      spec.draw(model, page);
    },
  });
  wireSlideArea(slide, panel.model, panel.draw);
  return panel;
}
