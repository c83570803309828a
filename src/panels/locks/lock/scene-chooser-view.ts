// The scene chooser page of a lock plug-in (sceneList.html): the do-not-bind row and the
// gateway's scenes with one check mark, OK binding the chosen one to the selected user. The
// plug-in names its store area, its token key, the texts of its refusals and the page that
// shows the user after a bind (undefined: the chooser stays, the answer's record stored).
import "@src/runtime";
import "@src/gateway/scene-list-ops";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { scenePicture } from "@src/kit/rows/scene-icon";
import "@src/kit/page/plugin-page.css";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { sceneRow, textMark } from "@src/kit/rows/scene-row";
import type { PluginPage } from "@src/kit/page/plugin-page";
import { handOn, lockToken, takeHandedOn } from "./handed-on";
import "./lock-users.css";
import {
  BUSY_TEXT,
  DONT_BIND_TEXT,
  SceneChooser,
  type ChangeField,
  type SceneChooserEffect,
} from "./scene-chooser-model";

export interface SceneChooserPage {
  plugin: string;
  tokenArea: string;
  tokenKey: string;
  codeText?(code: string): string | undefined;
  /**
   * The details page (and its parameters) that shows the user after a bind; "back" returns to the
   * screen that opened the chooser, which reads the stored user.
   */
  next(ut: string, page: PluginPage): { page: string; params: Record<string, string> } | "back" | undefined;
  /** The selected user (JSON text) when the plug-in hands it over otherwise than as the stored one. */
  user?(page: PluginPage): string | null;
  /** The order of the change's fields after the token, where the plug-in's differs. */
  fieldOrder?: readonly ChangeField[];
  /** The first answer moves on whatever its code, a refusal too. */
  anyCodeMovesOn?: boolean;
}

const SELECTED = "liData";

export function startSceneChooser(options: SceneChooserPage): void {
  // The list is first built and drawn once the language table is in, and again with every later one.
  const page = startPluginPage(options.plugin, () => {
    build();
    draw();
  });
  const tk = lockToken(options.tokenArea, options.tokenKey);
  const { liData } = options.user
    ? { liData: options.user(page) }
    : takeHandedOn(options.tokenArea, [SELECTED]);
  const model = new SceneChooser(
    {
      tk,
      stored: liData,
      sceneID: page.param("sceneID"),
      ut: page.param("ut"),
      ...(options.codeText ? { codeText: options.codeText } : {}),
      ...(options.fieldOrder ? { fieldOrder: options.fieldOrder } : {}),
      ...(options.anyCodeMovesOn ? { anyCodeMovesOn: true } : {}),
    },
    page.timers,
    (effects) => run(effects),
  );
  const list = byId("sceneRows");

  function row(sceneID: string, name: string, icon?: string): HTMLElement {
    const item = sceneRow({
      name,
      ...(icon !== undefined ? { picture: scenePicture(icon, false) } : {}),
      mark: textMark("chooser-check"),
      classes: { row: "chooser-row", name: "chooser-name" },
      onTap: () => {
        model.tapRow(sceneID);
        draw();
      },
    });
    item.dataset.scene = sceneID;
    return item;
  }

  function build(): void {
    list.replaceChildren(
      row("", page.text(DONT_BIND_TEXT)),
      ...model.state.scenes.map((s) => row(s.sceneID, s.sceneName, s.sceneIcon)),
    );
  }

  function draw(): void {
    const first = list.querySelector<HTMLElement>(".chooser-row .chooser-name");
    if (first) first.textContent = page.text(DONT_BIND_TEXT);
    for (const item of list.querySelectorAll<HTMLElement>(".chooser-row")) {
      const check = item.querySelector<HTMLElement>(".chooser-check");
      if (check) check.hidden = !model.choice.isSelected(item.dataset.scene ?? "");
    }
    byId("busy").hidden = !model.state.busy;
    drawText(byId("busyText"), page.text(BUSY_TEXT));
  }

  const ports = screenPorts(page, () => draw());
  /** Runs a list of effects, then draws, unless the screen moved on. */
  function run(effects: readonly SceneChooserEffect[]): void {
    let movedOn = false;
    runEffects<{ kind: "done"; user: string }>(effects, ports, {
      done: ({ user }) => {
        // The answer's record is the selected user, also where the chooser stays.
        handOn(options.tokenArea, { [SELECTED]: user });
        const next = options.next(page.param("ut"), page);
        if (!next) return;
        movedOn = true;
        if (next === "back") page.back();
        else page.open(next.page, next.params);
      },
    });
    if (!movedOn) draw();
  }

  page.handleBack(() => {
    // The details page beneath reads the selected user again when it shows: the chooser gives back
    // the stored user it took. A plug-in that hands the user over otherwise (with its password)
    // has nothing of it stored.
    if (!options.user) handOn(options.tokenArea, { [SELECTED]: model.storedUser });
    page.historyBack();
  });
  onceReady(() => {
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      if (!model.deviceInfo(record)) return;
      hostApi.gatewayCmd.newDataRefresh((message) => run(model.push(message)));
      hostApi.gatewayCmd.getSceneList((scenes) => {
        model.scenesLoaded(scenes);
        build();
        draw();
      });
      byId("ok").addEventListener("click", () => run(model.tapOk() ?? []));
    });
  });
}
