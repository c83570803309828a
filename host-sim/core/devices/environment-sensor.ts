// The environment sensors: air quality "Og" and light "02". They take no commands; what they
// measure the cloud keeps, and its history gives each hour's readings by name.
import { defineBehaviour } from "./define-behaviour";

const READINGS: Readonly<Record<string, readonly string[]>> = {
  Og: ["pm", "tem", "hum"],
  "02": ["Lx", "tem", "hum"],
};

export const environmentSensor = defineBehaviour({
  types: Object.keys(READINGS),
  control: false,
  meterReadings: (device) => READINGS[device.type],
});
