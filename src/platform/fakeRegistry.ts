import { exposeToTests } from './mode';

// Apart from `fakes.ts`, which names every fake's type: the modules that register their fake
// import this one, so that no platform module and the list of fakes import each other.
const registry = new Map<string, object>();

/** Called by a platform module that selected its fake; the screen tests see the same object. */
export function registerFake(name: string, fake: object): void {
  registry.set(name, fake);
  exposeToTests(name, fake);
}

/** The fake registered under `name`, if its module has loaded in the fake build. */
export const registeredFake = (name: string): object | undefined => registry.get(name);
