// Entry of device_48.html: the blood-pressure monitor's last measurement on the meters' shared
// panel, each value but the mean with its rating read in full, value names and legend labels
// shortened for the language, and the records of the measurement's user behind the history button.
import "@src/i18n/plugins/Healthy_48";
import { sysfun } from "@src/runtime";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { startMeterPanel } from "@src/panels/sensors/meter/meter-view";
import {
  BLOOD_PRESSURE,
  NO_VALUE,
  maxLength,
  ratingOf,
  shortened,
  shortenedLegend,
  type Measured,
} from "./measurement-model";
import "../css/healthy.css";

const RATING_KEYS = {
  normal: "Sphygmomanometer_Level_1",
  high: "Sphygmomanometer_Level_2",
  low: "Sphygmomanometer_Level_3",
} as const;

const max = maxLength(String(sysfun.getLang() ?? ""));
const all = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector));

startMeterPanel("Healthy_48", BLOOD_PRESSURE, (model, page) => {
  for (const el of all("[data-name]")) drawText(el, shortened(page.text(el.dataset.name ?? ""), max));
  for (const el of all("[data-legend]"))
    drawText(el, shortenedLegend(page.text(el.dataset.legend ?? ""), max));
  const measured = model.received.size > 0;
  drawText(byId("userLabel"), measured ? page.text(`Sphygmomanometer_Name_${model.values.user}`) : "--");
  if (!measured) return;
  for (const el of all("[data-measured]")) {
    const name = el.dataset.measured as Measured;
    const value = Number(model.values[name]);
    drawText(el, value === NO_VALUE ? "--" : name === "oxy" ? `${value}%` : String(value));
  }
  for (const el of all("[data-rating]")) {
    const rating = ratingOf(el.dataset.rating as Measured, Number(model.values[el.dataset.rating ?? ""]));
    el.hidden = rating === undefined;
    el.dataset.level = rating ?? "";
    if (rating) drawText(el, page.text(RATING_KEYS[rating]));
  }
});
