// The keys' bindings and what the keys of a metallic wall-switch panel send and open, without DOM:
// the device or scene a key is bound to; a tap switches a key's relay or leads an unbound key to
// the binding list or the scene list, a tap on a mode label to the mode change; an unbinding goes
// out at once, while a rename and a scene unbinding wait for the device, and go with the app ID
// known at that moment (without one while the host has not answered; a member may wait for it).
// The keys' state is key-state-model.ts's; the menu and the dialogs that ask for these commands
// are panel-model.ts's.
import { COMMAND_OFF, COMMAND_ON, type DeviceRef } from "@src/gateway/control";
import { renameEndpointMessage } from "@src/gateway/endpoint-change";
import { namesScene, type KeyBindingEntry } from "@src/gateway/ext-data";
import { keyUnbindMessage } from "@src/gateway/key-config";
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH } from "@src/gateway/key-mode";
import { type AwaitedAnswer, unanswered } from "@src/kit/waits/command-wait";
import { KeyStateModel } from "./key-state-model";
import type { Dialog, PanelEffect } from "./panel-effects";

/** A command that goes out only once the device is known (and the app ID, on a member that waits for it). */
export type Deferred = { kind: "rename"; key: number; name: string } | { kind: "unbindScene"; key: number };

export abstract class KeyCommandsModel extends KeyStateModel {
  /** The commands held, each with the token of the wait started for it (none: it awaits no
   * answer), which makes its send once it goes. */
  private deferred: Array<{ command: Deferred; awaits?: AwaitedAnswer }> = [];

  /** The device the key drives in bind mode, by its ID; undefined when none. */
  boundDevice(key: number): KeyBindingEntry | undefined {
    const binding = this.state.keys[key]?.binding;
    return this.keyMode(key) === KEY_MODE_BIND && binding && binding.bindDevID !== "" ? binding : undefined;
  }

  /** The scene the key runs in scene mode; undefined when none. */
  boundScene(key: number): KeyBindingEntry | undefined {
    const binding = this.state.keys[key]?.binding;
    return this.keyMode(key) === KEY_MODE_SCENE && binding && namesScene(binding.sceneID)
      ? binding
      : undefined;
  }

  /** The binding list for `key`. */
  protected openBindDevice(_key: number): void {
    this.fx.add({ kind: "open", page: "bindDevice.html", params: {} });
  }

  /** A tap on the picture of `key`. */
  tapKey(key: number): PanelEffect[] {
    return this.fx.during(() => {
      if (!this.hasKey(key) || this.shell.offline) return;
      const mode = this.keyMode(key);
      if (mode !== KEY_MODE_SWITCH && this.state.shared === true) return this.refuse();
      this.fx.add({ kind: "store", entries: { endpointNumber: String(key) } });
      const device = this.shell.device;
      if (mode === KEY_MODE_SWITCH && device) {
        const command = this.isOn(key) ? COMMAND_OFF : COMMAND_ON;
        // The key shows its new state on the next record.
        this.fx.add(unanswered(this.way.messages.switchKey(device, key, command)));
      } else if (mode === KEY_MODE_BIND && device && !this.boundDevice(key)) {
        this.openBindDevice(key);
      } else if (mode === KEY_MODE_SCENE && device && !this.boundScene(key)) {
        this.fx.add({
          kind: "open",
          page: "sceneList.html",
          params: { sceneID: "null", pageMode: "0", epNum: String(key) },
        });
      }
    });
  }

  protected unbind(device: DeviceRef, key: number, _dialog: Dialog): void {
    this.fx.add(unanswered(keyUnbindMessage(device, key)));
  }

  /** A command that waits for the device (and the app ID where the member waits for it); the
   * wait `awaits` was started for it makes its send when it goes, else it awaits no answer. */
  protected defer(command: Deferred, awaits?: AwaitedAnswer): void {
    this.deferred.push({ command, awaits });
    this.flush();
  }

  /** The mode change's parameters beside the key and its mode. */
  protected modeParams(_key: number): Record<string, string> {
    return {};
  }

  /** A tap on the mode label of `key`: the mode-change screen, refused until the device is known not shared. */
  tapModeLabel(key: number): PanelEffect[] {
    return this.fx.during(() => {
      if (!this.hasKey(key) || this.shell.offline) return;
      const device = this.shell.device;
      if (this.state.shared !== false || !device) return this.refuse();
      const mode = this.state.keys[key].mode;
      const params = {
        devID: device.devID,
        epNum: String(key),
        epMode: mode === undefined ? "" : String(mode),
        ...this.modeParams(key),
      };
      this.fx.add({ kind: "open", page: "changemode.html", params });
    });
  }

  /** A rename and a scene unbinding wait for the app ID; else they go with the one known then. */
  protected waitsForAppID(): boolean {
    return false;
  }

  /** Sends what waited for the device (and the app ID), in the order it was asked. */
  protected flush(): void {
    const device = this.shell.device;
    const appID = this.state.appID;
    if (!device || (appID === undefined && this.waitsForAppID())) return;
    const waiting = this.deferred;
    this.deferred = [];
    for (const { command: d, awaits } of waiting) {
      const message =
        d.kind === "rename"
          ? renameEndpointMessage(device, appID, d.key, d.name)
          : this.way.messages.sceneUnbind(device, appID, d.key);
      // A command whose wait ended before it could go (another answer ended it) awaits nothing.
      this.fx.add(awaits?.stands ? awaits.send(message) : unanswered(message));
    }
  }

  /** How many commands wait for the app ID (for tests and the log). */
  get waitingCommands(): number {
    return this.deferred.length;
  }
}
