import type { ServiceActions, ServicePanel } from "./games";

/** The two places a view's controls take: what they say in the column, their buttons in the view's bar. */
interface RenderedPanel {
  content: HTMLElement;
  buttons: HTMLElement;
}

/**
 * The controls of a games-service view. Presses on them do not reach the view, which would take
 * them for the tap that closes it. `shown` runs after each change, given the column's part when it now
 * says something (a message or a table) the player should see. Every text is set as text, never as markup.
 */
export function renderServicePanel(
  doc: Document,
  actions: ServiceActions,
  close: () => void,
  shown: (news: HTMLElement | undefined) => void,
): RenderedPanel {
  const content = doc.createElement("section");
  content.className = "service-panel";
  const buttons = doc.createElement("div");
  buttons.className = "service-actions";
  for (const part of [content, buttons])
    part.addEventListener("pointerup", (event) => event.stopPropagation());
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
    content.replaceChildren(...parts);
    buttons.replaceChildren(
      ...panel.buttons.map((button) => {
        const element = doc.createElement("button");
        element.type = "button";
        element.className = "page-button";
        element.textContent = button.text;
        element.addEventListener("click", () => button.press());
        return element;
      }),
    );
    shown(parts.length > 0 ? content : undefined);
  };
  actions({ show, close });
  return { content, buttons };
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
