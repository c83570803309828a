// The recommended scene screen `recommendScene` without its DOM: its rows, the default tasks it
// stores, and saving, which creates the scene first and then its rule. It shares the task list,
// its wait and its leave prompt with the editing screen.
import { cutsToOneLine } from "@src/devices/lists";
import { sceneAddMessage, sceneRefused, type SceneReply } from "@src/gateway/scene";
import { sceneRuleCreateMessage, type RuleItem } from "@src/gateway/rule";
import { readTaskObject, tasksForGateway, type SceneTask } from "@src/gateway/scene-task";
import type { DeviceListEntry } from "@src/gateway/status";
import { formatDelayTime, readTasks, stateText, writeTasks, type TaskRow } from "./edit-scene-model";
import { REFUSED, SceneSaver } from "./scene-saver";
import { recommendedTasks, type TemplateTable } from "./recommend-templates";
import type { SceneEffect } from "./scene-effects";
import type { SceneStore } from "./scene-store";
import { textOf as text } from "@src/gateway/by-value";
import "@src/gateway/scene-rule-ops";
import { hostCommand } from "@src/kit/ports/host-command";

export const SOURCE_PAGE = "recommend";

/**
 * A row of the recommended list: every task names a device the gateway has, so there is no
 * deleted-device row; the room shows only when the task carries one.
 */
export function recommendRow(task: SceneTask, t: (key: string) => string): TaskRow {
  const type = readTaskObject(task.object)?.deviceType ?? "";
  const room = text(task.roomName);
  return {
    kind: "task",
    icon: text(task.deviceIcon),
    name: text(task.name),
    room: room === "" ? null : `[${room}]`,
    switchName: text(task.switchName),
    state: stateText(task.deviceState),
    delay: formatDelayTime(task.delay, t),
    oneLine: cutsToOneLine(type, "recommend") ? "full" : "",
  };
}

/**
 * Stores the default tasks of scene `icon` for the host's device list (replacing any stored
 * list) and gives them; null when the gateway has no device at all, for the no-task hint.
 */
export function storeDefaultTasks(
  store: SceneStore,
  devices: readonly DeviceListEntry[],
  templates: TemplateTable,
  icon: string,
  t: (key: string) => string,
): SceneTask[] | null {
  if (devices.length === 0) return null;
  const tasks = recommendedTasks(devices, templates.get(icon), t);
  writeTasks(store, tasks);
  return tasks;
}

/**
 * Saving a recommended scene: the scene record first ("503" mode 1), then its rule. The new
 * scene's ID is kept, so a save after a time-out or a refusal makes no second scene; a scene
 * without tasks is left without a rule.
 */
export class RecommendSaver extends SceneSaver {
  /** The screen asks for the IDs only when it saves. */
  override start(): SceneEffect[] {
    return [];
  }

  /** Asks the app's ID, then the gateway's, and sends the scene (or, once made, its rule). */
  override save(): SceneEffect[] {
    const waiting = this.startWait();
    return [
      ...waiting,
      ...this.withIds(() => {
        const created = this.store.get("sceneID") ?? "";
        if (created !== "") return this.saveRule(created);
        const name = this.store.get("sceneName") ?? "";
        const icon = this.store.get("sceneIcon") ?? "";
        const scene = sceneAddMessage(this.ids.gwID, name, icon);
        return [this.behindWait(hostCommand("scene_503", scene, (reply) => this.sceneAnswered(reply)))];
      }),
    ];
  }

  private sceneAnswered(reply: SceneReply): SceneEffect[] {
    if ((this.store.get("sceneID") ?? "") !== "") return [];
    // A refused create made no scene: the user may save again.
    if (sceneRefused(reply)) return [...this.stopWait(), REFUSED];
    const sceneID = text(reply.sceneID);
    if (sceneID === "") return [];
    this.store.set("sceneID", sceneID);
    return this.saveRule(sceneID);
  }

  private saveRule(sceneID: string): SceneEffect[] {
    const tasks = readTasks(this.store) ?? [];
    if (tasks.length === 0) return [...this.stopWait(), ...this.close()];
    const message = sceneRuleCreateMessage(
      this.ids,
      { sceneID, sceneName: this.store.get("sceneName") ?? "" },
      tasksForGateway(tasks) as RuleItem[],
    );
    return [this.send507(message, { for: "save", sceneID })];
  }

  /** Asks first whenever a task list is stored, an empty one too. */
  override goBack(): SceneEffect[] {
    return this.store.get("actionArray") !== null ? this.showPrompt(true) : this.close();
  }
}
