// Parts the floor-heating panels draw alike: a reading (its figure and unit, or the fault icon in
// their place), the power and timer pictures with the countdown line, and the sensor-fault alert
// that a tap on a fault icon opens.
import { byId, drawText, type PluginPage } from "@src/kit/page/plugin-page";
import type { Effect } from "@src/kit/ports/effects";
import type { DevicePanel, ShellModel } from "@src/panels/frame/panel-shell/shell-start";
import { sensorFaultAlert, withServiceContact, type SensorFaultTexts } from "./sensor-fault";
import "./floor-heating.css";

/** The room or floor field: `text` (kept as it was while undefined) or, while faulty, the fault icon. */
export function drawReading(field: "room" | "floor", text: string | undefined, faulty: boolean): void {
  const figure = byId(`${field}Temp`);
  if (text !== undefined && !faulty) figure.textContent = text;
  figure.hidden = faulty;
  byId(`${field}Unit`).hidden = faulty;
  byId(`${field}Fault`).hidden = !faulty;
}

/** The power and timer pictures and the countdown line; `countdown` is undefined while none runs. */
export function drawPowerAndCountdown(
  picture: (name: string) => string,
  powerOn: boolean,
  countdown: string | undefined,
): void {
  byId<HTMLImageElement>("powerPicture").src = picture(powerOn ? "icon_power_2" : "icon_power");
  byId<HTMLImageElement>("timerPicture").src = picture(
    countdown !== undefined ? "icon_time_act" : "icon_time",
  );
  const line = byId("countdownLine");
  line.hidden = countdown === undefined;
  if (countdown !== undefined) drawText(line, countdown);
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

/** The fault texts of a type's table: `Device_Ap_Details` names Abnormal1, Abnormal2 with its tips, Abnormal3. */
export function faultKeys(prefix: string): SensorFaultTexts {
  return {
    room: `${prefix}_Abnormal1`,
    floor: ["", "_tips1", "_tips2", "_tips3"].map((tip) => `${prefix}_Abnormal2${tip}`),
    both: `${prefix}_Abnormal3`,
  };
}

/** A tap on either fault icon opens the alert for the sensors as `faulty` reads them; its button closes it. */
export function wireFaultAlert(
  page: PluginPage,
  faulty: () => { room: boolean; floor: boolean },
  keys: SensorFaultTexts,
): void {
  for (const field of ["room", "floor"] as const)
    byId(`${field}Fault`).addEventListener("click", () => showFaultAlert(page, field, faulty(), keys));
  byId("alertSure").addEventListener("click", () => (byId("alertBox").hidden = true));
}

/** What the Ap and Bm panels' common buttons ask of their models. */
export interface FloorButtons extends ShellModel {
  more(): readonly Effect[];
  power(): readonly Effect[];
  roomFaulty: boolean;
  floorFaulty: boolean;
}

/** More (the settings query before the menu), power, the countdown screen and the fault icons. */
export function wireFloorButtons<M extends FloorButtons>(panel: DevicePanel<M>, faultPrefix: string): void {
  const model = panel.model;
  byId("more").addEventListener("click", () => panel.run(model.more()), { capture: true });
  byId("powerButton").addEventListener("click", () => panel.run(model.power()));
  byId("timerButton").addEventListener("click", () => panel.page.open("countDown.html"));
  wireFaultAlert(
    panel.page,
    () => ({ room: model.roomFaulty, floor: model.floorFaulty }),
    faultKeys(faultPrefix),
  );
}
