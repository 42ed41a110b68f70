import { EnvironmentProviders, Provider } from '@angular/core';

// The phone build uses each layer's own default; the e2e build swaps this file for fakes.
export const platformProviders: (Provider | EnvironmentProviders)[] = [];
