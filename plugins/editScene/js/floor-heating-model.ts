// The floor-heating editors (Ap, Bm, Bx and Cj): a power switch and, while on, one set point.
// Every change gives the task's command text and description at once. An Ap that shows
// Fahrenheit offers whole °F; a pick is kept as the nearest half °C for the command, while the
// description and the screen keep the picked °F figure.
import {
  CELSIUS_SIGN,
  celsiusToFahrenheit,
  FAHRENHEIT_SIGN,
  fahrenheitToCelsius,
  FLOOR_DEFAULT_SET_POINT,
  floorOffValue,
  floorOnValue,
  floorSetPoints,
  type FloorType,
} from "@src/gateway/climate-floor";

export interface FloorLabels {
  power: string;
  temperature: string;
  cancel: string;
  confirm: string;
  save: string;
}

const AP: FloorLabels = {
  power: "editScene_Ap_Open",
  temperature: "editScene_Ap_Temperature",
  cancel: "editScene_Ap_Cancel",
  confirm: "editScene_Ap_Confirm",
  save: "editScene_Ap_Confirm",
};
const BM: FloorLabels = {
  power: "editScene_Bm_Open",
  temperature: "editScene_Bm_Temperature",
  cancel: "editScene_Bm_Cancel",
  confirm: "editScene_Bm_Confirm",
  save: "editScene_Bm_Confirm",
};
const BX: FloorLabels = { ...BM, cancel: "cancel", confirm: "confirm", save: "confirm" };

/** The language keys of a type's labels and buttons. */
export function floorLabels(type: FloorType): FloorLabels {
  return type === "Ap" ? AP : type === "Bm" ? BM : BX;
}

export interface FloorState {
  on: boolean;
  /** The set point in °C, as the command carries it. */
  celsius: number;
  /** The set point as the screen shows it, in the shown scale. */
  shown: number;
  fahrenheit: boolean;
}

export function floorStart(fahrenheit = false): FloorState {
  const celsius = FLOOR_DEFAULT_SET_POINT;
  return { on: false, celsius, shown: fahrenheit ? celsiusToFahrenheit(celsius) : celsius, fahrenheit };
}

/** The scale as the device reports it; the set point stays 26 °C, shown in the new scale. */
export function floorWithScale(state: FloorState, fahrenheit: boolean): FloorState {
  return {
    ...state,
    fahrenheit,
    shown: fahrenheit ? celsiusToFahrenheit(state.celsius) : state.celsius,
  };
}

export function floorToggle(state: FloorState): FloorState {
  return { ...state, on: !state.on };
}

/** A picked value in the shown scale. */
export function floorPick(state: FloorState, value: number): FloorState {
  return { ...state, shown: value, celsius: state.fahrenheit ? fahrenheitToCelsius(value) : value };
}

function sign(state: FloorState): string {
  return state.fahrenheit ? FAHRENHEIT_SIGN : CELSIUS_SIGN;
}

/** The current value as the temperature section shows it ("26℃"). */
export function floorShown(state: FloorState): string {
  return `${state.shown}${sign(state)}`;
}

/** The picker's entries, each the number followed by the unit sign. */
export function floorEntries(type: FloorType, state: FloorState): Array<{ label: string; value: number }> {
  const unit = sign(state);
  return floorSetPoints(type, state.fahrenheit).map((value) => ({ label: `${value}${unit}`, value }));
}

export function floorTask(
  type: FloorType,
  state: FloorState,
  text: (key: string) => string,
): { epData: string; deviceState: string } {
  if (!state.on) return { epData: floorOffValue(type), deviceState: text("closeSingle") };
  return {
    epData: floorOnValue(type, state.celsius),
    deviceState: `${text("openSingle")} ${floorShown(state)}`,
  };
}
