import js from "@eslint/js";
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["node_modules/", "dist/", ".cache/", "**/*.generated.*"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrors: "none" },
      ],
    },
  },
  {
    // The mod and its platform stand-ins run in Rhino: plain ES5 shapes, function-scoped vars on purpose.
    files: [
      "src/**/*.ts",
      "harness/models/**/*.ts",
      "tools/blocks/world.ts",
      "harness/platform/**/*.ts",
      "harness/rhino/suite.ts",
      "harness/rhino/es5-surface.ts",
      "bench/rhino-bench.ts",
    ],
    rules: { "no-var": "off", "prefer-const": "off", "prefer-rest-params": "off" },
  },
  {
    files: ["**/*.js", "**/*.mjs"],
    languageOptions: { globals: { console: "readonly", process: "readonly" } },
  },
  {
    files: ["**/*.cjs"],
    languageOptions: { sourceType: "commonjs", globals: { module: "writable" } },
  },
);
