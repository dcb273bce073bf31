import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { STRUCTURES_PAGE, structuresPage } from "../tools/docs/structures-page";

describe("docs/structures.md", () => {
  it("is what npm run docs:structures writes, with a picture of every structure", () => {
    const page = readFileSync(STRUCTURES_PAGE, "utf8");
    expect(page).toBe(structuresPage());
    expect(page).not.toContain("not rendered yet");
  });
});
