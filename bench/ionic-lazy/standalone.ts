// Measurement only: the app's Ionic imports served by Ionic's lazy-loading build, which
// loads each component's code when the component first shows. The bench builds the app
// once through this file (see tsconfig.json beside it) to compare with the standalone imports.
import { EnvironmentProviders, NgModule, importProvidersFrom } from '@angular/core';
import { IonicModule, IonContent as ModuleContent } from '@ionic/angular';
import type { IonicConfig } from '@ionic/core';

export {
  ActionSheetController,
  AlertController,
  IonicRouteStrategy,
  LoadingController,
  MenuController,
  NavController,
  Platform,
  PopoverController,
  ToastController,
} from '@ionic/angular';
export type {
  ActionSheetButton,
  AlertButton,
  AlertOptions,
  SegmentCustomEvent,
  ToggleCustomEvent,
} from '@ionic/angular';

// Each name the screens import stands for the whole module of Ionic's directives.
@NgModule({ exports: [IonicModule] })
export class IonApp {}
@NgModule({ exports: [IonicModule] })
export class IonButton {}
@NgModule({ exports: [IonicModule] })
export class IonButtons {}
@NgModule({ exports: [IonicModule] })
export class IonDatetime {}
@NgModule({ exports: [IonicModule] })
export class IonFooter {}
@NgModule({ exports: [IonicModule] })
export class IonHeader {}
@NgModule({ exports: [IonicModule] })
export class IonIcon {}
@NgModule({ exports: [IonicModule] })
export class IonInput {}
@NgModule({ exports: [IonicModule] })
export class IonItem {}
@NgModule({ exports: [IonicModule] })
export class IonLabel {}
@NgModule({ exports: [IonicModule] })
export class IonList {}
@NgModule({ exports: [IonicModule] })
export class IonMenu {}
@NgModule({ exports: [IonicModule] })
export class IonMenuToggle {}
@NgModule({ exports: [IonicModule] })
export class IonModal {}
@NgModule({ exports: [IonicModule] })
export class IonRadio {}
@NgModule({ exports: [IonicModule] })
export class IonRadioGroup {}
@NgModule({ exports: [IonicModule] })
export class IonRouterOutlet {}
@NgModule({ exports: [IonicModule] })
export class IonSegment {}
@NgModule({ exports: [IonicModule] })
export class IonSegmentButton {}
@NgModule({ exports: [IonicModule] })
export class IonSelect {}
@NgModule({ exports: [IonicModule] })
export class IonSelectOption {}
@NgModule({ exports: [IonicModule] })
export class IonTitle {}
@NgModule({ exports: [IonicModule] })
export class IonToggle {}
@NgModule({ exports: [IonicModule] })
export class IonToolbar {}
@NgModule({ exports: [IonicModule] })
export class IonContent {}
// One screen also queries its content by this class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IonContent extends ModuleContent {}

export function provideIonicAngular(config?: IonicConfig): EnvironmentProviders {
  return importProvidersFrom(IonicModule.forRoot(config));
}
