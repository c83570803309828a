// The SMS notification app: one page for one door lock, its four screens switched by route
// inside the page. The language follows the phone's locale: any locale with "zh" in it gets the
// Chinese table, every other the English one.
import "@src/runtime";
import "@src/gateway/http-ops";
import { createApp } from "vue";
import { createI18n } from "vue-i18n";
import { createRouter, createWebHashHistory } from "vue-router";
import { revealScreen } from "@src/i18n/reveal";
import App from "./App.vue";
import { tableFor } from "./sms-model";
import en from "../../lang/en.json";
import zhCN from "../../lang/zh-CN.json";

const i18n = createI18n({
  legacy: false,
  locale: tableFor(navigator.language ?? ""),
  fallbackLocale: "en",
  messages: { en, "zh-CN": zhCN },
});

// Each screen's code is fetched when its route is first entered.
const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: "/", component: () => import("./views/MainView.vue") },
    { path: "/sysView/:viewtype", component: () => import("./views/SysView.vue"), props: true },
    { path: "/helpView", component: () => import("./views/HelpView.vue") },
    { path: "/selfTestView", component: () => import("./views/SelfTestView.vue") },
  ],
});

createApp(App).use(i18n).use(router).mount("#app-box");
router.isReady().then(() => revealScreen());
