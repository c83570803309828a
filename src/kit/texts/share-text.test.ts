/*
 * Checks how the share text is pieced together, with and without a validity period, against a
 * small table of texts. The commas after the password and after the end time come from the
 * function, while the spaces come from the texts.
 */
import { expect, it } from "vitest";
import { lockShareText } from "./share-text";

const TEXTS: Record<string, string> = {
  DoorLook_More_Send_content_1: "Hello, the password is: ",
  DoorLook_More_Send_content_2: " valid from ",
  DoorLook_More_Send_content_3: " to ",
  DoorLook_More_Send_content_4: " keep it to yourself.",
};

it.each([
  ["without a validity", undefined, "Hello, the password is: 135790, keep it to yourself."],
  [
    "with the validity of a temporary user",
    { start: "2016/05/24 05:30", end: "2016/05/24 05:31" },
    "Hello, the password is: 135790, valid from 2016/05/24 05:30 to 2016/05/24 05:31, keep it to yourself.",
  ],
])("the share text %s", (_name, validity, expected) => {
  expect(lockShareText((k) => TEXTS[k] ?? "", "135790", validity)).toBe(expected);
});
