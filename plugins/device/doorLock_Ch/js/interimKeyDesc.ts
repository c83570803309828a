// Entry of the page interimKeyDesc.html: the dates and daily windows of a temporary key.
import "@src/i18n/plugins/doorLock_Ch";
import { startInterimKeyDesc } from "@src/panels/key-lock/interim-key-view";

startInterimKeyDesc("Ch");
