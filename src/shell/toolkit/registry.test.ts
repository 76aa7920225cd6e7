/*
 * Checks the rules by which a registry keeps one live instance per class, each tied to an owner
 * that is either a route key or the process. Most rules are rows of a table: a row acts on a fresh
 * registry and returns a plain record, which is compared whole with the expected one. Counter
 * supplies the evidence by counting its constructions and hook calls.
 */
import { PROCESS, Registry } from './registry';

class Counter {
  /**
   * Counts constructions across instances, which is how a lazy factory that has not run yet can be
   * noticed; it is set back to zero before each test.
   */
  static made = 0;
  inits = 0;
  closes = 0;
  constructor() {
    Counter.made += 1;
  }
  onInit() {
    this.inits += 1;
  }
  onClose() {
    this.closes += 1;
  }
}

/**
 * A second type, to show that disposing one owner leaves another owner's instance alone.
 */
class Other {}

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
    Counter.made = 0;
  });

  it.each([
    {
      rule: 'the first registration runs the initialise hook',
      run: (r: Registry) => {
        const c = r.put(new Counter(), 'route-1');
        return { inits: c.inits, found: r.find(Counter) === c };
      },
      expected: { inits: 1, found: true },
    },
    {
      rule: 'a second registration returns the live instance and drops the new one',
      run: (r: Registry) => {
        const first = r.put(new Counter(), 'route-1');
        // Built by the caller before put can refuse it, so it exists but its onInit never runs:
        // its count stays 0 while the live one stays at 1.
        const dropped = new Counter();
        const second = r.put(dropped, 'route-2');
        return { same: first === second, droppedInits: dropped.inits, inits: first.inits };
      },
      expected: { same: true, droppedInits: 0, inits: 1 },
    },
    {
      rule: 'a lazy registration creates on the first lookup, once',
      run: (r: Registry) => {
        r.lazyPut(Counter, () => new Counter(), 'route-1');
        // Read before the first find; 0 here and 1 after two lookups show that the factory waited
        // and then ran once.
        const madeBefore = Counter.made;
        const a = r.find(Counter);
        const b = r.find(Counter);
        return { madeBefore, madeAfter: Counter.made, same: a === b, inits: a.inits };
      },
      expected: { madeBefore: 0, madeAfter: 1, same: true, inits: 1 },
    },
    {
      rule: 'a lazy registration of a registered type changes nothing',
      run: (r: Registry) => {
        const live = r.put(new Counter(), 'route-1');
        r.lazyPut(Counter, () => new Counter(), 'route-2');
        return { same: r.find(Counter) === live };
      },
      expected: { same: true },
    },
    {
      rule: "disposing a route closes its instances and a later entry registers anew",
      run: (r: Registry) => {
        const old = r.put(new Counter(), 'route-1');
        r.put(new Other(), 'route-2');
        r.disposeOwner('route-1');
        // Must be read before the next put, which registers the type again and would make it true.
        const registeredAfter = r.isRegistered(Counter);
        const fresh = r.put(new Counter(), 'route-3');
        return { closes: old.closes, registeredAfter, fresh: fresh !== old, otherStays: r.isRegistered(Other) };
      },
      expected: { closes: 1, registeredAfter: false, fresh: true, otherStays: true },
    },
    {
      rule: 'an instance registered for the process survives every route',
      run: (r: Registry) => {
        const c = r.put(new Counter(), PROCESS);
        r.disposeOwner('route-1');
        return { same: r.find(Counter) === c, closes: c.closes };
      },
      expected: { same: true, closes: 0 },
    },
  ])('$rule', ({ run, expected }) => {
    expect(run(registry)).toEqual(expected);
  });

  it('fails a lookup without a registration', () => {
    // The message carries the class name, so a failed lookup says which controller was missing.
    expect(() => registry.find(Counter)).toThrow('Counter is not registered.');
  });

  it('gives a registration without an owner to the current route', () => {
    // Stands in for nav, which sets this function to give the key of the top page. Disposing that
    // same key then removes the instance, which proves who owned it.
    registry.currentOwner = () => 'route-9';
    registry.put(new Counter());
    registry.disposeOwner('route-9');
    expect(registry.isRegistered(Counter)).toBe(false);
  });
});
