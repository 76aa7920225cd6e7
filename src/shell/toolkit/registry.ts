// The controller registry: one live instance per type, found by its class.
//
// An instance registered while a route is being entered belongs to that route and is
// disposed (its onClose runs) when the route leaves the stack. The owner defaults to the
// route on top of the stack; `PROCESS` (the shell's own registrations) lives for ever.

export type Lifecycle = {
  onInit?(): void;
  onClose?(): void;
};

// Classes are the registry's keys; their constructor arguments do not matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

/** Owner of registrations that live as long as the process. */
export const PROCESS = null;
export type Owner = string | typeof PROCESS;

type Entry = {
  instance?: object;
  build?: () => object;
  owner: Owner;
};

function typeOf(instance: object): ControllerType<object> {
  return instance.constructor as ControllerType<object>;
}

export class Registry {
  private readonly entries = new Map<ControllerType<object>, Entry>();

  /** Tells which route a registration belongs to when the caller names none (set by nav). */
  currentOwner: () => Owner = () => PROCESS;

  /** Registers `instance` unless a live instance of its type is registered; returns the live one. */
  put<T extends object>(instance: T, owner: Owner = this.currentOwner()): T {
    const type = typeOf(instance);
    const existing = this.entries.get(type);
    if (existing) return this.resolve(type, existing) as T;
    this.entries.set(type, { instance, owner });
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  /** Registers a builder; the instance is made (and initialised) at the first `find`. */
  lazyPut<T extends object>(type: ControllerType<T>, build: () => T, owner: Owner = this.currentOwner()): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { build, owner });
  }

  find<T extends object>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered.`);
    return this.resolve(type, entry) as T;
  }

  isRegistered(type: ControllerType<object>): boolean {
    return this.entries.has(type);
  }

  /** Removes one type; its instance, if made, is closed. */
  delete(type: ControllerType<object>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    (entry.instance as Lifecycle | undefined)?.onClose?.();
  }

  /** Disposes every registration that belongs to the route with this key. */
  disposeOwner(owner: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === owner) this.delete(type);
    }
  }

  /** Forgets everything without closing; for tests. */
  reset(): void {
    this.entries.clear();
  }

  private resolve(type: ControllerType<object>, entry: Entry): object {
    if (!entry.instance) {
      const build = entry.build;
      if (!build) throw new Error(`${type.name} has no instance and no builder.`);
      entry.instance = build();
      entry.build = undefined;
      (entry.instance as Lifecycle).onInit?.();
    }
    return entry.instance;
  }
}

export const registry = new Registry();
