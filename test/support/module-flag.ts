// A module with a flag of its own, for the window keeper's test: once set, the flag stays for as
// long as the module stays loaded.
export let wired = false;

export function wire(): void {
  wired = true;
}
