import { selectionMenus } from "../src/ui/menus";

/** The labels a player taps, from the category menu down to structure `number`'s button. */
export function menuPathTo(number: number): string[] {
  const menus = Object.fromEntries(selectionMenus().map((m) => [m.name, m]));
  const walk = (name: string): string[] | null => {
    for (const entry of menus[name].entries) {
      if (entry.action === "SelectStructure" && entry.target === number) return [entry.label];
      if (entry.action === "OpenMenu") {
        const rest = walk(entry.target);
        if (rest) return [entry.label, ...rest];
      }
    }
    return null;
  };
  const path = walk("showCategoryGUI");
  if (!path) throw new Error(`no menu leads to structure ${number}`);
  return path;
}
