/*
 * Builds the lint rules as a list of layers, in which a later entry overrides an earlier one for
 * the files it matches. The recommended sets and two stricter rules come first and hold everywhere
 * outside the ignored folders. The entries after them loosen the rules for code that runs in
 * Rhino, forbid bare block numbers in the structure tools, and declare the globals of plain
 * JavaScript files.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";

/**
 * The block-number selectors test a literal's source text, so quoted strings pass. `{ id: 5 }`,
 * `data: -1`, `e.id === 5` and `5 === e.id` are reported, and so is a number among the first two
 * arguments of the listed functions. A new function that takes an id must be added to that list by
 * name.
 */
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
    // Structures name their blocks through the block model (`state("oak_log", { axis: "x" })`);
    // the numbers live in the model's table alone.
    files: ["tools/structures/**/*.ts", "tools/catalogue/records.ts"],
    rules: {
      "no-restricted-syntax": [
        "error",
        ...[
          "Property[key.name=/^(id|data)$/] > Literal.value[raw=/^[0-9]/]",
          "Property[key.name=/^(id|data)$/] > UnaryExpression.value > Literal",
          "BinaryExpression[operator=/^[=!]==?$/][left.property.name=/^(id|data)$/] > Literal.right[raw=/^[0-9]/]",
          "BinaryExpression[operator=/^[=!]==?$/][right.property.name=/^(id|data)$/] > Literal.left[raw=/^[0-9]/]",
          "CallExpression[callee.name=/^(blockInfo|blockName|describeData|propertiesOf|survivalOf|turnData)$/] > Literal.arguments[raw=/^[0-9]/]:matches(:nth-child(1), :nth-child(2))",
        ].map((selector) => ({
          selector,
          message: 'Name the block through the block model, `state("key", { ... })`, not by its id or data value.',
        })),
      ],
    },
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
