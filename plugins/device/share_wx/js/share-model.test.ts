import { describe, expect, it } from "vitest";
import { productPicture, readShareAddress } from "./share-model";

const PAGE = "https://share.example.invalid/device/share_wx/share_wx.html";

describe("the shared alarm's page", () => {
  it.each([
    ["Bc", "cmic10.png"],
    ["CMICA3", "cmic20.png"],
    ["CMICA6", "cmic20.png"],
    ["CMICA2", "cmic07.jpg"],
    ["CMICA4", "cmic06.png"],
    ["CMICA1", "cmic08.jpg"],
    ["Bn", "lockImg_Bn.png"],
    ["bc", "lockImage.jpg"],
    ["OW", "lockImage.jpg"],
    ["", "lockImage.jpg"],
    ["toString", "lockImage.jpg"],
  ])("type %j shows the product picture %s", (type, picture) => {
    expect(productPicture(type)).toBe(picture);
  });

  it.each([
    [
      "encoded addresses, decoded once",
      "?deviceType=CMICA6&picture=https%3A%2F%2Fcdn.example.invalid%2Fa%20b.jpg%3Fx%3D1%26y%3D2&video=%2Fclips%2F1.mp4",
      {
        deviceType: "CMICA6",
        picture: "https://cdn.example.invalid/a%20b.jpg?x=1&y=2",
        video: "https://share.example.invalid/clips/1.mp4",
      },
    ],
    [
      "script, data and file schemes give no picture or video",
      "?deviceType=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E&picture=javascript%3Aalert(1)&video=data%3Atext%2Fhtml%2C%3Cscript%3E",
      { deviceType: "<img src=x onerror=alert(1)>" },
    ],
    [
      "a scheme hidden behind blanks and case",
      "?picture=%20JavaScript:alert(1)&video=file:///etc/passwd",
      { deviceType: "" },
    ],
    [
      "broken encodings and empty values",
      "?deviceType=%E0%A4%A&picture=&video=http://[bad",
      { deviceType: "\ufffd%A" },
    ],
    ["nothing at all", "", { deviceType: "" }],
  ])("%s", (_, search, address) => {
    expect(readShareAddress(search, PAGE)).toEqual(address);
  });
});
