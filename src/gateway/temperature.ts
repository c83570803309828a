// Temperatures as the floor-heating thermostats report them: Celsius hundredths in four hex
// digits, signed tenths in four hex digits (16-bit two's complement), the value a failed sensor
// reports in place of a reading, and the forms a screen shows them in, in either scale.
/** A Fahrenheit figure in °C, rounded to the nearest half degree (the devices' finest step). */
export function fahrenheitToCelsius(f: number): number {
  return Math.round((((f - 32) * 5) / 9) * 2) / 2;
}

/** A Celsius figure in whole °F. */
export function celsiusToFahrenheit(c: number): number {
  return Math.round((c * 9) / 5 + 32);
}

/** A room or floor reading of exactly 100.0 °C: the sensor has failed. */
export const SENSOR_FAULT_CELSIUS = 100;

function hexOf(text: string): number | undefined {
  if (!/^[0-9a-fA-F]+$/.test(text)) return undefined;
  return Number.parseInt(text, 16);
}

/** Hex digits of Celsius × 100 ("0a5a" is 26.5); undefined for anything but hex digits. */
export function hundredthsCelsius(hex: string): number | undefined {
  const raw = hexOf(hex);
  return raw === undefined ? undefined : raw / 100;
}

/** Four hex digits of Celsius × 10, signed ("FFFF" is -0.1, "ff9c" is -10). */
export function signedTenthsCelsius(hex: string): number | undefined {
  const raw = hexOf(hex);
  if (raw === undefined) return undefined;
  return (raw >= 0x8000 ? raw - 0x10000 : raw) / 10;
}

/** Whether a reading is the failed-sensor value rather than a temperature. */
export function isSensorFault(celsius: number): boolean {
  return celsius === SENSOR_FAULT_CELSIUS;
}

/** A Celsius value in the scale on show (0 Celsius, any other flag Fahrenheit). */
export function shownTemperature(celsius: number, scale: number): number {
  return scale === 0 ? celsius : celsiusToFahrenheit(celsius);
}

/** A shown value back in Celsius, the one scale the devices take. */
export function deviceTemperature(shown: number, scale: number): number {
  return scale === 0 ? shown : fahrenheitToCelsius(shown);
}

/** A number as a screen writes it: no trailing zeros, at most two decimals. */
export function temperatureText(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}
