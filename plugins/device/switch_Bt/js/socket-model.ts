// The models of the one-outlet socket, without DOM. The panel's is the shared one-relay panel's
// (`RelayPanel`: the outlet state as drawn, the offline mask, the spinner of a switching tap and
// the name). `SlaveBindModel` is the slave-binding screen's: the one request it sends and its
// steps pop-up.
import { COMMAND_OFF, COMMAND_ON, COMMAND_STATUS_QUERY } from "@src/gateway/control";
import { menuParam, type MoreMenuDescription } from "@src/app/more-menu";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { Effect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import type { StatePictureIds } from "@src/panels/frame/state-picture-ids";
import { HeaderName } from "@src/panels/frame/header-name";
import { relayControl, type RelayMessage } from "@src/panels/common/relay-panel/relay-model";

export { RelayPanel as SocketModel, RELAY_WAIT } from "@src/panels/common/relay-panel/relay-model";

/** The socket waits 20 seconds to be bound as the controlled side of another switch. */
export const COMMAND_SLAVE_BINDING = 4;
/** The slave-binding screen, from the root of the plug-ins. */
export const BIND_PAGE = "device/switch_Bt/html/socket_Bt_bind.html";
/** The panel page's state picture parts, which its page (written by the family page writer) names. */
export const SOCKET_PICTURE_IDS: StatePictureIds = {
  button: "socketButton",
  picture: "socketImg",
  ring: "spinRing",
  overlay: "spinOverlay",
  line: "stateText",
};

export type SocketCommand =
  typeof COMMAND_OFF | typeof COMMAND_ON | typeof COMMAND_STATUS_QUERY | typeof COMMAND_SLAVE_BINDING;

export type SocketMessage = RelayMessage<SocketCommand>;

/** `deviceControl`: every command of the socket goes to endpoint 1 of the on/off cluster. */
export function deviceControl(gwID: string, devID: string, commandId: SocketCommand): SocketMessage {
  return relayControl(gwID, devID, commandId);
}

export type SocketEffect = Effect<SocketMessage>;

const REDRAW: SocketEffect = { kind: "redraw" };

/** `getMoreConfig`: the state after a power cut, the slave binding and the log. */
export function getMoreConfig(
  deviceID: string,
  texts: { lang_bt_control: string; lang_Log: string },
): MoreMenuDescription {
  return {
    deviceID,
    data: [
      {
        group: "log",
        param: [menuParam("deviceID", deviceID)],
        item: [
          { type: "custom", name: "", action: "custom:Bt_recover_status", offLineDisable: true },
          {
            type: "jump",
            name: texts.lang_bt_control,
            action: "jump:H5BridgeCommon",
            offLineDisable: true,
            param: [menuParam("url", `${BIND_PAGE}?devID=${encodeURIComponent(deviceID)}`)],
          },
          { type: "jump", name: texts.lang_Log, action: "jump:Log", enableWithEnterType: "account" },
        ],
      },
    ],
  };
}

export class SlaveBindModel {
  devID: string;
  gwID?: string;
  private readonly name = new HeaderName();
  hintShown = false;

  constructor(addressDevID: string) {
    this.devID = addressDevID;
  }

  title(typeName: string): string | undefined {
    return this.name.title(typeName);
  }

  receiveDevice(raw: unknown): SocketEffect[] {
    const record = readDeviceRecord(raw);
    if (!record) return [];
    if (this.devID === "") this.devID = record.devID;
    this.gwID = record.gwID;
    this.name.fromRecord(record.name);
    return [REDRAW];
  }

  /** A tap on the entry sends the slave binding request again each time; nothing before the record. */
  tapEntry(): SocketEffect[] {
    if (this.gwID === undefined || this.devID === "") return [];
    this.hintShown = true;
    return [unanswered(deviceControl(this.gwID, this.devID, COMMAND_SLAVE_BINDING)), REDRAW];
  }

  dismissHint(): SocketEffect[] {
    this.hintShown = false;
    return [REDRAW];
  }
}
