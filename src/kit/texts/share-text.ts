// The text a lock's success screen hands to the phone's share sheet: a greeting with the new
// password and a request not to pass it on, with the validity between them for a temporary user.

export interface ShareValidity {
  start: string;
  end: string;
}

export function lockShareText(
  text: (key: string) => string,
  password: string,
  validity?: ShareValidity,
): string {
  const head = `${text("DoorLook_More_Send_content_1")}${password},`;
  const period = validity
    ? `${text("DoorLook_More_Send_content_2")}${validity.start}${text("DoorLook_More_Send_content_3")}${validity.end},`
    : "";
  return `${head}${period}${text("DoorLook_More_Send_content_4")}`;
}
