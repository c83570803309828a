// The add screen's done action: the name is checked with the host, the scene created with a
// "503" add through the host's `scene_503`, and the editing screen opened for it once the gateway
// took it. While a check or a create runs a further tap does nothing, so one tap never makes two
// scenes.
import { sceneAddMessage, sceneRefused, type SceneMessage, type SceneReply } from "@src/gateway/scene";
import type { SceneNameQuery } from "@src/gateway/scene-rule-ops";
import "@src/gateway/scene-rule-ops";
import { hostCommand } from "@src/kit/ports/host-command";
import { CommandWait, type AwaitedAnswer } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";
import { REFUSED } from "./scene-saver";
import { formReady, type NameIconForm } from "./name-icon-model";
import { opens, toastOf, type SceneAnswers, type SceneEffect } from "./scene-effects";
import type { SceneStore } from "./scene-store";

export const NAME_TAKEN_KEY = "existed_02";
export const NAME_TAKEN_MS = 3000;

/** The recommended scenes in the order the second tab lists them. */
export const RECOMMENDED_SCENES: readonly string[] = ["02", "01", "10", "11", "14", "15", "04", "05", "03"];

/**
 * A name screen's done road: the host's name check, the gateway's ID, one "503", then the editing
 * screen. The wait for the "503"'s answer starts at the tap and holds the form until that answer
 * (it never times out); a tap meanwhile does nothing.
 */
export abstract class NamedSceneFlow implements SceneAnswers {
  private readonly wait: CommandWait<SceneReply, NameIconForm>;
  /** What the wait's start handed on, for the "503" once the gateway's ID is in. */
  private awaits: AwaitedAnswer | undefined;

  constructor(
    protected readonly store: SceneStore,
    timers: TimerSet = new TimerSet(),
  ) {
    this.wait = new CommandWait(timers, { ends: () => true, timeOut: "none" });
  }

  get waiting(): boolean {
    return this.wait.active;
  }

  protected check(form: NameIconForm, query: SceneNameQuery): SceneEffect[] {
    if (this.wait.active || !formReady(form)) return [];
    this.awaits = this.wait.start(form);
    return [{ kind: "checkName", query }];
  }

  /** The road ends before its "503": the wait is given up. */
  private giveUp(effects: SceneEffect[]): SceneEffect[] {
    this.wait.cancel();
    this.awaits = undefined;
    return effects;
  }

  nameChecked(answer: string): SceneEffect[] {
    if (!this.wait.active) return [];
    if (answer !== "YES") return this.giveUp([toastOf(NAME_TAKEN_KEY, NAME_TAKEN_MS)]);
    if (!this.mayGoOn()) return this.giveUp([]);
    return [{ kind: "gatewayID" }];
  }

  gatewayKnown(gwID: string): SceneEffect[] {
    const form = this.wait.askedOn();
    const awaits = this.awaits;
    this.awaits = undefined;
    if (!form || !awaits) return [];
    const create = hostCommand("scene_503", this.message(gwID, form), (reply) => this.sceneAnswered(reply));
    return [awaits.send(create)];
  }

  private sceneAnswered(reply: SceneReply): SceneEffect[] {
    const form = this.wait.askedOn();
    if (!form || !this.wait.heard(reply)) return [];
    const refused = this.refused(reply);
    if (refused) return refused;
    this.store.set("sceneName", form.name);
    this.store.set("imgSrc", form.icon);
    return [opens("editScene.html")];
  }

  /** Whether a free name goes on to the "503" (the check may also mark the store). */
  protected abstract mayGoOn(): boolean;
  protected abstract message(gwID: string, form: NameIconForm): SceneMessage;
  /** What a refused "503" shows, or undefined when the gateway took it. */
  protected abstract refused(reply: SceneReply): SceneEffect[] | undefined;
}

export class AddSceneFlow extends NamedSceneFlow {
  /** A fresh start (`addScene` "true"): an empty area where only a create is allowed. */
  startFresh(): void {
    this.store.clear();
    this.store.set("flag", "0");
  }

  done(form: NameIconForm): SceneEffect[] {
    const sceneID = this.store.get("sceneID");
    return this.check(form, sceneID ? { name: form.name, sceneID } : { name: form.name });
  }

  protected mayGoOn(): boolean {
    return this.store.get("flag") === "0";
  }

  protected message(gwID: string, form: NameIconForm): SceneMessage {
    return sceneAddMessage(gwID, form.name, form.icon);
  }

  protected refused(reply: SceneReply): SceneEffect[] | undefined {
    // A refused create made no scene: the user stays here, with the failure text of a refused
    // save, to try again.
    if (sceneRefused(reply)) return [REFUSED];
    this.store.set("sceneID", reply.sceneID ?? "");
    return undefined;
  }

  /** A recommended scene: the area holds only its name and number. */
  tapRecommended(icon: string, shownName: string): SceneEffect[] {
    this.store.clear();
    this.store.set("sceneName", shownName);
    this.store.set("sceneIcon", icon);
    return [opens("recommendScene.html", { edit: "true" })];
  }

  /** The back arrow and the Android back key close the editor. */
  leave(): SceneEffect[] {
    return [{ kind: "close" }];
  }
}
