// The floor-heating editors (Ap, Bm, Bx and Cj): a power switch and, while on, one set point.
// Every change gives the action's command text and description at once. An Ap that shows
// Fahrenheit offers whole °F; a pick is kept as the nearest half °C for the command, while the
// description and the screen keep the picked °F figure.
import {
  CELSIUS_SIGN,
  celsiusToFahrenheit,
  FAHRENHEIT_SIGN,
  fahrenheitToCelsius,
  FLOOR_DEFAULT_SET_POINT,
  floorSetPoints,
  type FloorType,
} from "@src/gateway/climate-floor";

/** The language keys of a type's labels and buttons. */
export interface FloorLabels {
  power: string;
  temperature: string;
  cancel: string;
  confirm: string;
  save: string;
}

/** What an editor stores for the current choice. */
export type FloorTask = Partial<Record<"epData" | "deviceState" | "switchName", string>>;

/** The two editors' ways of naming a type's keys and of wording the stored action. */
export interface FloorProfile {
  labels(type: FloorType): FloorLabels;
  task(type: FloorType, state: FloorState, text: (key: string) => string): FloorTask;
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
