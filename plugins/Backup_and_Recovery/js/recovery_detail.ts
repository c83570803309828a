// Entry of the page recovery_detail.html: the old gateway's ID and password, verified by the
// host. The trimmed ID is kept for the backup choice; the password stays in its field and the
// request, and is never stored.
import "@src/i18n/plugins/Backup_and_Recovery";
import "@src/runtime";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { wirePasswordEye } from "@src/kit/forms/password-eye";
import { byId, onceReady } from "@src/kit/page/plugin-page";
import { verification, verified } from "./records-model";
import { follow, GATEWAY_ID_KEY, startBackupScreen } from "./screen";
import { TOAST_MS } from "./records-model";
import "../css/backup.css";
import "../css/backup-form.css";

const page = startBackupScreen();
const account = byId<HTMLInputElement>("account");
const pass = byId<HTMLInputElement>("pass");
wirePasswordEye(pass, byId("eye"));

onceReady(() =>
  byId("gatewaySure").addEventListener("click", () => {
    const request = verification(account.value, pass.value);
    if ("toast" in request) return page.toast(request.toast, TOAST_MS);
    sysfun.setItem(GATEWAY_ID_KEY, request.gatewayId);
    hostApi.gatewayCmd.verifyGateway(request, (verdict) => follow(page, verified(verdict)));
  }),
);
