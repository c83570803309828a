// Parts the floor-heating panels draw alike: a reading (its figure and unit, or the fault icon in
// their place) and the sensor-fault alert that a tap on a fault icon opens.
import { byId, type PluginPage } from "@src/kit/plugin-page";
import { sensorFaultAlert, withServiceContact, type SensorFaultTexts } from "./sensor-fault";

/** The room or floor field: `text` (kept as it was while undefined) or, while faulty, the fault icon. */
export function drawReading(field: "room" | "floor", text: string | undefined, faulty: boolean): void {
  const figure = byId(`${field}Temp`);
  if (text !== undefined && !faulty) figure.textContent = text;
  figure.hidden = faulty;
  byId(`${field}Unit`).hidden = faulty;
  byId(`${field}Fault`).hidden = !faulty;
}

/** Opens the alert for a tap on `field`'s fault icon, its texts filled with the service contact. */
export function showFaultAlert(
  page: PluginPage,
  field: "room" | "floor",
  faulty: { room: boolean; floor: boolean },
  keys: SensorFaultTexts,
): void {
  const lines = sensorFaultAlert(field, faulty, keys);
  if (!lines) return;
  const box = byId("alertText");
  box.replaceChildren(
    ...lines.map((key) => {
      const p = document.createElement("p");
      p.textContent = withServiceContact(page.text(key));
      return p;
    }),
  );
  box.classList.toggle("long", lines.length > 1);
  byId("alertBox").hidden = false;
}

/** The alert's one button closes it. */
export function wireFaultAlert(): void {
  byId("alertSure").addEventListener("click", () => (byId("alertBox").hidden = true));
}
