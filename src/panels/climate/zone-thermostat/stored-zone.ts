// The zone the list handed over in the store room "device_Ol": its endpoint number and name.
export interface StoredZone {
  endpointNumber: number | undefined;
  name: string;
}

export function storedZone(store: {
  init(room: string): void;
  getItem(key: string): string | null;
}): StoredZone {
  store.init("device_Ol");
  const number = store.getItem("endpointNumber") ?? "";
  return {
    endpointNumber: /^\d+$/.test(number) ? Number(number) : undefined,
    name: store.getItem("name") ?? "",
  };
}
