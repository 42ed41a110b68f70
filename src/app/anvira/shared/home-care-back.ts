import { inject } from '@angular/core';
import { IonRouterOutlet } from '../../core/ionic/router-outlet';
import { NavController } from '@ionic/angular/common';
import { NavigationService } from '../../core/navigation/navigation.service';

/**
 * The back of a home-care screen that the router opened: the previous screen of the
 * router's own stack, else the fallback address, else nothing at all.
 */
export function injectRouterBack(): (fallback?: string) => void {
  const outlet = inject(IonRouterOutlet, { optional: true });
  const navCtrl = inject(NavController);
  const navigation = inject(NavigationService);
  return (fallback?: string) => {
    if (outlet?.canGoBack()) {
      navCtrl.back();
    } else if (fallback) {
      navigation.open(fallback);
    }
  };
}
