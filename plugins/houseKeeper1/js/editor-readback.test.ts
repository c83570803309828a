// What the trigger and condition steps write reads back in the same words when the rule is
// read from the gateway again: the rule editor rebuilds the words from `exp` alone.
import { describe, expect, it } from "vitest";
import type { RuleItem } from "@src/gateway/rule";
import en from "../lang/en.json";
import zh from "../lang/zh-cn.json";
import { conditionText, readDeviceCondition } from "./condition-model";
import { triggerListMap } from "./decode/trigger-model";
import { draftStore, type DraftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";
import {
  chooseKeyTrigger,
  oneWayCurtainRows,
  switchKeyRows,
  twoWayCurtainRows,
  type KeyTriggerRow,
} from "./key-trigger-model";
import { chooseSensorState, finishAlarmTrigger, sensorRows, type SensorPage } from "./sensor-state-model";
import { chooserRows, chooseThreshold, scaleOf, writeThreshold, type ValueScreen } from "./threshold-model";

const TABLES = { en, "zh-cn": zh } as const;

function draft(type: string, taskType: string): DraftStore {
  return draftStore(mapArea({ deviceID: "D1", num: "1", type, taskType, index: "add", deviceName: "N" }));
}

/** The one item the step left in the list, as written and as read back. */
function lastItem(store: DraftStore, condition: boolean): RuleItem {
  return (store.getList(condition ? "conditionArray" : "ldArr") ?? []).at(-1) as RuleItem;
}

function readBack(item: RuleItem, condition: boolean, text: (key: string) => string): string {
  if (condition) return conditionText(readDeviceCondition(String(item.exp)), text);
  return String(triggerListMap(item, text).deviceState);
}

const SENSOR_TRIGGERS = [
  "02",
  "04",
  "06",
  "09",
  "12",
  "43",
  "69",
  "70",
  "a1",
  "A5",
  "Aj",
  "Av",
  "Bc",
  "Bd",
  "Bq",
  "OP",
];
const SENSOR_CONDITIONS = ["02", "04", "06", "09", "43", "A5", "Ad"];
/**
 * Conditions that a rule read back shows in the condition model's own words (the door contact's
 * scene-state words, the detector's armed and disarmed words, the meters' "set value" words, a
 * Latin "ug/m3"), which differ from what their steps write; and the dust meter 44's triggers, read
 * back with a Latin "ug/m3" where its slider writes a Greek one.
 */
const OWN_CONDITION_WORDS = ["02", "03", "42", "A0", "D4", "D5", "D6", "44", "Og"];
const OWN_TRIGGER_WORDS = ["44"];
const readsBackAsWritten = (type: string, condition: boolean) =>
  !(condition ? OWN_CONDITION_WORDS : OWN_TRIGGER_WORDS).includes(type);

for (const [lang, table] of Object.entries(TABLES)) {
  const text = (key: string) => (table as Record<string, string>)[key] ?? "";

  describe(`the steps' words read back in ${lang}`, () => {
    it.each([
      ...SENSOR_TRIGGERS.map((type) => ["setSecurityDevice", type, "triggerTask"] as const),
      ...SENSOR_CONDITIONS.map((type) => ["setSecurityDevice", type, "conditionTask"] as const),
      ["setSceneState", "03", "triggerTask"] as const,
      ["setSceneState", "03", "conditionTask"] as const,
    ])("%s %s as %s, every row", (page, type, taskType) => {
      const condition = taskType === "conditionTask";
      for (const row of sensorRows(page as SensorPage, draft(type, taskType))) {
        const store = draft(type, taskType);
        const next = chooseSensorState(page as SensorPage, row, text(row.key), store);
        // An alarm row stores on the next step, without the message here.
        if (next === "triggerIsAlarm.html") finishAlarmTrigger(store, false);
        const item = lastItem(store, condition);
        if (readsBackAsWritten(type, condition))
          expect(readBack(item, condition, text)).toBe(item.deviceState);
      }
    });

    it.each([
      ["setHumitureDevice", "17", "addHumiture1", 0],
      ["setHumitureDevice", "17", "addHumiture2", 3],
      ["setHumitureDevice", "Ad", "addHumiture1", 1],
      ["setHumitureDevice", "C0", "addHumiture2", 2],
      ["setLightIntensity", "19", "carbonDioxide_trigger_19", 0],
      ["setLightIntensity", "Ad", "carbonDioxide_trigger_19", 1],
      ...["42", "A0", "D5", "D6"].map(
        (type) => ["setcarbonDioxideDevice", type, "carbonDioxide_trigger", 0] as const,
      ),
      ["setcarbonDioxideDevice", "D4", "device_D4_trigger", 1],
      ["setcarbonDioxideDevice", "44", "seekbar", 0],
      ["setcarbonDioxideDevice", "Og", "seekbar", 1],
      ["device_Og", "Og", "addHumiture1", 1],
      ["device_Og", "Og", "addHumiture2", 2],
      ["device_Og", "Og", "carbonDioxide_trigger_Og", 4],
    ] as const)("%s %s then %s (row %i)", (chooser, type, screen, row) => {
      for (const taskType of ["triggerTask", "conditionTask"]) {
        // The PM2.5 meter's own screen makes triggers; as a condition it goes to the slider.
        if (chooser === "device_Og" && taskType === "conditionTask") continue;
        if (type === "Og" && screen === "seekbar" && taskType === "triggerTask") continue;
        const store = draft(type, taskType);
        const chosen = chooserRows(chooser, type)[row];
        expect(chooseThreshold(chosen, text(chosen.key), store)).toBe(`${screen}.html`);
        writeThreshold(screen as ValueScreen, scaleOf(screen as ValueScreen, type).start, store, text);
        const item = lastItem(store, taskType === "conditionTask");
        expect(item.deviceState).toMatch(/\d/);
        const condition = taskType === "conditionTask";
        if (readsBackAsWritten(type, condition))
          expect(readBack(item, condition, text)).toBe(item.deviceState);
      }
    });

    it("key presses of wall and curtain switches", () => {
      const keys = draftStore(
        mapArea({ deviceID: "D1", type: "Bw", index: "add", epNameListD1: '["A","B","C"]', deviceName: "N" }),
      );
      const rows: Array<readonly [string, KeyTriggerRow]> = [
        ...switchKeyRows(keys, text).map((row) => ["Bw", row] as const),
        ...twoWayCurtainRows(
          new Map([
            [1, "0"],
            [2, "0"],
          ]),
          text,
        ).map((row) => ["Cb", row] as const),
      ];
      const oneWay = oneWayCurtainRows("0", text);
      if (oneWay !== "notice") rows.push(...oneWay.map((row) => ["Ca", row] as const));
      for (const [type, row] of rows) {
        const store = draft(type, "triggerTask");
        chooseKeyTrigger(row, store);
        const item = lastItem(store, false);
        expect(readBack(item, false, text)).toBe(item.deviceState);
      }
    });
  });
}
