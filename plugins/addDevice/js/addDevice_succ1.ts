// Entry of the page html/addDevice_succ1.html: the short success screen that ends the
// network-lock guide; finish leaves the plug-in.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { shortSuccessTitle } from "./result-model";
import "@src/kit/page/plain-page.css";
import "../css/result-page.css";

const page = startPluginPage("addDevice", draw);

function draw(): void {
  drawText(
    byId("title"),
    shortSuccessTitle(
      page.param("name"),
      page.text("addDevice_op_title"),
      page.global("addDevice_add"),
      page.global("lang_name_70_01"),
    ),
  );
}

onceReady(() => {
  draw();
  byId("finish").addEventListener("click", page.close);
});
