import { Router } from '@angular/router';

/** The buyer-details address, its values as the router's encoded query values ("&" survives). */
export function signupLink(router: Router, packageName: string, price: string): string {
  return router.serializeUrl(
    router.createUrlTree(['/anvira/signup'], { queryParams: { package: packageName, price } }),
  );
}
