// The scene tasks that unlock a door lock: their command (`epData`) is the lock's administrator
// password, so the editor keeps it in its store only while it is open, and a log shows it masked.
import { readTaskObject } from "@src/gateway/scene-task";
import { UNLOCK_TYPES } from "./written/unlock-types";

/**
 * The door locks a scene can unlock. Their task's command (`epData`) is the lock's administrator
 * password, so it stays in the editor's store only while the editor is open.
 */
export const UNLOCK_TASK_TYPES: readonly string[] = UNLOCK_TYPES;

/** Whether a task's `object` names a lock whose task carries its password. */
export function isUnlockTask(object: unknown): boolean {
  const type = readTaskObject(object)?.deviceType;
  return type !== undefined && UNLOCK_TASK_TYPES.includes(type);
}

/**
 * The stored task list (JSON text) with the password taken out of every unlock task (or, with
 * `mask`, written as it); the text as it is when it holds none (or is no list).
 */
export function withoutLockPasswords(tasksJson: string, mask?: string): string {
  let tasks: unknown;
  try {
    tasks = JSON.parse(tasksJson);
  } catch {
    return tasksJson;
  }
  if (!Array.isArray(tasks)) return tasksJson;
  let changed = false;
  const kept = tasks.map((task: unknown) => {
    if (typeof task !== "object" || task === null || !("epData" in task)) return task;
    if (!isUnlockTask((task as { object?: unknown }).object)) return task;
    changed = true;
    if (mask !== undefined) return { ...task, epData: mask };
    const { epData: _password, ...rest } = task as Record<string, unknown>;
    return rest;
  });
  return changed ? JSON.stringify(kept) : tasksJson;
}
