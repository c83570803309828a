// The signal repeater "31": it only relays other devices' traffic and takes no command, so a
// "501" to it goes unanswered. It reports itself only in its status record.
import { defineBehaviour } from "./define-behaviour";

export const repeater = defineBehaviour({ types: ["31"], control: false });
