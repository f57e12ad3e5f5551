/*
 * Checks that ServiceRegistry runs a factory at the first lookup, reuses its instance, and throws
 * on an unknown or repeated key.
 */
import { ServiceRegistry } from '../registry';

class Service {
  static made = 0;
  constructor() {
    Service.made += 1;
  }
}

describe('ServiceRegistry', () => {
  test('creates nothing at registration and one instance at the first lookup', () => {
    const registry = new ServiceRegistry();
    // The counter is static and outlives a test, so it is zeroed before counting; each test also
    // takes its own registry.
    Service.made = 0;
    registry.registerLazySingleton(Service, () => new Service());
    expect(Service.made).toBe(0);
    const first = registry.get(Service);
    expect(registry.get(Service)).toBe(first);
    expect(Service.made).toBe(1);
  });

  test('an unknown or twice-registered service is a programming error', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.get(Service)).toThrow('Service is not registered');
    registry.registerLazySingleton(Service, () => new Service());
    expect(() => registry.registerLazySingleton(Service, () => new Service())).toThrow();
  });
});
