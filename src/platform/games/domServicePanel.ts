import type { ServiceActions, ServicePanel } from "./games";

/**
 * The controls area under a games-service view. Presses inside it do not reach the view, which
 * would take them for the tap that closes it. Every text is set as text, never as markup.
 */
export function renderServicePanel(doc: Document, actions: ServiceActions, close: () => void): HTMLElement {
  const area = doc.createElement("section");
  area.className = "service-actions";
  area.addEventListener("pointerup", (event) => event.stopPropagation());
  const show = (panel: ServicePanel): void => {
    const parts: HTMLElement[] = [];
    if (panel.message !== undefined) {
      const message = doc.createElement("p");
      message.className = "service-message";
      message.setAttribute("role", "status");
      message.textContent = panel.message;
      parts.push(message);
    }
    if (panel.table) parts.push(table(doc, panel.table));
    const row = doc.createElement("div");
    row.className = "service-buttons";
    for (const button of panel.buttons) {
      const element = doc.createElement("button");
      element.type = "button";
      element.textContent = button.text;
      element.addEventListener("click", () => button.press());
      row.append(element);
    }
    parts.push(row);
    area.replaceChildren(...parts);
  };
  actions({ show, close });
  return area;
}

function table(doc: Document, rows: readonly (readonly string[])[]): HTMLElement {
  const element = doc.createElement("table");
  rows.forEach((cells, index) => {
    const row = doc.createElement("tr");
    for (const cell of cells) {
      const item = doc.createElement(index === 0 ? "th" : "td");
      item.textContent = cell;
      row.append(item);
    }
    element.append(row);
  });
  return element;
}
