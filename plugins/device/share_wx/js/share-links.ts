// Where the share page's two links lead: the app's download page and the page of more products.
// One setting for both, with neutral addresses until a deployment names its own.
export const SHARE_LINKS = {
  download: "https://app.example.invalid/download",
  products: "https://www.example.invalid/products",
} as const;
