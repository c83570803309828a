/*
 * Checks the temperature conversions: hex readings to Celsius, Celsius to and from Fahrenheit, and
 * the text form. The Fahrenheit set points come from `floorSetPoints`, so the round trip is tested
 * on values a screen offers. Rounding is the main concern, as both directions lose precision.
 */
import { describe, expect, it } from "vitest";
import {
  celsiusToFahrenheit,
  deviceTemperature,
  fahrenheitToCelsius,
  hundredthsCelsius,
  isSensorFault,
  shownTemperature,
  signedTenthsCelsius,
  temperatureText,
} from "./temperature";
import { floorSetPoints } from "./climate-floor";

describe("floor-heating temperatures", () => {
  // 0x0a5a is 2650 hundredths, so 26.5, in either letter case.
  it.each([
    ["0708", 18],
    ["0a5a", 26.5],
    ["0A5A", 26.5],
    ["zz12", undefined],
  ])("hundredths %s read %s °C", (hex, celsius) => {
    expect(hundredthsCelsius(hex)).toBe(celsius);
  });

  // 0xff9c is -100 as a signed 16-bit number, so -10 °C. 0x03e8 gives the 100 that `isSensorFault`
  // looks for.
  it.each([
    ["00eb", 23.5],
    ["FFFF", -0.1],
    ["ff9c", -10],
    ["03e7", 99.9],
    ["03E8", 100],
  ])("signed tenths %s read %s °C", (hex, celsius) => {
    expect(signedTenthsCelsius(hex)).toBe(celsius);
  });

  it("takes only exactly 100.0 °C as a failed sensor", () => {
    expect([100, 99.9, 100.1].map(isSensorFault)).toEqual([true, false, false]);
  });

  // Results are whole degrees with halves going up: 12.5 °C is 54.5 °F and shows as 55, the same
  // as 13 °C at 55.4.
  it.each([
    [-0.1, 32],
    [23.5, 74],
    [26.5, 80],
    [26, 79],
    [12.5, 55],
    [13, 55],
    [7.5, 46],
    [8, 46],
    [5.25, 41],
  ])("%s °C shows as %s °F", (c, f) => {
    expect(celsiusToFahrenheit(c)).toBe(f);
  });

  it("turns every Fahrenheit set point into the Celsius of the worked table, and back", () => {
    const worked =
      "10 10.5 11 11.5 12 13 13.5 14 14.5 15 15.5 16 16.5 17 18 18.5 19 19.5 20 20.5 21 21.5 22 23 23.5 24 24.5 25 25.5 26 26.5 27 28 28.5 29 29.5 30 30.5 31 31.5 32";
    const fahrenheit = floorSetPoints("Ap", true);
    expect(fahrenheit.map(fahrenheitToCelsius).join(" ")).toBe(worked);
    // 55 °F becomes 13 °C, which is 55.4 °F and shows as 55 again.
    expect(fahrenheit.map((f) => celsiusToFahrenheit(fahrenheitToCelsius(f)))).toEqual(fahrenheit);
  });

  // Rounded to the nearest half degree: 42 °F is 5.56 °C and becomes 5.5, 46 °F is 7.78 and
  // becomes 8.
  it.each([
    [41, 5],
    [42, 5.5],
    [45, 7],
    [46, 8],
    [48, 9],
    [104, 40],
    [109, 43],
    [167, 75],
  ])("%s °F is sent as %s °C", (f, c) => {
    expect(fahrenheitToCelsius(f)).toBe(c);
  });

  it.each([
    [26, 0, 26],
    [26, 1, 79],
  ])("%s °C in scale %s shows %s, and a shown value goes back to Celsius", (c, scale, shown) => {
    expect(shownTemperature(c, scale)).toBe(shown);
    expect(deviceTemperature(shown, scale)).toBe(c);
  });

  // Minus zero must lose its sign, and 5.25 keeps both decimals.
  it.each([
    [26, "26"],
    [26.5, "26.5"],
    [-0.5, "-0.5"],
    [5.25, "5.25"],
    [-0, "0"],
  ])("writes %s as %s", (value, text) => {
    expect(temperatureText(value)).toBe(text);
  });
});
