// The control-button editor as drawn: the name input, the two ways' switches with their action
// and seconds rows and pickers, Save in the header, and the back arrow to the main screen.
import "@src/runtime";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import "@src/kit/rows/switch-row.css";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { pickWayAction, pickWaySeconds } from "./action-pickers";
import { actionTextKey, ButtonEditor, NAME_MAX, type EditorEffect } from "./editor-model";
import { keyOf, MEMBERS, type TranslatorType } from "./members";
import "./translator-editor.css";
import "./translator-delay.css";

/**
 * Wires one ButtonEditor to the page: taps and picks change the model and then redraw from it,
 * while the name input keeps its own text between events.
 */
export function startButtonEditor(type: TranslatorType): void {
  const member = MEMBERS[type];
  const editor = new ButtonEditor(member);
  // The area must be chosen before `editor.open` reads from it below; the main screen leaves the
  // button to edit under the same `member.area`.
  sysfun.init(member.area);
  // `draw` reaches `page` through `k`, so the callback can run only once this assignment is done.
  const page = startPluginPage(member.plugin, () => draw());
  const k = (suffix: string) => page.text(keyOf(member, suffix));
  const input = byId<HTMLInputElement>("buttonName");
  input.maxLength = NAME_MAX;

  function draw(): void {
    input.placeholder = k("enter_name");
    for (const way of [0, 1]) {
      const n = way + 1;
      drawText(byId(`way${n}Label`), `${n}${k("way")}`);
      byId(`way${n}Switch`).classList.toggle("on", editor.isOn(way));
      byId(`way${n}Switch`).setAttribute("aria-checked", String(editor.isOn(way)));
      byId(`way${n}ActionRow`).hidden = !editor.isOn(way);
      drawText(byId(`way${n}ActionLabel`), k("action"));
      drawText(byId(`way${n}Action`), page.text(editor.actionKey(way)));
      const secondsKey = editor.secondsKey(way);
      // A way that is on still hides this row if its action has no seconds key: "3" shows it with
      // the open time, "1" hides it. The seconds stay in the model and come back with a timed
      // action.
      byId(`way${n}SecondsRow`).hidden = !editor.isOn(way) || secondsKey === undefined;
      drawText(byId(`way${n}SecondsLabel`), secondsKey ? page.text(secondsKey) : "");
      drawText(byId(`way${n}Seconds`), `${editor.ways[way]!.seconds}s`);
    }
  }

  const ports = screenPorts(page, draw);
  function run(effects: EditorEffect[]): void {
    runEffects(effects, ports, { alert: (e) => window.alert(page.text(e.key)) });
    draw();
  }

  const texts = (title: string) => ({ title, cancel: k("cancel"), ok: k("ok") });
  function pickAction(way: number): void {
    pickWayAction(
      texts(k("action")),
      (action) => page.text(actionTextKey(member, action)),
      editor.actionIndex(way),
      (action) => {
        editor.pickAction(way, action);
        draw();
      },
    );
  }

  function pickSeconds(way: number): void {
    pickWaySeconds(
      { ...texts(page.text(editor.secondsKey(way) ?? "")), unit: k("s") },
      editor.ways[way]!.seconds,
      (seconds) => {
        editor.pickSeconds(way, seconds);
        draw();
      },
    );
  }

  onceReady(() => {
    // The model has to be filled first: `draw` leaves the input's value alone, so a stored name
    // gets in only through the next line.
    editor.open((key) => sysfun.getItem(key));
    input.value = editor.name;
    input.addEventListener("input", () => {
      editor.typed(input.value);
      // `typed` cuts the name to 20 characters. The text is written back only if it was cut,
      // because setting the value can move the caret.
      if (input.value !== editor.name) input.value = editor.name;
    });
    for (const way of [0, 1]) {
      const n = way + 1;
      byId(`way${n}Row`).addEventListener("click", () => {
        editor.toggle(way);
        draw();
      });
      byId(`way${n}ActionRow`).addEventListener("click", () => pickAction(way));
      byId(`way${n}SecondsRow`).addEventListener("click", () => pickSeconds(way));
    }
    byId("save").addEventListener("click", () => run(editor.save()));
    // Leaving for the main screen hangs on this push and not on the Save tap: only a "saved"
    // answer of this device yields the open effect.
    hostApi.gatewayCmd.newDataRefresh((message) => run(editor.push(message)));
    draw();
  });
}
