// Written by tools/write-family-pages.ts from tools/families/metallic.ts; change it there, not here.
// The three-key metallic wall switch: the member of the metallic family its screens serve.
import { SWITCH_AO } from "@src/panels/switches/metallic/members";

export const PLUGIN = SWITCH_AO;
