import { EnvironmentProviders, Provider } from '@angular/core';
import { CheckoutLayer } from './checkout.layer';
import { FakeCheckoutLayer } from './fakes/checkout.fake';

// The development build: phone services as on a phone, but payments go to the fake checkout.
export const platformProviders: (Provider | EnvironmentProviders)[] = [
  { provide: CheckoutLayer, useFactory: () => new FakeCheckoutLayer() },
];
