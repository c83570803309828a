// The action editor pages of the scene editor and the housekeeper: a screen that both editors
// show, or that one editor shows for several device types or rule kinds, is one set of pages
// (`editor-screens.ts`), each page named with the role it serves there. The role says which
// plug-in the page is written to and gives the keys that editor uses for the texts every action
// editor shows.
import { pageSet, type PageParts, type PageSet } from "./page-sets";

/** A scene's task (scene editor), a housekeeper rule's action, or a rule's trigger. */
export type Role = "scene" | "rule" | "trigger";

const DIRS: Readonly<Record<Role, string>> = {
  scene: "editScene/html",
  rule: "houseKeeper1/html",
  trigger: "houseKeeper1/html",
};

/** The keys each editor gives the texts that its action editors share. */
interface RoleKeys {
  /** The title "Set device state". */
  stateTitle: string;
  /** The header's "OK". */
  sure: string;
}

const HOUSEKEEPER: RoleKeys = { stateTitle: "setDeviceState_tittle", sure: "customScene_sure" };
const ROLE_KEYS: Readonly<Record<Role, RoleKeys>> = {
  scene: { stateTitle: "setDeviceStatus", sure: "confirm" },
  rule: HOUSEKEEPER,
  trigger: HOUSEKEEPER,
};

export interface EditorPage {
  role: Role;
  page: string;
  script?: string;
}

/** An editor page's parts: by default titled "Set device state" in its role's key, under a heading that repeats the title. */
export type EditorParts = Omit<PageParts, "title" | "heading"> & {
  title?: PageParts["title"];
  heading?: PageParts["heading"] | false;
};

/** The pages of one editor screen, each built with its role's keys beside its own values. */
export function editorSet<P extends EditorPage>(
  pages: readonly P[],
  build: (page: P & RoleKeys) => EditorParts,
): PageSet {
  return pageSet(
    pages.map((p) => ({ ...ROLE_KEYS[p.role], ...p, dir: DIRS[p.role] })),
    (p) => {
      const { title, heading, ...parts } = build(p);
      return {
        ...parts,
        title: title ?? [p.stateTitle, "设置设备状态"],
        ...(heading === false ? {} : { heading: heading ?? true }),
      };
    },
  );
}

/** Pages of one role, named in a line. */
export function pagesOf(role: Role, pages: string): EditorPage[] {
  return pages.split(" ").map((page) => ({ role, page }));
}

/** A screen that both editors show under the same page name, with what differs in each. */
export function byRole<V extends object>(
  page: string,
  values: { scene: V; rule: V },
  build: (page: EditorPage & RoleKeys & V) => EditorParts,
): PageSet {
  return editorSet(
    [
      { role: "scene" as const, page, ...values.scene },
      { role: "rule" as const, page, ...values.rule },
    ],
    build,
  );
}

/** A screen that both editors show under the same page name. */
export function inBoth(page: string, build: (page: EditorPage & RoleKeys) => EditorParts): PageSet {
  return editorSet(
    [
      { role: "scene", page },
      { role: "rule", page },
    ],
    build,
  );
}
