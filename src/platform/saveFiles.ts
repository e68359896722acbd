/** A file the player picked, as far as the game needs it. */
interface PickedFile {
  /** Bytes, as the device reports them before anything is read. */
  size: number;
  text(): Promise<string>;
}

type OfferResult = "shared" | "downloaded" | "cancelled";

/** Handing the save to the player as a file, and taking one back. */
export interface SaveFiles {
  /** The system share sheet where it takes files (phones), otherwise a download. */
  offer(name: string, text: string): Promise<OfferResult>;
  /** Resolves null when the player picks nothing. */
  pick(): Promise<PickedFile | null>;
}

const FILE_TYPE = "application/json";

export class BrowserSaveFiles implements SaveFiles {
  constructor(
    private readonly doc: Document = document,
    private readonly nav: Navigator = navigator,
  ) {}

  async offer(name: string, text: string): Promise<OfferResult> {
    const file = new File([text], name, { type: FILE_TYPE });
    if (this.isPhone() && this.nav.canShare?.({ files: [file] })) {
      try {
        await this.nav.share({ files: [file] });
        return "shared";
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
        // Refused for another reason (no activation, policy): the download still works.
      }
    }
    const url = URL.createObjectURL(file);
    const link = this.doc.createElement("a");
    link.href = url;
    link.download = name;
    this.doc.body.append(link);
    link.click();
    link.remove();
    // The download has its own copy once it starts; the address is let go a moment later.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return "downloaded";
  }

  pick(): Promise<PickedFile | null> {
    const input = this.doc.createElement("input");
    input.type = "file";
    input.accept = `.json,${FILE_TYPE}`;
    input.hidden = true;
    // Some phone browsers open the picker only for an input that is in the page.
    this.doc.body.append(input);
    return new Promise((resolve) => {
      const settle = (file: File | null): void => {
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => settle(input.files?.[0] ?? null), { once: true });
      input.addEventListener("cancel", () => settle(null), { once: true });
      input.click();
    });
  }

  /** A desktop browser's share sheet is no place for a save file; a download is. */
  private isPhone(): boolean {
    return this.doc.defaultView?.matchMedia("(pointer: coarse)").matches ?? false;
  }
}

/** Keeps what is offered and hands out the file a test sets. */
export class FakeSaveFiles implements SaveFiles {
  readonly offered: { name: string; text: string }[] = [];
  offerResult: OfferResult = "downloaded";
  /** The next file the player picks; null for a picker closed without a choice. */
  next: { text: string; size?: number } | null = null;
  /** How many times a file was read, so that a test sees a refused file was never read. */
  reads = 0;

  async offer(name: string, text: string): Promise<OfferResult> {
    this.offered.push({ name, text });
    return this.offerResult;
  }

  async pick(): Promise<PickedFile | null> {
    const next = this.next;
    if (next === null) return null;
    return {
      size: next.size ?? new TextEncoder().encode(next.text).length,
      text: async () => {
        this.reads += 1;
        return next.text;
      },
    };
  }
}
