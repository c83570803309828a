// The scene editor's store area over a plain map, for the tests of its models.
import { mapArea } from "./map-area";
import type { SceneStore } from "../../plugins/editScene/js/scene-store";

export function mapStore(
  initial: Record<string, string> = {},
): SceneStore & { entries(): Record<string, string> } {
  const area = mapArea(initial);
  return {
    get: area.getItem,
    set: (key, value) => void area.setItem(key, value),
    remove: (key) => void area.removeItem(key),
    clear: area.clear,
    entries: area.entries,
  };
}
