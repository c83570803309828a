// The input translators' alarm section as drawn: hidden for a gateway login, otherwise the eight
// newest alarms of the last seven days (message and time, both as text), or the no-data row, and
// the link to the host's own alarm list.
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText } from "@src/kit/plugin-page";
import { alarmRequest, alarmRows, alarmSectionFor, type AlarmSection } from "./alarm-model";
import { keyOf, type InputMember } from "./members";

/**
 * Asks the login type at once; the alarms are asked for once both the login type and the device
 * (its ID, from the record) are in, whichever comes first. Gives what takes the device.
 */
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
  let shown: AlarmSection | undefined;
  let device: string | undefined;
  const askAlarms = (): void => {
    if (shown !== "ask" || device === undefined) return;
    hostApi.gatewayCmd.getAlarmList(alarmRequest(device, member.type, Date.now()), (entries) => {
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
    shown = alarmSectionFor(String(login ?? ""), member.alarmsOnlyAccount);
    section.hidden = shown === "hidden";
    list.replaceChildren();
    askAlarms();
  });
  return (devID) => {
    device = devID;
    askAlarms();
  };
}
