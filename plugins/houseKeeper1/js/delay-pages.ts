// The delay steps a finished action goes on to, and the rule editor a step returns to; apart
// from the state rows so that a screen which only opens the next step carries nothing else.

export const SCENE_DELAY_PAGE = "setDelay_sceneTask.html";
export const TIMED_DELAY_PAGE = "setDelay_timeTask.html";

/**
 * Which delay step takes the action: a twin page of one rule kind goes to its own; a page of
 * both kinds asks `taskType`, most of them going to the timed step for "timeTask" only, the
 * translator and fan-coil unit editors to the scenario step for "sceneTask" only.
 */
export type DelayRule = "sceneTask" | "timeTask" | "timedWhenTimed" | "sceneWhenScene";

export function delayPageOf(rule: DelayRule, taskType: string | null): string {
  switch (rule) {
    case "sceneTask":
      return SCENE_DELAY_PAGE;
    case "timeTask":
      return TIMED_DELAY_PAGE;
    case "timedWhenTimed":
      return taskType === "timeTask" ? TIMED_DELAY_PAGE : SCENE_DELAY_PAGE;
    case "sceneWhenScene":
      return taskType === "sceneTask" ? SCENE_DELAY_PAGE : TIMED_DELAY_PAGE;
  }
}

/** The delay step of a task type: the timed editor's for "timeTask", the scenario editor's otherwise. */
export const delayStepOf = (task: string | null): string => delayPageOf("timedWhenTimed", task);

export const RULE_EDITOR_PAGE = "circumstances.html";
