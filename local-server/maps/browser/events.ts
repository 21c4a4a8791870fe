/** What maps, markers and address fields share: listeners that can be dropped all at once. */
export class Emitter {
  readonly #listeners = new Set<{ event: string; listener: () => void }>();

  addListener(event: string, listener: () => void): google.maps.MapsEventListener {
    const entry = { event, listener };
    this.#listeners.add(entry);
    return { remove: () => void this.#listeners.delete(entry) };
  }

  clearListeners(): void {
    this.#listeners.clear();
  }

  protected emit(event: string): void {
    for (const entry of [...this.#listeners]) if (entry.event === event) entry.listener();
  }
}
