/** A class used as the lookup key of its own singleton. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any shape are keys
export type ServiceKey<T> = abstract new (...args: any[]) => T;

/** Lazy singletons looked up by class: each factory runs once, at the first lookup. */
export class ServiceRegistry {
  private readonly factories = new Map<ServiceKey<unknown>, () => unknown>();
  private readonly instances = new Map<ServiceKey<unknown>, unknown>();

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    if (this.factories.has(key)) throw new Error(`${key.name} is already registered`);
    this.factories.set(key, factory);
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.factories.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`${key.name} is not registered`);
    const instance = factory() as T;
    this.instances.set(key, instance);
    return instance;
  }

  /** Tests only: forget every registration and instance. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

/** The app's one registry. */
export const app = new ServiceRegistry();
