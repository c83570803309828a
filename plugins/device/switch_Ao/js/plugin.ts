// The three-key metallic wall switch: the member of the metallic family its screens serve.
import { MEMBERS } from "@src/panels/metallic/members";

export const PLUGIN = MEMBERS.switch_Ao;
