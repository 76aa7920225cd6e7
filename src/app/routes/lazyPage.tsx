import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code, and the libraries only it uses, load on its first entry, so the first
 * script holds what the first page needs and no more. Until the code is there the route draws
 * nothing; the page is created (and reads its argument) once it has arrived.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }));
  function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  }
  return LazyPage;
}
