// The refrigerator's action screen: its mode, or new temperatures for its compartments. The
// screen first reads the refrigerator's cloud record for its cloud device ID; Save waits for it
// and tells the user when the record cannot be read, so that no request goes without the ID.
import { fridgeCloudId, fridgeRecordPath, type FridgeMode } from "@src/gateway/fridge-command";
import { readDeviceRecord } from "@src/gateway/read-record";
import { textElement } from "@src/kit/rows/dom-parts";
import { byId } from "@src/kit/page/plugin-page";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import "@src/gateway/cloud-ops";
import { finishAction, type ActionHost } from "../action-screen";
import {
  chooseMode,
  chooseTemperature,
  COMPARTMENT_ROWS,
  DEGREES,
  FRIDGE_MODES,
  fridgeSave,
  MODE_KEYS,
  NO_CHOICE,
  NO_CLOUD_RECORD_KEY,
  temperatureLabel,
  WAITING_KEY,
  CloudRecordWait,
  type FridgeChoice,
} from "./fridge-model";
import "./fridge.css";

const picture = (on: string, off: string) => ({ on, off });
/**
 * Every address is written out in full with `import.meta.url`, the form bundlers recognise; a path
 * put together inside `picture` would hide the files from them.
 */
const MODE_PICTURES: Readonly<Record<FridgeMode, { on: string; off: string }>> = {
  0: picture(
    new URL("./img/fridge_mode_holiday_on.svg", import.meta.url).href,
    new URL("./img/fridge_mode_holiday_off.svg", import.meta.url).href,
  ),
  1: picture(
    new URL("./img/fridge_mode_smart_on.svg", import.meta.url).href,
    new URL("./img/fridge_mode_smart_off.svg", import.meta.url).href,
  ),
  2: picture(
    new URL("./img/fridge_mode_quickfreeze_on.svg", import.meta.url).href,
    new URL("./img/fridge_mode_quickfreeze_off.svg", import.meta.url).href,
  ),
};

