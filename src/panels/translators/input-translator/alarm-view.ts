// The input translators' alarm section as drawn: hidden for a gateway login, otherwise the eight
// newest alarms of the last seven days (message and time, both as text), or the no-data row, and
// the link to the host's own alarm list.
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText } from "@src/kit/plugin-page";
import { alarmRequest, alarmRows, alarmSectionFor } from "./alarm-model";
import { keyOf, type InputMember } from "./members";

export function startAlarmSection(member: InputMember, devID: string, text: (key: string) => string): void {
  const section = byId("alarmSection");
  const list = byId("alarmList");
  byId("alarmMore").addEventListener("click", () => hostApi.tools.goAlarm(() => {}));
  const noData = () => {
    const row = document.createElement("li");
    row.className = "alarm-empty";
    drawText(row, text(keyOf(member, "noData")));
    list.replaceChildren(row);
  };
  hostApi.tools.getLoginType((login) => {
    const shown = alarmSectionFor(String(login ?? ""), member.alarmsOnlyAccount);
    section.hidden = shown === "hidden";
    list.replaceChildren();
    if (shown !== "ask") return;
    hostApi.gatewayCmd.getAlarmList(alarmRequest(devID, member.type, Date.now()), (entries) => {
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
  });
}
