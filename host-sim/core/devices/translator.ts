// The translators "A2" and "Bo": the gateway keeps the buttons the user defined on the device's
// panel in a button store, and the list request ("518", operType 4) is answered with a "518"
// push of every stored button in its order.
import { sameInt } from "@src/gateway/by-value";
import { BUTTON_STORE_LIST, CMD_BUTTON_STORE } from "@src/gateway/button-store";
import { COMMAND_STATUS_QUERY } from "@src/gateway/control";
import { TRANSLATOR_BUTTONS } from "../fixtures/scene-translators";
import { defineBehaviour } from "./define-behaviour";

export const TRANSLATOR_TYPES = ["A2", "Bo"];

export const translator = defineBehaviour({
  types: TRANSLATOR_TYPES,
  control: { onOff: false, commands: { [COMMAND_STATUS_QUERY]: () => true } },
  messages: {
    [CMD_BUTTON_STORE]: (device, msg, gateway) => {
      if (!sameInt(msg.operType, BUTTON_STORE_LIST)) return;
      const data = Object.hasOwn(TRANSLATOR_BUTTONS, device.devID) ? TRANSLATOR_BUTTONS[device.devID] : [];
      gateway.push({
        cmd: CMD_BUTTON_STORE,
        gwID: device.gwID,
        devID: device.devID,
        operType: BUTTON_STORE_LIST,
        data: data.map((button) => ({ ...button })),
      });
    },
  },
});
