// The scene choosers' page: the host's scenes as rows, one marked at a time; Done stores the
// marked scene and goes on; back writes nothing.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/scene-list-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { scenePicture } from "@src/kit/rows/scene-icon";
import { sceneRow } from "@src/kit/rows/scene-row";
import { ListChooser } from "@src/kit/rows/list-chooser-model";
import { DRAFT_AREA, draftStore } from "./draft-store";
import { chooseDone, HINT_MS, sceneRows, type SceneChooser, type SceneRow } from "./scene-chooser-model";
import { sysfun } from "@src/runtime";
import "@src/kit/page/plain-page.css";
import "../css/scene-chooser.css";

/**
 * Wires one chooser page. Rows exist only once the host has delivered its scenes; a Done before
 * that finds nothing marked and just hints.
 */
export function startSceneChooser(chooser: SceneChooser): void {
  sysfun.init(DRAFT_AREA);
  const store = draftStore(sysfun);
  const page = startPluginPage("houseKeeper1");
  const list = byId("sceneList");
  const choice = new ListChooser<SceneRow>({ idOf: (row) => row.sceneID });

  function drawRow(row: SceneRow): HTMLElement {
    const item = sceneRow({
      name: row.sceneName,
      picture: scenePicture(row.icon, false),
      classes: { row: "hk-scene-row", name: "hk-scene-name" },
      // Marks are recomputed for all rows, not only the tapped one, so the row marked before loses
      // its mark.
      onTap: () => {
        choice.select(row.sceneID);
        for (const other of list.querySelectorAll<HTMLElement>(".hk-scene-row"))
          other.setAttribute("aria-selected", String(choice.isSelected(other.dataset.scene ?? "")));
      },
    });
    // The tap handler reads this ID back from each row to compare it with the choice.
    item.dataset.scene = row.sceneID;
    item.setAttribute("role", "option");
    item.setAttribute("aria-selected", "false");
    return item;
  }

  function done(): void {
    // Storing happens inside `chooseDone`, so the draft is written before the next page opens.
    const step = chooseDone(store, chooser, choice.selectedRow);
    if (step.kind === "hint") page.toast("chooseScene_hint", HINT_MS);
    else page.open(step.page);
  }

  byId("done").addEventListener("click", done);
  onceReady(() => {
    // Rows are given to `choice` before they are drawn, so a tap can find its scene by ID.
    // Replacing the children keeps a repeated answer from doubling the list, and the empty notice
    // shows only for zero rows.
    hostApi.gatewayCmd.getSceneList((scenes) => {
      const rows = sceneRows(scenes, chooser);
      choice.setRows(rows);
      list.replaceChildren(...rows.map(drawRow));
      byId("noScene").hidden = rows.length > 0;
    });
  });
}
