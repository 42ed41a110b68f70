/*
 * Puts the baby into the navigation slot, then creates and presents the diaper menu.
 */
import { PopoverController } from '../../../core/ionic/popover-controller';
import { Baby } from '../../../core/content/baby';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { DiaperPopoverComponent } from './diaper-popover/diaper-popover.component';

/** Opens the diaper more-menu for the screen's baby, whatever the slot held by now. */
export async function openDiaperMenu(
  navigation: NavigationService,
  popOver: PopoverController,
  logger: LoggerService,
  baby: Baby,
): Promise<void> {
  // Must come before `create`: the menu reads the slot once, while it is being constructed, and
  // would otherwise take whatever was left there.
  navigation.setLastQueryData({ baby });
  try {
    const menu = await popOver.create({
      component: DiaperPopoverComponent,
      htmlAttributes: { role: 'dialog', 'aria-label': 'More' },
    });
    await menu.present();
  } catch (error: unknown) {
    // A failure is logged and not rethrown, so callers need not handle a menu that did not open.
    logger.error('Diaper menu', error);
  }
}
