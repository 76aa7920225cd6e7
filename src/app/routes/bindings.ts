import { CleanerController } from '@/data/controllers/CleanerController';
import { CustomerController } from '@/data/controllers/CustomerController';
import { GeoLocationController } from '@/shell/location/GeoLocationController';
import { registry, type Owner } from '@/shell/toolkit/registry';

/** A binding registers its controller lazily; the owner is the route that entered it. */
export type Binding = { dependencies(owner: Owner): void };

export const LocationBindings: Binding = {
  dependencies: (owner) => registry.lazyPut(GeoLocationController, () => new GeoLocationController(), owner),
};

export const CustomerBindings: Binding = {
  dependencies: (owner) => registry.lazyPut(CustomerController, () => new CustomerController(), owner),
};

export const CleanerBindings: Binding = {
  dependencies: (owner) => registry.lazyPut(CleanerController, () => new CleanerController(), owner),
};
