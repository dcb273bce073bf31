// The "Your structures" panel: schematic files the player opens or drops become a pack made by
// the command's own code (pack-code.ts), here in the page. A pack made is loaded as "Reload
// script" loads the built script, the world kept, and "Download script" saves it under the
// command's file name. A refused file shows the command's report and changes nothing: the
// script loaded and the pack to download stay as they were. Files' names and every report line
// are shown as text; a file's size is checked before it is read.

import { packFileName } from "../../tools/pack/name";
import type { PackInput, PackOutcome } from "../../tools/pack/pack";
import { MAX_NBT_BYTES, mebibytes } from "../../tools/schematic/limits";
import { $, status } from "./hud";
import { loadPackCode } from "./pack-code";

/** Files packed at once: what a menu of one's own lists comfortably, and a bound on what is read. */
const MAX_FILES = 32;
/** A file's name as shown: the browser gives up to 255 characters. */
const MAX_NAME = 100;
/** Report lines shown; the rest are counted (npm run pack --check prints every one). */
const MAX_LINES = 200;

type LineKind = "heading" | "refusal" | "summary" | "note";

interface PanelHooks {
  /** The built script, which a pack goes onto. */
  builtScript(): string;
  /** Loads a script as "Reload script" does, the world kept. */
  load(text: string): void;
}

export class PackPanel {
  /** The files chosen last, packed again with other replacements by "Pack again". */
  private files: File[] = [];
  /** The pack made last, which "Download script" saves. */
  private script: string | null = null;
  private busy = false;
  /** Whether the last attempt made and loaded a pack. */
  private loadedLast = false;
  private returnTo: Element | null = null;

  constructor(
    private readonly scriptName: string,
    private readonly hooks: PanelHooks,
  ) {}

  wire(): void {
    const input = $<HTMLInputElement>("pack-files");
    $("pack-open").addEventListener("click", () => this.open());
    $("pack-choose").addEventListener("click", () => input.click());
    input.addEventListener("change", () => {
      const files = [...(input.files ?? [])];
      input.value = "";
      if (files.length) void this.choose(files);
    });
    $("pack-again").addEventListener("click", () => void this.pack());
    $("pack-download").addEventListener("click", () => this.download());
    $("pack-close").addEventListener("click", () => this.close());
    const panel = $("pack-panel");
    // A tap on the dimmed world around the box closes it, as the help does.
    panel.addEventListener("click", (e) => {
      if (e.target === panel) this.close();
    });
    // Keys typed here are the panel's: none of them walks, builds or reaches the game's back key.
    panel.addEventListener("keydown", (e) => {
      e.stopPropagation();
      if (e.key === "Escape") this.close();
    });
    const zone = $("pack-drop");
    const hasFiles = (e: DragEvent) => e.dataTransfer?.types.includes("Files") ?? false;
    // A file dropped anywhere on the page comes here (the browser would otherwise open it in place of the page).
    window.addEventListener("dragover", (e) => {
      if (!hasFiles(e)) return;
      e.preventDefault();
      if (e.dataTransfer) e.dataTransfer.dropEffect = "copy";
      zone.classList.toggle("over", zone.contains(e.target as Node));
    });
    window.addEventListener("dragleave", (e) => {
      if (e.relatedTarget === null) zone.classList.remove("over");
    });
    window.addEventListener("drop", (e) => {
      if (!hasFiles(e)) return;
      e.preventDefault();
      zone.classList.remove("over");
      const files = [...(e.dataTransfer?.files ?? [])];
      if (!this.shown()) this.open();
      if (files.length) void this.choose(files);
    });
  }

  shown(): boolean {
    return $("pack-panel").classList.contains("active");
  }

  open(): void {
    if (this.shown()) return;
    this.returnTo = document.activeElement;
    $("pack-panel").classList.add("active");
    $("pack-choose").focus();
    // Fetched while the player picks the files.
    loadPackCode().catch(() => undefined);
  }

  close(): void {
    if (!this.shown()) return;
    $("pack-panel").classList.remove("active");
    if (this.returnTo instanceof HTMLElement && this.returnTo.isConnected) this.returnTo.focus();
    else (document.activeElement as HTMLElement | null)?.blur();
    this.returnTo = null;
  }

  private async choose(files: File[]): Promise<void> {
    if (this.busy) return;
    this.files = files;
    $("pack-panel").classList.add("chosen");
    const names = files.map((f) => f.name.slice(0, MAX_NAME));
    $("pack-chosen").textContent = `${files.length === 1 ? "File" : `${files.length} files`}: ${names.join(", ")}`;
    $<HTMLButtonElement>("pack-again").disabled = false;
    await this.pack();
  }

