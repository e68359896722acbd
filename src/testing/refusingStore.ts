import { MemoryStore } from "../platform/store";

/**
 * A device store that fills up: it takes a set number of writes, then refuses every one as a full
 * browser store does, until it is told to take writes again.
 */
export class RefusingStore extends MemoryStore {
  private left = Number.POSITIVE_INFINITY;
  refused = 0;

  /** Takes the next `writes` writes and refuses the ones after them. */
  acceptWrites(writes: number): this {
    this.left = writes;
    return this;
  }

  override setItem(key: string, value: string): void {
    if (this.left <= 0) {
      this.refused += 1;
      throw new DOMException("the quota has been exceeded", "QuotaExceededError");
    }
    this.left -= 1;
    super.setItem(key, value);
  }
}
