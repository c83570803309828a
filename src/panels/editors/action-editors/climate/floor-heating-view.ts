// The floor-heating editors' screen: a power row with its sliding switch and, while on, the
// temperature row that opens the set-point picker. Every change writes the command text and the
// description into the store; the confirm button only opens the delay step.
import { withPickers } from "@src/kit/pickers/picker-load";
import type { FloorType } from "@src/gateway/climate-floor";
import { onActivate } from "@src/kit/rows/dom-parts";
import { byId } from "@src/kit/page/plugin-page";
import type { ClimateScreen } from "./climate-screen";
import {
  floorEntries,
  floorPick,
  floorShown,
  floorStart,
  floorToggle,
  floorWithScale,
  type FloorProfile,
  type FloorState,
} from "./floor-heating-model";
import "@src/kit/rows/switch-row.css";

export interface FloorScreen {
  /** The scale the device reports; the shown value follows it. */
  setFahrenheit(fahrenheit: boolean): void;
  /** Draws the labels again in the language of the moment. */
  redraw(): void;
  /** Stores the current choice (the off value until the user changes something). */
  write(): void;
}

export function startFloorHeating(
  screen: ClimateScreen,
  type: () => FloorType,
  profile: FloorProfile,
): FloorScreen {
  let state: FloorState = floorStart();
  const powerRow = byId("powerRow");
  const temperatureRow = byId("temperatureRow");

  function write(): void {
    for (const [key, value] of Object.entries(profile.task(type(), state, screen.text)))
      screen.store.set(key as keyof ReturnType<FloorProfile["task"]>, value);
  }

  function draw(): void {
    const labels = profile.labels(type());
    byId("powerLabel").textContent = screen.text(labels.power);
    byId("temperatureLabel").textContent = screen.text(labels.temperature);
    byId("save").textContent = screen.text(labels.save);
    byId("temperatureValue").textContent = floorShown(state);
    byId("powerSwitch").classList.toggle("on", state.on);
    powerRow.setAttribute("aria-checked", String(state.on));
    temperatureRow.hidden = !state.on;
  }

  function toggleSwitch(): void {
    state = floorToggle(state);
    draw();
    write();
  }

  function showPop(): void {
    const labels = profile.labels(type());
    const entries = floorEntries(type(), state);
    const at = entries.findIndex((e) => e.value === state.shown);
    withPickers(({ openListPicker }) =>
      openListPicker({
        entries,
        initialIndex: Math.max(0, at),
        transparent: true,
        cancelText: screen.text(labels.cancel),
        confirmText: screen.text(labels.confirm),
        onConfirm: (value) => {
          state = floorPick(state, value);
          draw();
          write();
        },
      }),
    );
  }

  for (const [row, fn] of [
    [powerRow, toggleSwitch],
    [temperatureRow, showPop],
  ] as const) {
    onActivate(row, fn);
  }
  byId("save").addEventListener("click", () => screen.finish());
  // Its labels are language texts: first drawn once the screen is ready, with its table in.
  screen.ready(draw);

  return {
    setFahrenheit(fahrenheit) {
      state = floorWithScale(state, fahrenheit);
      draw();
      write();
    },
    redraw: draw,
    write,
  };
}
