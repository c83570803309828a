// The compile-time switches of Vue, the same for the build and the dev server: the SMS app uses
// the composition API only, and ships without the development tools.
export const VUE_FLAGS = {
  __VUE_OPTIONS_API__: "false",
  __VUE_PROD_DEVTOOLS__: "false",
  __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: "false",
} as const;
