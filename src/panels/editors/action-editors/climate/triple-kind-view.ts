// The three-kind controller's first step (Op): the kinds its units are of, read from its record;
// a tap on a kind opens the unit step of that kind. Until a kind is shown, and when the record
// names no unit, a notice stands in the list's place.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { readDeviceRecord } from "@src/gateway/read-record";
import { choiceRow } from "@src/kit/rows/choice-list";
import { byId } from "@src/kit/page/plugin-page";
import type { ClimateScreen } from "./climate-screen";
import { kindStep, unitKindName, type KindKeys, type KindStep } from "./triple-model";
import "./unit-list.css";

export interface TripleKindTexts {
  kinds: KindKeys;
  /** The notices in place of the list, by the key the kind step names. */
  notices: Readonly<Record<string, string>>;
  /** The notice while no record has come; none when empty. */
  waiting: string;
  /** The unit step's page. */
  unitPage: string;
}

export function startTripleKinds(screen: ClimateScreen, texts: TripleKindTexts): void {
  let step: KindStep | null = null;
  const list = byId("kindList");
  const notice = byId("notice");

  function draw(): void {
    const shown = step;
    const key = shown === null ? texts.waiting : "notice" in shown ? (texts.notices[shown.notice] ?? "") : "";
    notice.hidden = key === "";
    notice.textContent = key === "" ? "" : screen.text(key);
    list.replaceChildren(
      ...(shown && "kinds" in shown
        ? shown.kinds.map(({ kind, digit }) =>
            choiceRow(unitKindName(kind, screen.text, texts.kinds), () =>
              screen.page.open(texts.unitPage, { type: digit }),
            ),
          )
        : []),
    );
  }

  screen.ready(() => {
    draw();
    const deviceID = screen.store.get("deviceID") ?? "";
    hostApi.gatewayCmd.getDeviceInfo(deviceID, (answer) => {
      const record = readDeviceRecord(answer);
      if (!record || record.devID !== deviceID) return;
      step = kindStep(record);
      draw();
    });
  });
}
