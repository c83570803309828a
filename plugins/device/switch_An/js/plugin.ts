// The two-key metallic wall switch: the member of the metallic family its screens serve.
import { SWITCH_AN } from "@src/panels/metallic/members";

export const PLUGIN = SWITCH_AN;
