// The phone's dialogs drawn over the world, from the screen model: a menu as a title over a
// scrolling column of buttons, an alert as a title, a message and "No" / "Yes".

import { labelsOf, type DialogModel, type Screen } from "../../harness/models/dialogs";

export function renderDialogs(
  root: HTMLElement,
  screen: Screen,
  onTap: (dialog: DialogModel, label: string) => void,
): void {
  root.replaceChildren();
  const open = screen.open();
  root.classList.toggle("active", open.length > 0);
  open.forEach((dialog, index) => {
    const box = document.createElement("div");
    box.className = `dialog ${dialog.kind}`;
    box.style.zIndex = String(10 + index);
    box.style.transform = `translate(-50%, -50%) translate(${index * 6}px, ${index * 6}px)`;
    const title = document.createElement("div");
    title.className = "dialog-title";
    title.textContent = dialog.title ?? "";
    box.append(title);
    if (dialog.kind === "menu") {
      const column = document.createElement("div");
      column.className = "dialog-scroll";
      for (const button of dialog.buttons()) {
        const el = document.createElement("button");
        el.className = "menu-button";
        el.textContent = button.text ?? "";
        if (button.textSize) el.style.fontSize = `${button.textSize}px`;
        el.addEventListener("click", () => onTap(dialog, String(button.text)));
        column.append(el);
      }
      box.append(column);
    } else {
      if (dialog.message !== null) {
        const message = document.createElement("div");
        message.className = "dialog-message";
        message.textContent = dialog.message;
        box.append(message);
      }
      const row = document.createElement("div");
      row.className = "dialog-buttons";
      // Android lays the negative button out before the positive one.
      for (const label of labelsOf(dialog).reverse()) {
        const el = document.createElement("button");
        el.className = "alert-button";
        el.textContent = label;
        el.addEventListener("click", () => onTap(dialog, label));
        row.append(el);
      }
      box.append(row);
    }
    root.append(box);
  });
}