/** Draws the screen into the page's #compartments, #modes and #save. */
export function startFridge(start: (onLanguage: () => void) => ActionHost): void {
  const TOAST_MS = 2000;

  // Replaced as a whole and never changed in place, since `NO_CHOICE` is a shared constant.
  let choice: FridgeChoice = NO_CHOICE;
  // Null both before an answer and after a failed one; `asking` tells the two apart.
  let cloudId: string | null = null;
  let asking = false;
  // Guards the language callback below: were it to run while `start` is still at work, `drawTexts`
  // would reach `t` and the maps before they are initialised and throw.
  let built = false;

  const screen = start(() => {
    if (built) drawTexts();
  });
  const saveWait = new CloudRecordWait(screen.page.timers);
  const t = screen.text;
  const deviceID = screen.store.get("deviceID") ?? "";

  const valueLabels = new Map<string, HTMLElement>();
  const nameLabels = new Map<string, HTMLElement>();
  const sliders = new Map<string, HTMLInputElement>();
  const modeTiles = new Map<
    FridgeMode,
    { tile: HTMLButtonElement; picture: HTMLImageElement; name: HTMLElement }
  >();

  // The name spans stay empty here; `drawTexts` fills them through `nameLabels` once the words are
  // in.
  function buildCompartments(): void {
    byId("compartments").replaceChildren(
      ...COMPARTMENT_ROWS.map((row) => {
        const li = document.createElement("li");
        li.className = "fridge-compartment";
        li.dataset.zone = row.zone;
        const head = textElement("div", "fridge-compartment-head");
        const name = textElement("span", "fridge-name");
        // The label starts at "--℃" although the slider stands mid-range: the starting position is
        // no choice, and Save leaves an untouched compartment out.
        const value = textElement("span", "fridge-value", temperatureLabel(undefined));
        head.append(name, value);
        const slider = document.createElement("input");
        slider.type = "range";
        slider.className = "fridge-slider";
        // The bounds go in before the value, because a range input clamps its value to them: under
        // the default 0 to 100, a start of -20 would become 0.
        slider.min = String(row.min);
        slider.max = String(row.max);
        slider.step = "1";
        slider.value = String(row.start);
        const showValue = () => (value.textContent = `${slider.value}${DEGREES}`);
        slider.addEventListener("input", showValue);
        // A change comes when the finger lets go: the temperature is then chosen.
        slider.addEventListener("change", () => {
          showValue();
          // A temperature drops the mode but keeps the other compartments: with mode 1 chosen,
          // releasing zone "2" at 5 gives mode null and temperatures {"2": 5}. The tiles are
          // therefore redrawn to lose their mark.
          choice = chooseTemperature(choice, row.zone, Number(slider.value));
          drawModes();
        });
        const line = textElement("div", "fridge-slider-row");
        line.append(
          textElement("span", "fridge-range", `${row.min}${DEGREES}`),
          slider,
          textElement("span", "fridge-range", `${row.max}${DEGREES}`),
        );
        li.append(head, line);
        valueLabels.set(row.zone, value);
        nameLabels.set(row.zone, name);
        sliders.set(row.zone, slider);
        return li;
      }),
    );
  }

  function buildModes(): void {
    byId("modes").replaceChildren(
      ...FRIDGE_MODES.map((mode) => {
        const tile = document.createElement("button");
        tile.type = "button";
        tile.className = "fridge-mode";
        tile.dataset.mode = String(mode);
        const picture = document.createElement("img");
        picture.alt = "";
        const name = textElement("span", "fridge-mode-name");
        tile.append(picture, name);
        tile.addEventListener("click", () => {
          // The labels fall back to "--℃" along with the dropped temperatures, while the sliders
          // stay where they were left. Tapping the chosen tile again keeps it chosen.
          choice = chooseMode(choice, mode);
          for (const label of valueLabels.values()) label.textContent = temperatureLabel(undefined);
          drawModes();
        });
        modeTiles.set(mode, { tile, picture, name });
        return tile;
      }),
    );
  }

  // Redraws every tile from `choice`, so at most one is marked, and none after a temperature was
  // chosen.
  function drawModes(): void {
    for (const [mode, { tile, picture }] of modeTiles) {
      const chosen = choice.mode === mode;
      tile.classList.toggle("chosen", chosen);
      tile.setAttribute("aria-pressed", String(chosen));
      const look = chosen ? "on" : "off";
      picture.src = MODE_PICTURES[mode][look];
      // The build may inline the pictures: the look is named on the element too.
      picture.dataset.look = look;
    }
  }

  function drawTexts(): void {
    for (const row of COMPARTMENT_ROWS) {
      nameLabels.get(row.zone)?.replaceChildren(t(row.labelKey));
      sliders.get(row.zone)?.setAttribute("aria-label", t(row.labelKey));
    }
    for (const [mode, { name }] of modeTiles) name.textContent = t(MODE_KEYS[mode]);
  }

  // Asks in two steps: the host's device record gives the `devID`, and the cloud record under that
  // ID gives the cloud device ID. Both ways out go through `answered`.
  function askCloudRecord(): void {
    asking = true;
    const answered = (id: string | null) => {
      asking = false;
      // Set before the wait is ended, because `finishWaiting` reads it. An answer that comes after
      // the time-out is still kept for the next Save.
      cloudId = id;
      if (saveWait.recordIn()) finishWaiting();
    };
    hostApi.gatewayCmd.getDeviceInfo(deviceID, (answer) => {
      const record = readDeviceRecord(answer);
      // Without this call `asking` would stay true and no later Save could ask again.
      if (!record) return answered(null);
      hostApi.gatewayCmd.QVHttpGetBase({ url: fridgeRecordPath(record.devID) }, (reply) =>
        answered(fridgeCloudId(reply)),
      );
    });
  }

  // Runs on the record's answer and on the time-out alike. Going through `save` again builds the
  // command from the choice as it stands now, including changes made during the wait.
  function finishWaiting(): void {
    if (cloudId === null) screen.page.toast(NO_CLOUD_RECORD_KEY, TOAST_MS);
    else save();
  }

  function save(): void {
    const outcome = fridgeSave(choice, cloudId, t);
    if (outcome.kind === "nothing" || saveWait.active) return;
    if (outcome.kind === "needsCloudId") {
      // Save goes on by itself once the record is in; a record that failed is asked again.
      screen.page.toast(WAITING_KEY, TOAST_MS);
      // The wait begins before the request, so that even an answer given at once finds it active.
      // A request still under way is not repeated; its answer ends this wait too.
      saveWait.begin(finishWaiting);
      if (!asking) askCloudRecord();
      return;
    }
    finishAction(screen, [
      ["epData", outcome.epData],
      ["deviceState", outcome.deviceState],
    ]);
  }

  // The builders fill the maps that `drawModes` and `drawTexts` go through, so they run first, and
  // `built` is set only after them.
  buildCompartments();
  buildModes();
  drawModes();
  built = true;
  byId("save").addEventListener("click", save);
  screen.ready(() => {
    drawTexts();
    askCloudRecord();
  });
}
