// The project's layers, checked by `npm run lint:layers` (part of `npm test`'s lint step): modules
// and folders alike depend one way. From the top: the main job; the tests and benchmarks; the
// simulator; the installer; the stand-ins (harness); the tools; the mod (src).
const above = (...folders) => `^(${folders.join("|")})/`;

// Every rule reports an import whose source path matches `from` and whose target matches `to`; an
// empty `from` matches any file. `above("test", "bench")` gives `^(test|bench)/`, so paths are
// read from the project root. The tools' own rules use a lookahead: `^tools/(?!blocks/)[^/]+/`
// matches `tools/catalogue/records.ts`, but neither a file under `tools/blocks/` nor one lying
// directly in `tools/`. A new top-level folder must be added by hand to the lists of the layers
// below it, or only the two cycle rules watch it. `tsPreCompilationDeps` is what makes type-only
// imports count.
module.exports = {
  forbidden: [
    {
      name: "no-cycle",
      comment: "Modules form layers: no import cycle, type-only imports included.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "no-folder-cycle",
      comment: "Folders form layers too: no two folders import from each other, however indirectly.",
      severity: "error",
      scope: "folder",
      from: {},
      to: { circular: true },
    },
    {
      name: "mod-stands-alone",
      comment: "The mod's code reaches no tool, stand-in or test.",
      severity: "error",
      from: { path: "^src/" },
      to: { path: above("tools", "harness", "simulator", "installer", "test", "bench", "main") },
    },
    {
      name: "tools-below-their-users",
      comment: "The tools reach nothing that uses them; the main job, outside tools/, puts them together.",
      severity: "error",
      from: { path: "^tools/" },
      to: { path: above("harness", "simulator", "installer", "test", "bench", "main") },
    },
    {
      name: "stand-ins-below-their-users",
      comment: "The stand-ins serve the simulator, the installer's pictures and the tests, and reach none of them.",
      severity: "error",
      from: { path: "^harness/" },
      to: { path: above("simulator", "installer", "test", "bench", "main") },
    },
    {
      name: "installer-below-the-simulator",
      comment: "The installer reaches the tools and the mod; the simulator's suite and the main job reach it.",
      severity: "error",
      from: { path: "^installer/" },
      to: { path: above("harness", "simulator", "test", "bench", "main") },
    },
    {
      name: "simulator-below-the-tests",
      comment: "The simulator reaches no test, benchmark or main job.",
      severity: "error",
      from: { path: "^simulator/" },
      to: { path: above("test", "bench", "main") },
    },
    {
      name: "block-model-at-the-bottom",
      comment: "The block model reads no other tool: everything that names a block reads it.",
      severity: "error",
      from: { path: "^tools/blocks/" },
      to: { path: "^tools/(?!blocks/)[^/]+/" },
    },
    {
      name: "catalogue-below-the-structure-tools",
      comment: "The records and the list format below everything that reads or writes a list.",
      severity: "error",
      from: { path: "^tools/catalogue/" },
      to: { path: "^tools/(?!blocks/|catalogue/)[^/]+/" },
    },
    {
      name: "structure-tools-below-build-and-schematics",
      comment: "The structure tools serve the script's build and the schematic files, and reach neither.",
      severity: "error",
      from: { path: "^tools/structures/" },
      to: { path: "^tools/(build|schematic)/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^(node_modules|dist|\\.cache)/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
  },
};
