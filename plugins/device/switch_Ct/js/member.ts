// The member of the key-mode family this plug-in's screens serve.
import { member } from "@src/panels/key-mode/members";

export const MEMBER = member("Ct");
