// The views of the device chooser `choose_other_device` and of the endpoint choosers
// `device_other_switch` and `device_other_curtain`.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-list-ops";
import "@src/gateway/device-record-ops";
import { closePopups, editPopup } from "@src/kit/popups/edit-popup";
import {
  endpointName,
  OtherCurtainModel,
  OtherSwitchModel,
  type BindInputs,
  type EndpointRow,
} from "./bind-model";
import { ChooserModel, nameListKey, roomText, rowName } from "./chooser-model";
import { deviceList } from "./device-table";
import { COMMON_KEYS, type KeyModeMember } from "./members";
import { byId, effectRunner, onceReady, startScreen, type Screen } from "./screen";

/**
 * Text goes in through textContent, so a device or room name that contains markup shows as plain
 * characters.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

/** A notice with one button that closes every notice. */
function notice(screen: Screen, key: string): void {
  // Popups still open go first, so tapping help repeatedly leaves one notice on screen instead of
  // a stack.
  closePopups();
  const parts = editPopup({
    num: 2,
    txt: screen.text(key),
    isClick: 1,
    aTxt1: screen.text(COMMON_KEYS.gotIt),
  });
  parts.buttons[0].addEventListener("click", () => closePopups());
}

/** The runner of a binding screen's effects, its notices drawn. */
function bindingRunner(screen: Screen) {
  return effectRunner(screen, (key) => notice(screen, key));
}

export function startChooser(member: KeyModeMember): void {
  // The screen takes its redraw callback before the model exists, and the model in turn needs the
  // screen's stored values and timers. The empty function breaks that circle: a redraw asked for
  // too early draws nothing, and later ones reach the real function through the closure.
  let drawRows = () => {};
  const screen = startScreen(member, () => drawRows());
  const text = screen.text;
  const run = bindingRunner(screen);
  const model = new ChooserModel(
    member,
    {
      devID_Bw: screen.stored("devID_Bw"),
      gwID_Bw: screen.stored("gwID_Bw"),
      G_bindDataDic: screen.stored("G_bindDataDic"),
    },
    screen.timers,
    run,
  );

  // Each draw rebuilds the whole list, so the click listeners go away with the old rows and a tap
  // never runs twice.
  drawRows = () => {
    const devices = deviceList(member, text);
    byId("deviceList").replaceChildren(
      ...model.rows.map((row) => {
        const item = element("li", "row");
        const icon = element("img", "row-icon");
        // A device type without an entry in the table gets an empty source and keeps its row.
        icon.src = devices[row.type]?.icon ?? "";
        icon.alt = "";
        const main = element("div", "row-main");
        const sub = element("p", "row-sub");
        const status =
          row.status === "none"
            ? ""
            : text(row.status === "offline" ? member.texts.chooserOffline : COMMON_KEYS.onLine);
        // A device that left the network shows no status at all.
        if (status !== "") sub.append(element("span", row.status === "offline" ? "offline" : "", status));
        sub.append(element("span", "row-room", roomText(row.roomName, text(COMMON_KEYS.noRoom))));
        main.append(element("p", "row-title", rowName(row, devices)), sub);
        item.append(icon, main, element("span", "row-arrow"));
        // The tap passes the device's ID, not its place in the list, so it still means the same
        // device if the model's rows have changed since the draw.
        item.addEventListener("click", () => run(model.tap(row.devID)));
        return item;
      }),
    );
  };

  byId("help").addEventListener("click", () => notice(screen, member.texts.controlHelp));
  onceReady(() => {
    // Pushes matter here only for members that can bind a curtain straight from this list. The
    // listener is set before the list is requested, so it is in place before any row can be
    // tapped.
    if (member.directCurtainTypes.length > 0)
      hostApi.gatewayCmd.newDataRefresh((message) => run(model.receivePush(message)));
    hostApi.gatewayCmd.getDeviceList((list) => {
      // The model must take the list before the draw, because drawRows reads model.rows.
      run(model.receiveDeviceList(list, deviceList(member, text), text));
      drawRows();
    });
  });
}

/**
 * A row's position is what the model's tap expects. Rows that cannot be chosen are therefore drawn
 * too: leaving them out would shift the positions of those after them.
 */
function drawEndpoints(screen: Screen, rows: readonly EndpointRow[], tap: (position: number) => void): void {
  byId("keyList").replaceChildren(
    ...rows.map((row, position) => {
      const item = element("li", row.choosable ? "row" : "row disabled");
      const main = element("div", "row-main");
      main.append(element("p", "row-title", endpointName(row.name)));
      item.append(
        main,
        row.choosable
          ? element("span", "row-arrow")
          : element("span", "row-tag", screen.text(COMMON_KEYS.notSwitch)),
      );
      if (row.choosable) item.addEventListener("click", () => tap(position));
      return item;
    }),
  );
}

/**
 * The name list is stored under a key built from the chosen device's ID, so that ID is read first.
 * Without a chosen device the list is null, which the model turns into no rows.
 */
function bindInputs(screen: Screen): BindInputs {
  const other = screen.stored("other_devID");
  return {
    devID_Bw: screen.stored("devID_Bw"),
    gwID_Bw: screen.stored("gwID_Bw"),
    num_Bw: screen.stored("num_Bw"),
    other_devID: other,
    deviceType: screen.stored("deviceType"),
    nameList: other ? screen.stored(nameListKey(other)) : null,
    G_bindDataDic: screen.stored("G_bindDataDic"),
  };
}

export function startOtherSwitch(member: KeyModeMember): void {
  let draw = () => {};
  const screen = startScreen(member, () => draw());
  const run = bindingRunner(screen);
  const model = new OtherSwitchModel(member, bindInputs(screen), screen.timers, run);
  draw = () => drawEndpoints(screen, model.rows, (position) => run(model.tap(position)));
  onceReady(() => {
    hostApi.gatewayCmd.newDataRefresh((message) => run(model.receivePush(message)));
    const other = screen.stored("other_devID");
    // When the key modes count, the model has no rows until the device's record is in, so drawing
    // waits for the answer. Otherwise, or with no device chosen, the rows are drawn at once from
    // what was stored.
    if (model.readsModes() && other) {
      hostApi.gatewayCmd.getDeviceInfo(other, (record) => {
        model.receiveTarget(record);
        draw();
      });
    } else draw();
  });
}

/**
 * Unlike the switch chooser, this one asks for no device record: its rows come from the stored
 * names, so it draws as soon as the host is ready.
 */
export function startOtherCurtain(member: KeyModeMember): void {
  let draw = () => {};
  const screen = startScreen(member, () => draw());
  const run = bindingRunner(screen);
  const model = new OtherCurtainModel(member, bindInputs(screen), screen.timers, run);
  draw = () => drawEndpoints(screen, model.rows, (position) => run(model.tap(position)));
  onceReady(() => {
    hostApi.gatewayCmd.newDataRefresh((message) => run(model.receivePush(message)));
    draw();
  });
}