  /** The replacements as the command's --replace takes them, one a line. */
  private replacements(): string[] {
    return $<HTMLTextAreaElement>("pack-replace")
      .value.split("\n")
      .map((line) => line.trim())
      .filter((line) => line.length > 0);
  }

  /** Packs the files chosen; loads the pack if nothing is refused. */
  async pack(): Promise<void> {
    if (this.busy || this.files.length === 0) return;
    this.setBusy(true);
    this.loadedLast = false;
    this.report([["heading", "Packing…"]]);
    try {
      const { inputs, refusals } = await this.read(this.files);
      let outcome: PackOutcome | null = null;
      if (inputs.length > 0) {
        const packFiles = await loadPackCode();
        // A file that could not be read makes it a check, as in the command: the rest are reported, none packed.
        outcome = await packFiles(
          { files: inputs, replace: this.replacements(), check: refusals.length > 0 },
          { name: this.scriptName, script: this.hooks.builtScript() },
        );
      }
      refusals.push(...(outcome?.refusals ?? []));
      const details: [LineKind, string][] = [
        ...refusals.map((line): [LineKind, string] => ["refusal", line]),
        ...(outcome?.summary ?? []).map((line): [LineKind, string] => ["summary", line]),
        ...(outcome?.notes ?? []).map((line): [LineKind, string] => ["note", line]),
      ];
      if (refusals.length > 0 || !outcome?.script) {
        this.report([["heading", "Refused: nothing changed, the script loaded stays as it was."], ...details]);
        // The command's refusals that a replacement mends say so by naming --replace.
        if (refusals.some((line) => line.includes("--replace"))) $<HTMLDetailsElement>("pack-replacements").open = true;
        status("Your structures: refused, nothing changed");
        return;
      }
      this.script = outcome.script;
      $<HTMLButtonElement>("pack-download").disabled = false;
      this.hooks.load(outcome.script);
      this.loadedLast = true;
      const count = outcome.files.length;
      this.report([
        [
          "heading",
          `Loaded: the mod with ${count} structure${count === 1 ? "" : "s"} of your own. ` +
            `The Structure Selector has ${count === 1 ? "it" : "them"} under "Your structures".`,
        ],
        ...details,
      ]);
      status(`Your structures loaded: ${count}`);
    } catch (error) {
      // A fault of the pack's code, not a refusal: said as it is, and nothing changes either.
      this.report([
        ["heading", "The pack could not be made; nothing changed."],
        ["refusal", error instanceof Error ? error.message : String(error)],
      ]);
    } finally {
      this.setBusy(false);
    }
  }

  /** The files' bytes, each refused before it is read when it is larger than any the pack reads. */
  private async read(files: File[]): Promise<{ inputs: PackInput[]; refusals: string[] }> {
    if (files.length > MAX_FILES)
      return { inputs: [], refusals: [`${files.length} files: a pack made here takes ${MAX_FILES} at most`] };
    const inputs: PackInput[] = [];
    const refusals: string[] = [];
    for (const file of files) {
      const name = file.name.slice(0, MAX_NAME);
      if (file.size > MAX_NBT_BYTES)
        refusals.push(`${name}: ${mebibytes(file.size)}: larger than any file the pack reads`);
      else inputs.push({ file: name, bytes: new Uint8Array(await file.arrayBuffer()) });
    }
    return { inputs, refusals };
  }

  private download(): void {
    if (this.script === null) return;
    const name = packFileName(this.scriptName);
    // Bytes of no stated kind, so that no browser adds an extension to the command's file name.
    const link = document.createElement("a");
    link.href = URL.createObjectURL(new Blob([this.script], { type: "application/octet-stream" }));
    link.download = name;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
    status(`Downloaded: ${name}`);
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    $<HTMLButtonElement>("pack-again").disabled = busy || this.files.length === 0;
    // "Pack again" let go of the focus when it was disabled: it goes where the player goes next.
    if (!busy && this.shown() && !$("pack-panel").contains(document.activeElement))
      $(this.loadedLast ? "pack-download" : "pack-choose").focus();
  }

  private report(lines: [LineKind, string][]): void {
    const shown = lines.slice(0, MAX_LINES);
    if (lines.length > shown.length)
      shown.push([
        "note",
        `… and ${lines.length - shown.length} lines more (npm run pack -- FILE --check prints them all)`,
      ]);
    $("pack-report").replaceChildren(
      ...shown.map(([kind, text]) => {
        const line = document.createElement("div");
        // The command indents the items of a list under the line that says what they are.
        const item = /^\s/.test(text);
        line.className = `pack-line ${kind}${item ? " item" : ""}`;
        line.textContent = text.trimStart();
        return line;
      }),
    );
  }
}
