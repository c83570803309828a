// The sound-source choosers as drawn: a header with the back arrow and the title, one line per
// source with a check mark on the marked one, the loading toast while a switch waits for its
// report, and the notes (the time-out, or the cloud's own words, set as text).
import { cloudRequest } from "@src/kit/ports/cloud-request";
import { showDialog } from "@src/runtime";
import type { Effect } from "@src/kit/ports/effects";
import { byId } from "@src/kit/page/plugin-page";
import { BusyToast } from "@src/kit/popups/busy-toast";
import { startDevicePanel, type DevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import {
  CLOUD_SOURCES,
  CloudSourceChooser,
  HOST_SOURCES,
  HostSourceChooser,
  LOADING_TEXT,
  type SourceEffect,
} from "./source-model";
import "./source-chooser.css";

type Chooser = HostSourceChooser | CloudSourceChooser;

/**
 * Draws the lines once, starts the panel with the model `make` builds, and carries out the effects
 * the panel does not know. The lines' codes must be those of the model's own list, since drawing
 * compares them with `marked`.
 */
function startChooser<C extends Chooser>(
  plugin: string,
  headerTitle: string,
  sources: ReadonlyArray<[string, string]>,
  make: (page: DevicePanel<C>["page"], later: (e: SourceEffect[]) => void) => C,
): DevicePanel<C> {
  // The model is built inside startDevicePanel, before `run` exists. Its time-out therefore calls
  // through this variable, which does nothing until `run` is put in at the end.
  let later: (effects: SourceEffect[]) => void = () => {};
  const loading = new BusyToast(() => LOADING_TEXT);
  const lines = byId("sourceLines");
  lines.replaceChildren(
    ...sources.map(([code, key]) => {
      const line = document.createElement("button");
      line.type = "button";
      line.className = "source-line";
      line.setAttribute("role", "radio");
      line.dataset.source = code;
      line.dataset.key = key;
      const name = document.createElement("span");
      name.className = "source-name";
      const mark = document.createElement("span");
      mark.className = "source-mark";
      line.append(name, mark);
      // `run` and `panel` are declared further down; the handler reads them at the tap, when both
      // are set.
      line.addEventListener("click", () => run(panel.model.choose(code)));
      return line;
    }),
  );
  const panel: DevicePanel<C> = startDevicePanel<C>({
    plugin,
    // The chooser's header heads a default name with the screen's title ("Sound source"), not the type's name.
    typeTitle: headerTitle,
    model: (page) => make(page, (effects) => later(effects)),
    draw(model, page) {
      for (const line of lines.querySelectorAll<HTMLElement>("[data-source]")) {
        // A null mark equals no line's code, so every line is then drawn unmarked.
        const marked = line.dataset.source === model.marked;
        line.classList.toggle("marked", marked);
        line.setAttribute("aria-checked", String(marked));
        const label = line.querySelector<HTMLElement>(".source-name");
        if (label) label.textContent = page.text(line.dataset.key ?? "");
      }
    },
    record: (model, value) => own(model.deviceInfo(value)),
    push: (model, message) => own(model.push(message)),
  });
  const model = panel.model;
  // Carries out the toast, the notes and the cloud requests here and returns the other effects in
  // their order, for the panel to run.
  function own(effects: SourceEffect[]): Effect[] {
    const common: Effect[] = [];
    for (const effect of effects) {
      if (effect.kind === "busy") loading.draw(effect.on);
      else if (effect.kind === "note") showDialog.showText(effect.text, effect.ms);
      else if (effect.kind === "cloud") {
        // The host chooser returns no cloud effect, so the model is a CloudSourceChooser whenever
        // this branch runs.
        const chooser = model as CloudSourceChooser;
        // The method alone tells the two requests apart: GET is the state request, POST the
        // switch. A further request of either kind would need another way to find its answer
        // method.
        cloudRequest(effect.method, effect.request, (reply) =>
          run(effect.method === "GET" ? chooser.stateAnswer(reply) : chooser.switchAnswer(reply)),
        );
      } else common.push(effect);
    }
    return common;
  }
  // For effects that arise outside the panel's own record and push callbacks: taps, cloud answers
  // and the time-out.
  const run = (effects: SourceEffect[]) => panel.run(own(effects));
  later = run;

  return panel;
}

export function startHostSourceChooser(): void {
  startChooser(
    "music_DD",
    "Music_source_choose",
    HOST_SOURCES,
    (page, later) => new HostSourceChooser(page.timers, later),
  );
}

export function startCloudSourceChooser(): void {
  startChooser(
    "music_XW01",
    "Music_source_choose",
    CLOUD_SOURCES,
    (page, later) => new CloudSourceChooser(page.timers, later),
  );
}
