// The models of the one-outlet socket, without DOM. `SocketModel` is the panel's: the outlet
// state as drawn, the offline mask, the spinner of a switching tap and the name. `SlaveBindModel`
// is the slave-binding screen's: the one request it sends and its steps pop-up.
import { CLUSTER_ON_OFF, COMMAND_OFF, COMMAND_ON, COMMAND_STATUS_QUERY } from "@src/gateway/control";
import { menuParam, type MoreMenuDescription } from "@src/gateway/more-menu";
import { readDeviceRecord } from "@src/gateway/read";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/effects";
import type { TimerSet } from "@src/kit/timers";
import { HeaderName } from "@src/panels/header-name";
import { MASK_OFFLINE, PanelShell, type PanelDevice } from "@src/panels/panel-shell/shell-model";

export const SOCKET_ENDPOINT = 1;
/** The socket waits 20 seconds to be bound as the controlled side of another switch. */
export const COMMAND_SLAVE_BINDING = 4;
/** A switching tap shows the spinner at most this long. */
export const SPINNER_MS = 15_000;
/** The slave-binding screen, from the root of the plug-ins. */
export const BIND_PAGE = "device/switch_Bt/html/socket_Bt_bind.html";

export type SocketCommand =
  typeof COMMAND_OFF | typeof COMMAND_ON | typeof COMMAND_STATUS_QUERY | typeof COMMAND_SLAVE_BINDING;

export type SocketMessage = {
  cmd: "501";
  gwID: string;
  devID: string;
  endpointNumber: 1;
  clusterId: 6;
  commandType: 1;
  commandId: SocketCommand;
};

/** `deviceControl`: every command of the socket goes to endpoint 1 of the on/off cluster. */
export function deviceControl(gwID: string, devID: string, commandId: SocketCommand): SocketMessage {
  return {
    cmd: "501",
    gwID,
    devID,
    endpointNumber: SOCKET_ENDPOINT,
    clusterId: CLUSTER_ON_OFF,
    commandType: 1,
    commandId,
  };
}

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

export type OutletState = "0" | "1";

function outletState(value: string | undefined): OutletState | undefined {
  return value === "0" || value === "1" ? value : undefined;
}

/** The device record's outlet: the attribute 0 of the first cluster of the first endpoint. */
function recordState(record: DeviceStatusRecord): OutletState | undefined {
  const attributes = record.endpoints[0]?.clusters[0]?.attributes ?? [];
  return outletState(attributes.find((a) => a.attributeId === 0)?.attributeValue);
}

/** A pushed record's outlet: the first attribute of the first cluster of the first endpoint. */
function pushedState(record: DeviceStatusRecord): OutletState | undefined {
  return outletState(record.endpoints[0]?.clusters[0]?.attributes[0]?.attributeValue);
}

export type SocketEffect = Effect<SocketMessage>;

const REDRAW: SocketEffect = { kind: "redraw" };

export class SocketModel {
  /** The record, the pushes of the socket on show, its name and its offline mask. */
  readonly shell: PanelShell;
  /** The outlet as drawn; undefined before the first drawing (drawn off, no state text). */
  state?: OutletState;
  spinning = false;
  /** Switching works once the device has been seen online. */
  private wired = false;
  private spinner?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly timers: TimerSet,
    /** Draws after the spinner's time-out ended it. */
    private readonly redraw: () => void = () => {},
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE });
  }

  get device(): PanelDevice | undefined {
    return this.shell.device;
  }

  get offline(): boolean {
    return this.shell.offline;
  }

  title(typeName: string): string | undefined {
    return this.shell.title(typeName);
  }

  get switchable(): boolean {
    return this.wired && this.shell.ready;
  }

  /** The answer of `getDeviceInfo`. */
  receiveDevice(raw: unknown): SocketEffect[] {
    if (this.shell.device) return [];
    const record = this.shell.deviceInfo(raw);
    if (!record) return [];
    if (this.shell.offline) return [REDRAW];
    this.state = recordState(record) ?? this.state;
    this.wired = true;
    return [
      { kind: "send", message: deviceControl(record.gwID, record.devID, COMMAND_STATUS_QUERY) },
      REDRAW,
    ];
  }

  receivePush(raw: unknown): SocketEffect[] {
    const push = this.shell.push(raw);
    if (push?.kind === "renamed") return [REDRAW];
    if (push?.kind !== "status") return [];
    if (!this.shell.offline) {
      // A socket that was offline when the screen opened comes alive with its first record online.
      this.wired = true;
      this.stopSpinner();
      this.state = pushedState(push.record) ?? this.state;
    }
    return [REDRAW];
  }

  private stopSpinner(): void {
    this.timers.clear(this.spinner);
    this.spinner = undefined;
    this.spinning = false;
  }

  /** `control`: a tap on the picture switches the outlet; the next record draws the result. */
  tap(): SocketEffect[] {
    const device = this.device;
    if (!device || !this.switchable) return [];
    // Each tap has the spinner to itself: an earlier tap's timer never ends a later tap's wait.
    this.timers.clear(this.spinner);
    this.spinning = true;
    this.spinner = this.timers.after(SPINNER_MS, () => {
      this.spinner = undefined;
      this.spinning = false;
      this.redraw();
    });
    return [
      {
        kind: "send",
        message: deviceControl(device.gwID, device.devID, this.state === "1" ? COMMAND_OFF : COMMAND_ON),
      },
      REDRAW,
    ];
  }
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
    return [{ kind: "send", message: deviceControl(this.gwID, this.devID, COMMAND_SLAVE_BINDING) }, REDRAW];
  }

  dismissHint(): SocketEffect[] {
    this.hintShown = false;
    return [REDRAW];
  }
}
