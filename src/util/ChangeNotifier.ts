export type Listener = () => void;

/** A listenable object: state classes and controllers extend it and call notifyListeners after a change. */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private disposed = false;
  private version = 0;

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Changes with each notification; a subscriber compares it to know whether to re-render. */
  get changeVersion(): number {
    return this.version;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    // A listener may remove itself while we iterate.
    for (const listener of [...this.listeners]) listener();
  }

  setState(change: () => void): void {
    change();
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
