// The two-way translator's button editor as drawn: the name field, the switch with the action and
// time rows and their pickers, Save in the header; the back arrow returns to the screen before.
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import { getGuardedParam } from "@src/runtime/url";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import "@src/kit/rows/switch-row.css";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { readDeviceRecord } from "@src/gateway/read-record";
import { pickWayAction, pickWaySeconds } from "@src/panels/translators/output-translator/action-pickers";
import { b9ActionKey, B9ButtonEditor, type B9EditorEffect } from "./button-editor-model";
import { B9_PLUGIN } from "./members";
import "@src/panels/translators/output-translator/translator-editor.css";
import "@src/panels/translators/output-translator/translator-delay.css";
import "./input-translator.css";

export function startB9ButtonEditor(): void {
  const editor = new B9ButtonEditor();
  const page = startPluginPage(B9_PLUGIN, () => draw());
  const input = byId<HTMLInputElement>("buttonName");

  function draw(): void {
    input.placeholder = page.text("device_B9_enter_name");
    const toggle = byId("waySwitch");
    toggle.classList.toggle("on", editor.switchOn);
    toggle.setAttribute("aria-checked", String(editor.switchOn));
    byId("actionRow").hidden = !editor.switchOn;
    drawText(byId("actionName"), page.text(editor.actionKey));
    const secondsKey = editor.secondsKey;
    byId("secondsRow").hidden = !editor.switchOn || secondsKey === undefined;
    drawText(byId("secondsLabel"), secondsKey ? page.text(secondsKey) : "");
    drawText(byId("seconds"), `${editor.seconds}s`);
  }

  const ports = screenPorts(page, draw);
  function run(effects: B9EditorEffect[]): void {
    runEffects(effects, ports, { alert: (e) => window.alert(page.text(e.key)) });
    draw();
  }
  const texts = (title: string) => ({
    title,
    cancel: page.text("device_B9_cancel"),
    ok: page.text("device_B9_ok"),
  });

  // The address's values are read under guard: one that does not decode counts as missing.
  editor.open((key) => getGuardedParam(key));
  // A name typed before the script ran is kept, cleaned as any other.
  if (editor.name === "") editor.typed(input.value);
  input.value = editor.name;
  // Each change of the field keeps only letters and ideographs, typed or pasted alike.
  input.addEventListener("input", () => {
    editor.typed(input.value);
    if (input.value !== editor.name) input.value = editor.name;
  });

  onceReady(() => {
    hostApi.gatewayCmd.getCurrentAppID(() => {});
    hostApi.gatewayCmd.getDeviceInfo((value) => editor.receiveDevice(readDeviceRecord(value)));
    byId("waySwitch").addEventListener("click", () => {
      editor.toggle();
      draw();
    });
    byId("actionName").addEventListener("click", () =>
      pickWayAction(
        texts(page.text("device_B9_action")),
        (a) => page.text(b9ActionKey(a)),
        editor.actionIndex,
        (a) => {
          editor.pickAction(a);
          draw();
        },
      ),
    );
    byId("seconds").addEventListener("click", () =>
      pickWaySeconds({ ...texts(""), unit: page.text("device_B9_s") }, editor.seconds, (s) => {
        editor.pickSeconds(s);
        draw();
      }),
    );
    byId("save").addEventListener("click", () => run(editor.save()));
    hostApi.gatewayCmd.newDataRefresh((message) => run(editor.push(message)));
    draw();
  });
}
