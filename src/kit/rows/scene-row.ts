// One row of a scene list: the scene's picture (or what stands in its place), its name set as
// text (scene names are the user's), and after them the mark the chosen row shows. Each list
// names the classes its style sheet draws, and adds its own IDs and data to the row.

export interface SceneRowParts {
  name: string;
  /** The address of the scene's picture; absent for a row without one. */
  picture?: string;
  /** What stands before the name when there is no picture (a spacer). */
  instead?: HTMLElement;
  /** The mark after the name. */
  mark?: HTMLElement;
  /** Class names: the row's, and the picture's and the name's where they have one. */
  classes: { row: string; picture?: string; name?: string };
  /** IDs of the picture and the name, for lists whose screens name them. */
  ids?: { picture?: string; name?: string };
  /** The name's element; a span unless named. */
  nameTag?: "span" | "p";
  /** The row's element: a list item, or a button (that a list item holds). */
  tag?: "li" | "button";
  onTap(): void;
}

export function sceneRow(parts: SceneRowParts): HTMLElement {
  const row = document.createElement(parts.tag ?? "li");
  row.className = parts.classes.row;
  if (row instanceof HTMLButtonElement) row.type = "button";
  if (parts.picture !== undefined) {
    const picture = document.createElement("img");
    if (parts.ids?.picture) picture.id = parts.ids.picture;
    if (parts.classes.picture) picture.className = parts.classes.picture;
    picture.src = parts.picture;
    picture.alt = "";
    row.append(picture);
  } else if (parts.instead) row.append(parts.instead);
  const name = document.createElement(parts.nameTag ?? "span");
  if (parts.ids?.name) name.id = parts.ids.name;
  if (parts.classes.name) name.className = parts.classes.name;
  name.textContent = parts.name;
  row.append(name);
  if (parts.mark) row.append(parts.mark);
  row.addEventListener("click", parts.onTap);
  return row;
}

/** A tick mark drawn as text. */
export function textMark(className: string): HTMLElement {
  const mark = document.createElement("span");
  mark.className = className;
  mark.textContent = "✓";
  return mark;
}

/** A tick mark drawn as a picture, hidden until its row is the chosen one. */
export function pictureMark(className: string, src: string, id?: string): HTMLImageElement {
  const mark = document.createElement("img");
  if (id) mark.id = id;
  mark.className = className;
  mark.src = src;
  mark.alt = "";
  mark.hidden = true;
  return mark;
}
