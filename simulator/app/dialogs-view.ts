// The phone's dialogs drawn over the world, from the screen model: a menu as a title over a
// scrolling column of buttons, an alert as a title, a message and "No" / "Yes". Each is a
// modal dialog named by its title; the one on top has the focus (an alert's on its positive
// button, so that Enter confirms, as a phone's keyboard does).

import { labelsOf, type DialogModel, type Screen } from "../../harness/models/dialogs";

export function renderDialogs(
  root: HTMLElement,
  screen: Screen,
  onTap: (dialog: DialogModel, label: string) => void,
): void {
  const hadFocus = root.contains(document.activeElement);
  root.replaceChildren();
  const open = screen.open();
  root.classList.toggle("active", open.length > 0);
  let focus: HTMLElement | null = null;
  open.forEach((dialog, index) => {
    const box = document.createElement("div");
    box.className = `dialog ${dialog.kind}`;
    box.setAttribute("role", dialog.kind === "alert" ? "alertdialog" : "dialog");
    box.setAttribute("aria-modal", "true");
    box.style.zIndex = String(10 + index);
    box.style.transform = `translate(-50%, -50%) translate(${index * 6}px, ${index * 6}px)`;
    const title = document.createElement("div");
    title.className = "dialog-title";
    title.id = `dialog-title-${index}`;
    title.textContent = dialog.title ?? "";
    box.setAttribute("aria-labelledby", title.id);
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
        focus ??= el;
      }
      box.append(column);
    } else {
      if (dialog.message !== null) {
        const message = document.createElement("div");
        message.className = "dialog-message";
        message.id = `dialog-message-${index}`;
        message.textContent = dialog.message;
        box.setAttribute("aria-describedby", message.id);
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
        if (dialog.positive && label === dialog.positive.label) focus = el;
      }
      box.append(row);
    }
    // Only the dialog on top takes the focus.
    if (index < open.length - 1) focus = null;
    root.append(box);
  });
  if (focus) (focus as HTMLElement).focus({ preventScroll: true });
  else if (hadFocus) (document.activeElement as HTMLElement | null)?.blur();
}
