// The name field and icon grid that the add screen and the name-and-icon screen share: an icon
// tap offers the icon's label as the name unless the user typed one, and the done button looks
// ready once there is a name and an icon.
import { iconLabelKey, SCENE_ICONS } from "@src/gateway/scene";

export interface NameIconForm {
  name: string;
  /** The highlighted icon number, "" when none. */
  icon: string;
  /** Whether the clear mark shows. */
  clearMark: boolean;
}

export function emptyForm(): NameIconForm {
  return { name: "", icon: "", clearMark: false };
}

/**
 * An icon tap: the icon is highlighted, and its label (`label(key)`) becomes the name when the
 * field is empty or holds one of the 24 labels.
 */
export function tapIcon(form: NameIconForm, icon: string, label: (key: string) => string): NameIconForm {
  const offered = label(iconLabelKey(icon));
  const labels = new Set(SCENE_ICONS.map((n) => label(iconLabelKey(n))).filter((t) => t !== ""));
  const replace = offered !== "" && (form.name === "" || labels.has(form.name));
  return replace ? { name: offered, icon, clearMark: true } : { ...form, icon };
}

export function clearName(form: NameIconForm): NameIconForm {
  return { ...form, name: "", clearMark: false };
}

/** Whether the done button looks ready: a name and an icon. */
export function formReady(form: NameIconForm): boolean {
  return form.name !== "" && form.icon !== "";
}
