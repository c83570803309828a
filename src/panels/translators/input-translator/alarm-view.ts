// The input translators' alarm section as drawn: hidden for a gateway login, otherwise the eight
// newest alarms of the last seven days (message and time, both as text), or the no-data row, and
// the link to the host's own alarm list.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/history-ops";
import { byId, drawText } from "@src/kit/page/plugin-page";
import type { AlarmListRequest } from "@src/gateway/history-ops";
import { AlarmAsk, alarmRows } from "./alarm-model";
import { keyOf, type InputMember } from "./members";

/** Asks the login type at once, beside the record; gives what takes the record's device ID. */
export function startAlarmSection(
  member: InputMember,
  text: (key: string) => string,
): (devID: string) => void {
  const section = byId("alarmSection");
  const list = byId("alarmList");
  byId("alarmMore").addEventListener("click", () => hostApi.tools.goAlarm(() => {}));
  const noData = () => {
    const row = document.createElement("li");
    row.className = "alarm-empty";
    drawText(row, text(keyOf(member, "noData")));
    list.replaceChildren(row);
  };
  const ask = new AlarmAsk(member.type, member.alarmsOnlyAccount);
  const askAlarms = (request: AlarmListRequest | undefined): void => {
    if (!request) return;
    hostApi.gatewayCmd.getAlarmList(request, (entries) => {
      const rows = alarmRows(entries, member.alarmForm);
      if (rows.length === 0) return noData();
      list.replaceChildren(
        ...rows.map((r) => {
          const row = document.createElement("li");
          const message = document.createElement("span");
          message.className = "alarm-message";
          message.textContent = r.message;
          const time = document.createElement("span");
          time.className = "alarm-time";
          time.textContent = r.time;
          row.append(message, time);
          return row;
        }),
      );
    });
  };
  hostApi.tools.getLoginType((login) => {
    const request = ask.login(String(login ?? ""), Date.now());
    section.hidden = ask.section === "hidden";
    list.replaceChildren();
    askAlarms(request);
  });
  return (devID) => askAlarms(ask.device(devID, Date.now()));
}
