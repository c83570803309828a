// The environment sensors and meters. They take no commands; what they measure the cloud keeps,
// and its history gives each hour's readings: by name for the multi-sensors and the CO2 monitor,
// one number an hour for the single meters, and the dust meter's own hours, oldest first, as
// numbers with decimals.
import { defineBehaviour } from "./define-behaviour";

const READINGS: Readonly<Record<string, readonly string[] | string>> = {
  Og: ["pm", "tem", "hum"],
  "17": ["tem", "hum"],
  "42": ["carbonDioxide"],
  A0: "carbonDioxide",
  D4: "noise",
  D5: "dust",
  D6: "voc",
  "19": "lux",
};

const HOURS = 24;

/** The dust meter's hours: slot 1 the earliest, each a number with decimals. */
function dustHours(): Record<string, unknown> {
  const data: Record<string, number> = {};
  for (let slot = 1; slot <= HOURS; slot++)
    data[String(slot)] = Math.round((70 + 45 * Math.sin((slot / HOURS) * 2 * Math.PI)) * 10) / 10;
  return { resultCode: 0, resultDesc: "success", data };
}

export const environmentSensor = defineBehaviour({
  types: Object.keys(READINGS),
  control: false,
  meterReadings: (device) => READINGS[device.type],
});

/** The dust meter: its cloud answers a request of its own (with `dataType` 1) in its own form. */
export const dustMeter = defineBehaviour({
  types: ["44"],
  control: false,
  statistics: dustHours,
});
