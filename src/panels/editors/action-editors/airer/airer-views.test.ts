import { expect, it } from "vitest";
import type { PluginPage } from "@src/kit/page/plugin-page";
import type { ActionHost } from "../action-screen";
import { startAirerMenu } from "./airer-views";

it("the airer's action list answers taps once its language is in, before the host is ready", () => {
  const list = document.createElement("ul");
  list.id = "stateList";
  document.body.replaceChildren(list);
  const store = new Map<string, string>();
  const opened: string[] = [];
  let finished = 0;
  let languageIn = () => {};
  const host: ActionHost = {
    page: { open: (page: string) => void opened.push(page) } as unknown as PluginPage,
    store: { get: (key) => store.get(key) ?? null, set: (key, value) => void store.set(key, value) },
    text: (key) => key,
    // The host never signals ready here.
    ready: () => {},
    onBack: () => {},
    onBackKey: () => {},
    finish: () => void finished++,
  };
  startAirerMenu((onLanguage) => {
    languageIn = onLanguage;
    return host;
  });
  expect(store.get("type")).toBe("OF");
  languageIn();
  const rows = [...document.querySelectorAll<HTMLElement>("#stateList .choice-row")];
  expect(rows.map((row) => row.textContent)).toEqual([
    "clothes_hanger_up",
    "clothes_hanger_time_out",
    "clothes_hanger_decline",
    "clothes_hanger_light",
    "clothes_hanger_Air_dry",
    "clothes_hanger_drying",
    "clothes_hanger_Disinfection",
  ]);
  rows[1]!.click();
  expect([store.get("epData"), store.get("deviceState"), finished]).toEqual([
    "0,,,,,,",
    "clothes_hanger_time_out",
    1,
  ]);
  rows[6]!.click();
  expect([store.get("funType"), opened]).toEqual(["g", ["device_OF_2.html"]]);
});
