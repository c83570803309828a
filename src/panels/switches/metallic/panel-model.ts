// The model of the metallic wall-switch panels, without DOM: the keys' state and the records that
// set it (key-state-model.ts), what the keys send and open (key-commands-model.ts), and here the
// long-tap menu and the dialogs that ask for a rename, an unbinding or a scene's removal. The
// view draws `PanelModel.state` and carries out the effects that each handler returns. This is
// the one- and two-key switches' panel; a member's panel that differs extends it where it does
// (the three-key switch's, three-key-panel-model.ts, waits for the answers of its renames and
// unbindings, and its keys may drive the curtain controller).
import { cutName } from "@src/gateway/endpoint-change";
import { KEY_MODE_BIND, KEY_MODE_SCENE } from "@src/gateway/key-mode";
import { KeyCommandsModel } from "./key-commands-model";
import type { Dialog, MenuGroup, PanelEffect } from "./panel-effects";

/** Longest key name sent in a rename. */
export const NAME_SENT_CHARS = 15;
/** The rename input takes at most this many characters. */
export const NAME_TYPED_CHARS = 20;

export type MenuEntry = "reName" | "reBind" | "unBind" | "edit" | "deleteScene" | "cancel";

export class PanelModel extends KeyCommandsModel {
  /** The long-tap menu shows. */
  menuOpen = false;
  /** The dialog on show, whose "Confirm" acts. */
  dialog: Dialog | undefined;

  /** The menu group of a long tap on `key`; none for a key a member offers no menu on. */
  protected menuGroup(key: number): MenuGroup | undefined {
    const mode = this.keyMode(key);
    return mode === KEY_MODE_BIND ? "bind" : mode === KEY_MODE_SCENE ? "scene" : "switch";
  }

  /** The longest name a rename sends. */
  protected nameSentChars(): number {
    return NAME_SENT_CHARS;
  }

  /** The bind menu offers Rebind. */
  protected offersRebind(): boolean {
    return true;
  }

  /** A long tap before the record opens the menu of a key of no mode yet (the rename entry). */
  protected menuBeforeRecord(): boolean {
    return true;
  }

  /** A long tap on the picture or the name of `key`: its menu. */
  longTapKey(key: number): PanelEffect[] {
    return this.fx.during(() => {
      if (!this.hasKey(key) || this.shell.offline) return;
      if (!this.shell.device && !this.menuBeforeRecord()) return;
      if (this.state.shared === true) return this.refuse();
      this.state.chooseEp = key;
      this.fx.add({ kind: "store", entries: { endpointNumber: String(key) } });
      const group = this.menuGroup(key);
      if (!group) return;
      this.menuOpen = true;
      this.fx.add({ kind: "menu", group, rebind: this.offersRebind() });
    });
  }

  /** An entry of the long-tap menu (the view closes the menu): its part for the chosen key. */
  chooseMenuEntry(entry: MenuEntry): PanelEffect[] {
    return this.fx.during(() => {
      this.closeMenu();
      const key = this.state.chooseEp;
      if (key === undefined) return;
      switch (entry) {
        case "reName":
          return this.ask("rename");
        case "reBind":
          return this.openBindDevice(key);
        case "unBind":
          return this.ask(this.unbindDialog(key));
        case "edit": {
          const sceneID = this.state.keys[key].binding?.sceneID ?? "";
          this.fx.add({
            kind: "open",
            page: "sceneList.html",
            params: { pageMode: "0", epNum: String(key), sceneID },
          });
          return;
        }
        case "deleteScene":
          return this.ask("deleteScene");
        case "cancel":
          return;
      }
    });
  }

  protected closeMenu(): void {
    this.menuOpen = false;
  }

  /** The question an Unbind asks for `key`. */
  protected unbindDialog(_key: number): Dialog {
    return "unbind";
  }

  private ask(dialog: Dialog): void {
    this.dialog = dialog;
    this.fx.add({ kind: "dialog", dialog });
  }

  /** "Cancel" of a dialog (the view closes it). */
  cancelDialogs(): void {
    this.dialog = undefined;
  }

  /** The dialog on show was `dialog`; it closes. */
  protected confirmed(dialog: Dialog): boolean {
    if (this.dialog !== dialog) return false;
    this.dialog = undefined;
    return true;
  }

  /**
   * Rename confirm: undefined when the name is blank (the dialog stays open); otherwise the
   * effects of the rename, which waits for the device when its record has not come.
   */
  confirmRename(input: string): PanelEffect[] | undefined {
    const trimmed = input.trim();
    const key = this.state.chooseEp;
    if (trimmed === "" || key === undefined || !this.confirmed("rename")) return undefined;
    // The input's limit does not bind a pasted or scripted value: the name is cut here.
    const name = cutName(trimmed, this.nameSentChars());
    return this.fx.during(() => this.defer({ kind: "rename", key, name }));
  }

  /** Unbind confirm: the key's device binding goes. */
  confirmUnbind(): PanelEffect[] {
    return this.fx.during(() => {
      const device = this.shell.device;
      const key = this.state.chooseEp;
      const dialog = this.dialog;
      if (!device || key === undefined || (dialog !== "unbind" && dialog !== "unbindCurtain")) return;
      this.confirmed(dialog);
      this.unbind(device, key, dialog);
    });
  }

  confirmDeleteScene(): PanelEffect[] {
    return this.fx.during(() => {
      const key = this.state.chooseEp;
      if (key === undefined || !this.confirmed("deleteScene")) return;
      this.defer({ kind: "unbindScene", key });
    });
  }
}
