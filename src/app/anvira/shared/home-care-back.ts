import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '../../core/ionic/router-outlet';
import { NavController } from '@ionic/angular/common';

/**
 * The back of a home-care screen that the router opened: the previous screen of the
 * router's own stack, else the fallback address, else nothing at all.
 */
export function injectRouterBack(): (fallback?: string) => void {
  const outlet = inject(IonRouterOutlet, { optional: true });
  const navCtrl = inject(NavController);
  const router = inject(Router);
  return (fallback?: string) => {
    if (outlet?.canGoBack()) {
      navCtrl.back();
    } else if (fallback) {
      void router.navigateByUrl(fallback);
    }
  };
}
