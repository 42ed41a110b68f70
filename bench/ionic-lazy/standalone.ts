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
  ModalController,
  NavController,
  Platform,
  PopoverController,
  ToastController,
} from '@ionic/angular';
export type {
  ActionSheetButton,
  AlertButton,
  AlertOptions,
  InfiniteScrollCustomEvent,
  SegmentCustomEvent,
  ToggleCustomEvent,
} from '@ionic/angular';

// Each name the screens import stands for the whole module of Ionic's directives.
@NgModule({ exports: [IonicModule] })
export class IonApp {}
/**
 * A standalone component that lists one of these classes in its `imports` gets all that
 * IonicModule exports, as Angular passes a module's exports on to whoever imports it. Listing
 * IonButton alone would therefore make `ion-card` match too, so this build can't show that a
 * screen forgot an import. Listing several is harmless: Angular counts IonicModule once, and no
 * directive is applied twice.
 */
@NgModule({ exports: [IonicModule] })
export class IonAvatar {}
@NgModule({ exports: [IonicModule] })
export class IonButton {}
@NgModule({ exports: [IonicModule] })
export class IonButtons {}
@NgModule({ exports: [IonicModule] })
export class IonCard {}
@NgModule({ exports: [IonicModule] })
export class IonCardContent {}
@NgModule({ exports: [IonicModule] })
export class IonCardHeader {}
@NgModule({ exports: [IonicModule] })
export class IonCardSubtitle {}
@NgModule({ exports: [IonicModule] })
export class IonCheckbox {}
@NgModule({ exports: [IonicModule] })
export class IonChip {}
@NgModule({ exports: [IonicModule] })
export class IonCol {}
@NgModule({ exports: [IonicModule] })
export class IonDatetime {}
@NgModule({ exports: [IonicModule] })
export class IonFab {}
@NgModule({ exports: [IonicModule] })
export class IonFabButton {}
@NgModule({ exports: [IonicModule] })
export class IonFooter {}
@NgModule({ exports: [IonicModule] })
export class IonGrid {}
/**
 * The decorator has to stand on each class: Angular refuses a plain class in a component's
 * `imports`. A component newly used by the app needs its own entry here, or its import from this
 * module doesn't compile.
 */
@NgModule({ exports: [IonicModule] })
export class IonHeader {}
@NgModule({ exports: [IonicModule] })
export class IonIcon {}
@NgModule({ exports: [IonicModule] })
export class IonInfiniteScroll {}
@NgModule({ exports: [IonicModule] })
export class IonInfiniteScrollContent {}
@NgModule({ exports: [IonicModule] })
export class IonInput {}
@NgModule({ exports: [IonicModule] })
export class IonItem {}
@NgModule({ exports: [IonicModule] })
export class IonItemDivider {}
@NgModule({ exports: [IonicModule] })
export class IonLabel {}
@NgModule({ exports: [IonicModule] })
export class IonList {}
@NgModule({ exports: [IonicModule] })
export class IonListHeader {}
@NgModule({ exports: [IonicModule] })
export class IonMenu {}
@NgModule({ exports: [IonicModule] })
export class IonMenuToggle {}
/**
 * As a type this class is empty, like its neighbours: it serves as an entry for `imports`, and
 * code that reads a member through it, such as `present`, doesn't compile.
 */
@NgModule({ exports: [IonicModule] })
export class IonModal {}
@NgModule({ exports: [IonicModule] })
export class IonPicker {}
@NgModule({ exports: [IonicModule] })
export class IonPickerColumn {}
@NgModule({ exports: [IonicModule] })
export class IonPickerColumnOption {}
@NgModule({ exports: [IonicModule] })
export class IonRadio {}
@NgModule({ exports: [IonicModule] })
export class IonRadioGroup {}
@NgModule({ exports: [IonicModule] })
export class IonRange {}
@NgModule({ exports: [IonicModule] })
export class IonRouterOutlet {}
@NgModule({ exports: [IonicModule] })
export class IonRow {}
@NgModule({ exports: [IonicModule] })
export class IonSearchbar {}
@NgModule({ exports: [IonicModule] })
export class IonSegment {}
@NgModule({ exports: [IonicModule] })
export class IonSegmentButton {}
@NgModule({ exports: [IonicModule] })
export class IonSelect {}
@NgModule({ exports: [IonicModule] })
export class IonSelectOption {}
@NgModule({ exports: [IonicModule] })
export class IonSpinner {}
@NgModule({ exports: [IonicModule] })
export class IonTextarea {}
@NgModule({ exports: [IonicModule] })
export class IonTitle {}
@NgModule({ exports: [IonicModule] })
export class IonToggle {}
@NgModule({ exports: [IonicModule] })
export class IonToolbar {}
/**
 * This class shares its name with the interface below, so TypeScript merges the two and a value
 * typed IonContent shows the members of Ionic's own directive. The merge exists for the type
 * checker only and adds nothing to the class at run time. Ionic's directive is imported as
 * ModuleContent because the name is taken here.
 */
@NgModule({ exports: [IonicModule] })
export class IonContent {}
// One screen also queries its content by this class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IonContent extends ModuleContent {}

/**
 * The result is EnvironmentProviders, which Angular accepts at bootstrap or on a route but not in
 * a component's `providers`.
 */
export function provideIonicAngular(config?: IonicConfig): EnvironmentProviders {
  // `forRoot` pairs the module with its providers, and importProvidersFrom unpacks them for an app
  // without a root module. An omitted config is passed on as undefined.
  return importProvidersFrom(IonicModule.forRoot(config));
}
