// What the rule editors hand to the shared batch steps: the type table's name and picture of a
// type, the page that edits a batch action again (the scenario or the timed column of the type's
// route, by the draft's task type), the one endpoint where the rule editors' list differs from
// the scene editor's (the curtain motor "Co" is driven on endpoint 0), the picture as a rule
// item stores it, and the rule editor the flow returns to. No DOM here.
import type { BatchEditor, TypeLookup } from "@src/panels/editors/batch-add/batch-model";
import { typeIconReference } from "@src/devices/lists";
import type { DraftStore } from "./draft-store";
import { routeFor, routeOf } from "./device-routes";

const OWN_ENDPOINTS: Readonly<Record<string, string>> = { Co: "0" };

export const SCENARIO_EDITOR_PAGE = "circumstances.html";
export const TIMED_EDITOR_PAGE = "timeTask1.html";

export function ruleBatchLookup(text: (key: string) => string): TypeLookup {
  return (type) => {
    const route = routeOf(type);
    return route ? { name: text(route.name), icon: route.icon } : undefined;
  };
}

export function ruleBatchEditor(store: Pick<DraftStore, "get">): BatchEditor {
  const scenario = () => store.get("taskType") === "sceneTask";
  return {
    editLink: (type) => routeFor(type, scenario() ? "sceneUrl" : "stateUrl") ?? "",
    endpoint: (type) => (Object.hasOwn(OWN_ENDPOINTS, type) ? OWN_ENDPOINTS[type] : undefined),
    returnPage: () => [scenario() ? SCENARIO_EDITOR_PAGE : TIMED_EDITOR_PAGE, {}],
    storedPicture: typeIconReference,
  };
}
