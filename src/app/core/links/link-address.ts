import { Router } from '@angular/router';
import { LinkAddress } from './push-destination';

/** The address text of segments and query values, each encoded by the router. */
export function addressText(router: Router, address: LinkAddress): string {
  return router.serializeUrl(
    router.createUrlTree(['/', ...address.segments], { queryParams: address.query }),
  );
}
