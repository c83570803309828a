// The history screen of each meter plug-in: its panel, the header's name, the slot numbering,
// what its slots hold and the chart areas it draws them in.
import { namedReading, plainSlot } from "./history-model";
import type { HistoryChart, MeterHistorySpec } from "./history-view";

/**
 * Temperature is orange, humidity and illuminance are blue, and the gas, dust and noise readings
 * are green.
 */
const GREEN = "#98da63";
const BLUE = "#54c9e8";
const ORANGE = "#f5ae33";
/**
 * The layout writes a label where the slot index divides evenly by this, so 24 slots show 0, 6, 12
 * and 18.
 */
const EVERY_SIXTH = 6;

/** One series of a meter's own reading on a fixed range (the carbon-dioxide meter's look). */
function readingChart(unit: string, max: number, hourKey: string, read = plainSlot): HistoryChart {
  // The unit serves as both the series' name and the axis' name. The range is fixed: `yOf` does
  // not stretch it, so a reading above `max` is placed above the plot area. `read` takes the
  // slot's value and defaults to `plainSlot`; meters whose slots hold named values pass a
  // `namedReading`.
  return {
    canvas: "chart",
    series: [{ name: unit, colour: GREEN, read }],
    axes: { y: { min: 0, max, name: unit } },
    hourTitle: { key: hourKey },
    labelEvery: EVERY_SIXTH,
  };
}

/** Humidity on the left axis, temperature on the right; the legend names temperature first. */
function climateChart(canvas: string, temperatureKey: string, humidityKey: string): HistoryChart {
  // Each series' `axis` must match a key of `axes`, so rename the two together. The scales are
  // independent: 20 ℃ and 50 % lie at the same height, halfway up. There is no `hourTitle` here;
  // callers that want one add it to a spread copy, and without it the layout gives that space to
  // the plot.
  return {
    canvas,
    series: [
      { name: { key: temperatureKey }, colour: ORANGE, axis: "tem", read: namedReading("tem") },
      { name: { key: humidityKey }, colour: BLUE, axis: "hum", read: namedReading("hum") },
    ],
    axes: {
      hum: { min: 0, max: 100, suffix: "%", position: "left" },
      tem: { min: -20, max: 60, suffix: "℃", position: "right" },
    },
    labelEvery: EVERY_SIXTH,
    legend: true,
  };
}

/** The multi-function safety sensors: illuminance above, temperature and humidity below, oldest first. */
function safetyHistory(plugin: string, panelPage: string): MeterHistorySpec {
  // The two charts need different canvas names because they belong to one page.
  return {
    plugin,
    panelPage,
    numbering: "oldestFirst",
    resultUntested: true,
    charts: [
      {
        canvas: "lxChart",
        series: [{ name: { key: "device_content_03" }, colour: BLUE, read: namedReading("Lx") }],
        axes: { y: { min: 0, max: 1500, name: "lx" } },
        hourTitle: { key: "Dust_hour" },
        labelEvery: EVERY_SIXTH,
      },
      {
        ...climateChart("climateChart", "device_content_01", "device_content_02"),
        hourTitle: { key: "Dust_hour" },
      },
    ],
  };
}

/**
 * Wraps one chart for a meter that has a `type` code. The numbering is newest first unless the
 * caller overrides it.
 */
const air = (plugin: string, panelPage: string, type: string, chart: HistoryChart): MeterHistorySpec => ({
  plugin,
  panelPage,
  type,
  numbering: "newestFirst",
  charts: [chart],
});

/** Each meter's history, made when its page starts: a page carries its own and no other. */
export const METER_HISTORIES = {
  CO2_A0: () => air("CO2_A0", "carbonDioxide.html", "A0", readingChart("ppm", 1800, "CO2_Statistics_h")),
  // Same range and look as `CO2_A0`; the difference in the chart is that the reading is picked
  // from the slot by name.
  CarbonDioxide_42: () =>
    air(
      "CarbonDioxide_42",
      "carbonDioxideMonitor.html",
      "42",
      readingChart("ppm", 1800, "CarbonDioxide_hour", namedReading("carbonDioxide")),
    ),
  // `numbering` has to follow the spread, or the "newestFirst" from `air` would win. With
  // `labelEvery` at 4 the labelled slots are 0, 4, 8, 12, 16 and 20.
  Dust_44: (): MeterHistorySpec => ({
    ...air("Dust_44", "index.html", "44", {
      canvas: "chart",
      series: [{ name: "ug/m3", colour: GREEN, read: plainSlot, decimals: 2, dotted: 3 }],
      axes: { y: { min: 0, max: 150, name: "ug/m3" } },
      hourTitle: { key: "Dust_hour" },
      labelEvery: 4,
    }),
    numbering: "oldestFirst",
    labelsFromEnd: true,
    dataType: 1,
  }),
  Noise_D4: () => air("Noise_D4", "noise.html", "D4", readingChart("dB", 65, "Noise_Statistics_h")),
  PM2_5_D5: () => air("PM2_5_D5", "dust.html", "D5", readingChart("ug/m3", 150, "PM2_5_Statistics_h")),
  VOC_D6: () => air("VOC_D6", "voc.html", "D6", readingChart("ppb", 600, "VOC_Statistics_h")),
  humiture: (): MeterHistorySpec => ({
    plugin: "humiture",
    panelPage: "humiture.html",
    numbering: "newestFirst",
    failureToastMs: 5000,
    charts: [climateChart("chart", "history_temp", "history_hum")],
  }),
  // The asked step of 160 divides 800 into five intervals. `valueTicks` keeps it only while five
  // label gaps fit, which takes 120 px with 12 px labels; on a shorter axis it picks a larger
  // round step.
  lx_19: (): MeterHistorySpec => ({
    plugin: "lx_19",
    panelPage: "device_19.html",
    numbering: "newestFirst",
    resultUntested: true,
    charts: [
      {
        canvas: "chart",
        series: [{ name: { key: "device_19_Details_strong2" }, colour: BLUE, read: plainSlot }],
        axes: { y: { min: 0, max: 800, step: 160, name: "lx" } },
        hourTitle: { key: "device_19_Details_record2" },
        labelEvery: EVERY_SIXTH,
        legend: true,
        grid: true,
        sideMargin: 0.12,
      },
    ],
  }),
  "PM2.5_Og": (): MeterHistorySpec => ({
    plugin: "PM2.5_Og",
    panelPage: "device_Og.html",
    numbering: "newestFirst",
    resultUntested: true,
    charts: [
      {
        ...readingChart("μg/m3", 250, "hour", namedReading("pm")),
        canvas: "pmChart",
        series: [{ name: { key: "PM25" }, colour: GREEN, read: namedReading("pm") }],
      },
      { ...climateChart("climateChart", "temperature", "humidity"), hourTitle: { key: "hour" } },
    ],
  }),
  // The two safety sensors differ only in plug-in name and panel page, so a change in
  // `safetyHistory` reaches both.
  safety_Ad: () => safetyHistory("safety_Ad", "device_Ad.html"),
  safety_C0: () => safetyHistory("safety_C0", "device_C0.html"),
} satisfies Record<string, () => MeterHistorySpec>;
