// Entry of the page TemporaryUser.html: the read-only details of a temporary user of the
// camera-lock family (name, password behind the eye, start and end); back leads to the list.
import "@src/i18n/plugins/doorLock_Bc";
import "@src/runtime";
import { lockTimeText, readLockUser } from "@src/gateway/lock-user";
import { byId, drawText, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { takeHandedOn } from "@src/panels/locks/lock/handed-on";
import { wirePasswordEye } from "@src/panels/locks/lock/password-eye";
import "@src/panels/locks/lock/lock-users.css";
import { listPageOf } from "./account-list-model";

const page = startPluginPage("doorLock_Bc");
const user = readLockUser(takeHandedOn("Token_Bc", ["liData"]).liData);
const type = page.param("type");

byId<HTMLInputElement>("userName").value = user?.name ?? "";
byId<HTMLInputElement>("password").value = user?.pwd ?? "";
drawText(byId("startTime"), user?.st ? lockTimeText(user.st) : "");
drawText(byId("endTime"), user?.et ? lockTimeText(user.et) : "");
wirePasswordEye(byId<HTMLInputElement>("password"), byId("eye"));
// The arrow leads to the list of the user's kind, whichever page opened the user.
page.backTo(`${listPageOf(type)}.html`, type ? { type } : {});
