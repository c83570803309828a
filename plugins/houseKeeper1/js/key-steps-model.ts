// The housekeeper's key and endpoint steps in front of a state page: a curtain of the two-curtain
// devices, a way of the translators, a switch of the three-switch module in a timed rule
// (`switch_At_sceneTask` and its timed twin `switch_At_timeTask`), a relay of the six-way module from
// its live record (`chooseChildSwitch`), a key of the two-key switch as a trigger
// (`action_triggerTask_switchName`). A row's position, counted from 1, is the endpoint it names.
// No DOM here.
import type { DeviceStatusRecord } from "@src/gateway/status";
import { storedList, type KeyStore } from "@src/panels/editors/action-editors/switch-keys/keys-model";
import type { TextOf } from "@src/panels/editors/device-chooser/chooser-model";
import { deviceKey } from "./draft-store";

const POSITION_CURTAIN_TYPE = "81";
const CURTAIN_TYPES: readonly string[] = [POSITION_CURTAIN_TYPE, "Bh"];
const FOUR_WAY_TRANSLATOR_TYPE = "A1";
const TRANSLATOR_TYPE = "B9";
/** The translator's endpoints the step offers; endpoint 2 is its output. */
const TRANSLATOR_OUTPUT = "2";
const TRANSLATOR_ENDPOINTS: readonly string[] = ["1", TRANSLATOR_OUTPUT];
const TWO_KEY_TYPE = "At";
/** The three-switch module, whose timed actions pick their switch on the endpoint step. */
const SWITCH_MODULE_TYPE = "Ax";
const SWITCH_MODULE_SWITCHES = [1, 2, 3];
/** Types whose relays are always named by their position. */
const POSITION_NAMED_TYPES: readonly string[] = ["Aw", "Ax"];
/** `endpointType` of a relay in switch mode. */
const SWITCH_MODE = 2;
export const NOT_SWITCH_MODE_TEXT = "switch_Aohk_03";

export interface StepRow {
  label: string;
  /** Rows that take no tap show the not-in-switch-mode text. */
  locked: boolean;
  /** What a tap stores, and the page it opens. */
  store: ReadonlyArray<readonly [key: "num" | "switchName" | "sceneSwitchName", value: string]>;
  next: string;
}

const namesOf = (store: KeyStore) => storedList(store, deviceKey("epNameList", store.get("deviceID") ?? ""));

/** The editor a step works for: the scenario and the timed rule lead to pages of their own. */
export type StepTask = "sceneTask" | "timeTask";

const NEXT_PAGES: Readonly<Record<StepTask, { state: string; positionCurtain: string }>> = {
  sceneTask: { state: "setDeviceState.html", positionCurtain: "curtain_81_sceneTask.html" },
  timeTask: { state: "setDoorState.html", positionCurtain: "curtain_81_timeTask.html" },
};

function stateRow(label: string, position: number, next = "setDeviceState.html"): StepRow {
  return {
    label,
    locked: false,
    store: [
      ["num", String(position)],
      ["switchName", label],
    ],
    next,
  };
}

/** The title key of the endpoint step: the curtain devices ask for a curtain. */
export function endpointStepTitle(type: string): string {
  return CURTAIN_TYPES.includes(type) ? "housekeeper_choose_curtain" : "device_choose_switch";
}

/**
 * The rows of the endpoint step of `task`'s editor for the stored device; none without its lists.
 * The four-way translator is a scenario item only, the three-switch module a timed one here.
 */
export function endpointStepRows(store: KeyStore, text: TextOf, task: StepTask = "sceneTask"): StepRow[] {
  const type = store.get("type") ?? "";
  const pages = NEXT_PAGES[task];
  if (CURTAIN_TYPES.includes(type))
    return [1, 2].map((n) => {
      const label = `${text("device_curtain")}${n}`;
      if (type !== POSITION_CURTAIN_TYPE) return stateRow(label, n, pages.state);
      // The position curtain's page names the curtain itself.
      return {
        label,
        locked: false,
        store: [
          ["num", String(n)],
          ["switchName", ""],
        ],
        next: pages.positionCurtain,
      };
    });
  if (type === SWITCH_MODULE_TYPE && task === "timeTask")
    return SWITCH_MODULE_SWITCHES.map((n) => stateRow(`${text("device_switch")}${n}`, n, pages.state));
  if (type === FOUR_WAY_TRANSLATOR_TYPE && task === "sceneTask") {
    const trigger = store.get("taskType") === "triggerTask";
    return namesOf(store).map((name, i) => (trigger ? keyNameRow(name, i + 1) : stateRow(name, i + 1)));
  }
  if (type === TRANSLATOR_TYPE) {
    const names = namesOf(store);
    const places = storedList(store, "numList").map((number, i) => ({ number, name: names[i] ?? "" }));
    // The scenario step offers the first two places of the input and the output; the timed one
    // the first two places, a place of another endpoint as an empty row.
    const shown =
      task === "timeTask"
        ? places.slice(0, 2).map((p) => (TRANSLATOR_ENDPOINTS.includes(p.number) ? p : { ...p, name: "" }))
        : places.filter(({ number }) => TRANSLATOR_ENDPOINTS.includes(number)).slice(0, 2);
    // The timed step names the output too; the scenario step leaves the name as it was.
    return shown.map(({ number, name }, i) =>
      number !== TRANSLATOR_OUTPUT
        ? stateRow(name, i + 1, pages.state)
        : task === "timeTask"
          ? stateRow(name, i + 1, "device_A2.html")
          : { label: name, locked: false, store: [["num", String(i + 1)]], next: "device_A2.html" },
    );
  }
  return [];
}

/** A key of a trigger chosen by its name: its number and name are kept, the state step follows. */
function keyNameRow(name: string, position: number): StepRow {
  return {
    label: name,
    locked: false,
    store: [
      ["num", String(position)],
      ["sceneSwitchName", name],
    ],
    next: "setSecurityDevice.html",
  };
}

/** The rows of `chooseChildSwitch` from the device's live record: a relay outside switch mode is locked. */
export function relayStepRows(record: DeviceStatusRecord | null, text: TextOf): StepRow[] {
  if (!record) return [];
  return record.endpoints.map((endpoint, i) => {
    const position = i + 1;
    const label =
      POSITION_NAMED_TYPES.includes(record.type) || !endpoint.endpointName
        ? `${text("device_switch")}${position}`
        : endpoint.endpointName;
    const row = stateRow(label, position);
    return endpoint.endpointType === SWITCH_MODE ? row : { ...row, locked: true, store: [] };
  });
}

/** The rows of `action_triggerTask_switchName`: the two-key switch's key names. */
export function triggerKeyRows(store: KeyStore): StepRow[] {
  if (store.get("type") !== TWO_KEY_TYPE) return [];
  return namesOf(store).map((name, i) => keyNameRow(name, i + 1));
}
