import { TextSets } from '../session/language-record';

export type InformationTab = 'baby' | 'mother';

/**
 * A picture tile: its picture carries its own label; `label` is the picture's text alternative.
 * Pictures are addresses of symbols in one sheet, drawn with `<use>`.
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

/** The dashboard's texts and pictures that change with the language. */
export interface DashboardTexts {
  questionsHeading: string;
  askQuestion: string;
  articlesHeading: string;
  readAll: string;
  pictureTiles: readonly PictureTile[];
  informationTiles: Record<InformationTab, readonly InformationTile[]>;
}

/**
 * The dashboard's pictures are symbols of one sheet: each picture file in an image was a
 * document of its own, parsed on the main thread while the dashboard first drew.
 */
export const PICTURES = 'assets/imgs/dashboard/pictures.svg';

function pictureTiles(prefix: string, labels: readonly string[]): PictureTile[] {
  const tiles = [
    ['nutrition', '/content/nutritional-information'],
    ['testscan', '/content/record'],
    ['health', '/trackers'],
    ['videos', '/content/videos'],
  ];
  return tiles.map(([name, route], index) => ({
    picture: `${PICTURES}#${prefix}${name}`,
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
      picture: `${PICTURES}#${picture}`,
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
