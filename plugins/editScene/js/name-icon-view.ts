// The name field, its clear mark and the icon grid of the add and name-and-icon screens.
import { SCENE_ICONS } from "@src/gateway/scene";
import { cleanOnBlur } from "@src/kit/forms/name-clean";
import { byId } from "@src/kit/page/plugin-page";
import { clearName, formReady, tapIcon, type NameIconForm } from "./name-icon-model";
import { sceneQuickPicture } from "./scene-host";

export interface NameIconView {
  readonly form: NameIconForm;
  /** Draws the form (field, mark, highlighted icon) and the done button's look. */
  draw(form: NameIconForm): void;
}

/**
 * Wires the field `#sceneNameInput`, the mark `#clearName`, the grid `#iconGrid` and the look of
 * the done button `doneId`. `label` gives the icon labels' texts.
 */
export function createNameIconView(
  doneId: string,
  label: (key: string) => string,
  initial: NameIconForm,
): NameIconView {
  const field = byId<HTMLInputElement>("sceneNameInput");
  const mark = byId("clearName");
  const grid = byId("iconGrid");
  const done = byId(doneId);
  let form = initial;
  // The look follows the form only after the first change of the screen that asks for it.
  let lookShown = false;

  const cells = SCENE_ICONS.map((icon) => {
    const cell = document.createElement("button");
    cell.type = "button";
    cell.className = "icon-cell";
    cell.dataset.icon = icon;
    cell.setAttribute("aria-label", icon);
    const img = document.createElement("img");
    // Fetched once the grid is laid out: two dozen pictures asked for before the language table
    // held it up behind them, and the screen stays hidden until its texts are in.
    img.loading = "lazy";
    img.src = sceneQuickPicture(icon);
    img.alt = "";
    cell.append(img);
    cell.addEventListener("click", () => {
      view.draw(tapIcon({ ...form, name: field.value }, icon, label));
    });
    return cell;
  });
  grid.replaceChildren(...cells);

  const view: NameIconView = {
    get form() {
      return { ...form, name: field.value };
    },
    draw(next) {
      form = next;
      lookShown = true;
      if (field.value !== next.name) field.value = next.name;
      mark.hidden = !next.clearMark;
      for (const cell of cells) cell.classList.toggle("selected", cell.dataset.icon === next.icon);
      done.classList.toggle("ready", lookShown && formReady(next));
    },
  };
  field.addEventListener("input", () => view.draw({ ...form, name: field.value }));
  mark.addEventListener("click", () => view.draw(clearName({ ...form, name: field.value })));
  cleanOnBlur(field, () => view.draw({ ...form, name: field.value }));
  form = initial;
  field.value = initial.name;
  for (const cell of cells) cell.classList.toggle("selected", cell.dataset.icon === initial.icon);
  mark.hidden = !initial.clearMark;
  return view;
}
