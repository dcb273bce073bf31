// The project's layers, checked by `npm run lint:layers` (part of `npm test`'s lint step).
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
      name: "mod-stands-alone",
      comment: "The mod's code reaches no tool, stand-in or test.",
      severity: "error",
      from: { path: "^src/" },
      to: { path: "^(tools|harness|simulator|installer|test|bench)/" },
    },
    {
      name: "tools-below-their-users",
      comment: "Only the main job's entry reaches into the stand-ins, the simulator, the installer or the tests.",
      severity: "error",
      from: { path: "^tools/", pathNot: "^tools/main\\.ts$" },
      to: { path: "^(harness|simulator|installer|test)/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^(node_modules|dist|\\.cache)/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
  },
};
