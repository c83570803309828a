// The SMS notification app: one page for one door lock, its four screens switched by route
// inside the page. The main menu's code comes with the page, so that its first frame shows it;
// each other screen's code is fetched when its route is first entered.
import "@src/runtime";
import "@src/gateway/http-ops";
import { createApp } from "vue";
import { revealScreen } from "@src/i18n/reveal";
import App from "./App.vue";
import { startScreens } from "./screens";
import MainView from "./views/MainView.vue";

startScreens([
  { path: "/", view: MainView },
  { path: "/sysView/:viewtype", view: () => import("./views/SysView.vue") },
  { path: "/helpView", view: () => import("./views/HelpView.vue") },
  { path: "/selfTestView", view: () => import("./views/SelfTestView.vue") },
]);
createApp(App).mount("#app-box");
revealScreen();
