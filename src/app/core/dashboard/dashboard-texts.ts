import { TextSets } from '../session/language-record';

export type InformationTab = 'baby' | 'mother';

/**
 * A picture tile: its picture carries its own label; `label` is the picture's text alternative.
 * Pictures are addresses of the dashboard's own symbols, drawn with `<use>`.
 */
export interface PictureTile {
  picture: string;
  label: string;
  route: string;
}

export interface InformationTile {
  picture: string;
  label: string;
  route: string;
}

/**
 * The address of one of the dashboard's pictures, for `<use>`: its symbols are in the page
 * itself (index.html), parsed with it rather than loaded as a document of their own.
 */
export function pictureRef(name: string): string {
  return `#dashboard-${name}`;
}

/** The dashboard's texts and pictures that change with the language. */
export interface DashboardTexts {
  questionsHeading: string;
  askQuestion: string;
  articlesHeading: string;
  readAll: string;
  pictureTiles: readonly PictureTile[];
  informationTiles: Record<InformationTab, readonly InformationTile[]>;
}

function pictureTiles(prefix: string, labels: readonly string[]): PictureTile[] {
  const tiles = [
    ['nutrition', '/content/nutritional-information'],
    ['testscan', '/content/record'],
    ['health', '/trackers'],
    ['videos', '/content/videos'],
  ];
  return tiles.map(([name, route], index) => ({
    picture: pictureRef(prefix + name),
    label: labels[index],
    route,
  }));
}

function informationTiles(
  labels: Record<InformationTab, readonly string[]>,
): Record<InformationTab, InformationTile[]> {
  const tiles = (tab: InformationTab) =>
    [
      ['discomforts', 'Discomforts'],
      ['complications', 'Complications'],
      ['redflag', 'Red Flags'],
    ].map(([picture, type], index) => ({
      picture: pictureRef(picture),
      label: labels[tab][index],
      route: `/content/information?type=${type}&tab=${tab}`,
    }));
  return { baby: tiles('baby'), mother: tiles('mother') };
}

export const ENGLISH_TEXTS: DashboardTexts = {
  questionsHeading: 'Latest Questions',
  askQuestion: 'Ask Question',
  articlesHeading: 'New Articles',
  readAll: 'READ ALL',
  pictureTiles: pictureTiles('', ['Nutrition', 'Tests and Scans', 'Health', 'Videos']),
  informationTiles: informationTiles({
    baby: ['Discomforts', 'Disorders', 'Baby Care'],
    mother: ['Discomforts', 'Complications', 'Postpartum care'],
  }),
};

export const MALAYALAM_TEXTS: DashboardTexts = {
  questionsHeading: 'പുതിയ ചോദ്യങ്ങൾ',
  askQuestion: 'ചോദ്യം ചോദിക്കൂ',
  articlesHeading: 'പുതിയ ലേഖനങ്ങൾ',
  readAll: 'എല്ലാം വായിക്കൂ',
  pictureTiles: pictureTiles('mal-', ['പോഷകാഹാരം', 'പരിശോധനകളും സ്കാനുകളും', 'ആരോഗ്യം', 'വീഡിയോകൾ']),
  informationTiles: informationTiles({
    baby: ['അസ്വസ്ഥതകൾ', 'രോഗാവസ്ഥകൾ', 'ശിശു പരിചരണം'],
    mother: ['അസ്വസ്ഥതകൾ', 'സങ്കീർണതകൾ', 'പ്രസവാനന്തര പരിചരണം'],
  }),
};

export const DASHBOARD_TEXTS: TextSets<DashboardTexts> = [ENGLISH_TEXTS, MALAYALAM_TEXTS];
