/** One tile of a trackers menu: its picture, its name and the screen a tap opens. */
export interface TrackerCard {
  image: string;
  name: string;
  path: string;
}
