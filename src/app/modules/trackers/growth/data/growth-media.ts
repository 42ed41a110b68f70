import { appSettings } from '../../../../../environments/environment';

/** The week picture the tables point at, from the folder the deployment sets. */
export function weekPicture(week: number): string {
  return `${appSettings.growth.pictureFolder}/week-${week}.png`;
}

/** Who made the pictures shipped with the app; licensed pictures bring their own credit. */
export const PICTURE_CREDIT = appSettings.growth.pictureCredit;

/** The public videos that weeks 15 and 20 point to. */
export const GROWTH_VIDEOS = appSettings.growth.videos;
