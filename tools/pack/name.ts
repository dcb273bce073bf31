// The pack's file name, which the command writes and the simulator's page downloads: the mod's
// script's name, and what the pack adds to it.

export function packFileName(scriptName: string): string {
  return `${scriptName} with your structures`;
}
