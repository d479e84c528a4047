type Token<T> = abstract new (...args: never[]) => T;

/** Process-wide singletons by type. Registering a type twice is an error. */
class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, unknown>();

  register<T>(type: Token<T>, instance: T): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is already registered`);
    this.entries.set(type, instance);
  }

  isRegistered(type: Token<unknown>): boolean {
    return this.entries.has(type);
  }

  get<T>(type: Token<T>): T | undefined {
    return this.entries.get(type) as T | undefined;
  }

  get size(): number {
    return this.entries.size;
  }

  reset(): void {
    this.entries.clear();
  }
}

export const serviceLocator = new ServiceLocator();
