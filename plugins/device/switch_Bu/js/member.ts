// Written by tools/write-family-pages.ts from tools/families/key-mode.ts; change it there, not here.
// The member of the key-mode family this plug-in's screens serve.
import { member } from "@src/panels/switches/key-mode/members";

export const MEMBER = member("Bu");
