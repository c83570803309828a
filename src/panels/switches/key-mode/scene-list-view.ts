// The view of the key scene list `sceneList`.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/scene-list-ops";
import "@src/gateway/device-record-ops";
import type { KeyModeMember } from "./members";
import { picture, scenePicture } from "./pictures";
import { NO_SCENE, SceneListModel, type Press } from "./scene-list-model";
import { byId, effectRunner, onceReady, startScreen } from "./screen";
import { pictureMark, sceneRow } from "@src/kit/rows/scene-row";

/** One row; the empty scene ID builds the no-scene row, whose name begins at the left edge (it has
 * no picture) while its check mark stays at the row's end, where the others have theirs. */
function createSceneItem(sceneID: string, name: string, icon: string, onTap: () => void): HTMLElement {
  const item = sceneRow({
    name,
    ...(sceneID === NO_SCENE ? {} : { picture: scenePicture(icon) }),
    mark: pictureMark("row-check", picture("icon_choose"), `sceneChoose_${sceneID}`),
    classes: { row: "row scene-row", picture: "row-icon", name: "row-title row-main" },
    ids: { picture: `sceneImg_${sceneID}`, name: `sceneName_${sceneID}` },
    nameTag: "p",
    onTap,
  });
  item.id = `item_${sceneID}`;
  item.dataset.sceneId = sceneID;
  return item;
}

function createSplitLine(): HTMLElement {
  const line = document.createElement("li");
  line.className = "line";
  line.setAttribute("aria-hidden", "true");
  return line;
}

export function startSceneList(member: KeyModeMember): void {
  let model: SceneListModel | undefined;
  const screen = startScreen(member, () => drawList());
  const run = effectRunner(screen);

  function drawMarks(m: SceneListModel): void {
    for (const check of document.querySelectorAll<HTMLElement>(".row-check")) check.hidden = true;
    const marked = m.marked;
    if (marked !== undefined) {
      const check = document.getElementById(`sceneChoose_${marked}`);
      if (check) check.hidden = false;
    }
    byId("bindingScene").hidden = !m.confirmShown;
    byId("pressOnce").classList.toggle("active", m.active === "once");
    byId("pressTwice").classList.toggle("active", m.active === "twice");
    byId("hint").hidden = m.active !== "twice";
  }

  /** Builds the rows (again after a table has loaded, for the no-scene row's text). */
  function drawList(): void {
    const m = model;
    if (!m || !m.drawn) return;
    const rows: HTMLElement[] = [];
    const tap = (sceneID: string) => () => {
      m.tapRow(sceneID);
      drawMarks(m);
    };
    rows.push(
      createSceneItem(NO_SCENE, screen.text(member.texts.noSceneRow), "", tap(NO_SCENE)),
      createSplitLine(),
    );
    for (const scene of m.scenes)
      rows.push(
        createSceneItem(scene.sceneID, scene.sceneName, scene.sceneIcon, tap(scene.sceneID)),
        createSplitLine(),
      );
    byId("divSceneList").replaceChildren(...rows);
    drawMarks(m);
  }

  onceReady(() => {
    const m = new SceneListModel(
      member,
      {
        pageMode: screen.param("pageMode"),
        epNum: screen.param("epNum"),
        sceneID: screen.param("sceneID"),
        sceneID_D: screen.param("sceneID_D"),
        storedEpNum: screen.stored("epNum"),
      },
      screen.timers,
      run,
    );
    model = m;
    screen.handleBack(() => run(m.back()));
    byId("bindingScene").addEventListener("click", () => run(m.confirm()));
    for (const [id, press] of [
      ["pressOnce", "once"],
      ["pressTwice", "twice"],
    ] as Array<[string, Press]>) {
      byId(id).addEventListener("click", () => {
        m.tapTab(press);
        drawMarks(m);
      });
    }
    hostApi.gatewayCmd.getDeviceInfo("", (record) => {
      m.receiveDevice(record);
      // The bindings name the app: a record without the app ID has it asked for.
      if (m.appID === "") hostApi.gatewayCmd.getCurrentAppID((appID) => m.receiveAppID(appID));
      hostApi.gatewayCmd.newDataRefresh((message) => run(m.receivePush(message)));
      hostApi.gatewayCmd.getSceneList((scenes) => {
        m.receiveScenes(scenes);
        byId("tabs").hidden = !m.drawn;
        byId("divSceneList").hidden = !m.drawn;
        byId("emptyView").hidden = m.drawn;
        drawList();
      });
    });
  });
}
