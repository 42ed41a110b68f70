import { TrimesterLabel } from '../session/trimester';
import { isLinkId } from './link-id';

/** Where a notification leads: an address of the app as segments and query values. */
export interface LinkAddress {
  segments: string[];
  query?: Record<string, string>;
}

export type PushDestination =
  | { open: LinkAddress }
  /** A video is opened only after the server has named its playlist. */
  | { video: string }
  | { refused: string };

const AFFIRMATION_FIELD: Record<TrimesterLabel, '_1st' | '_2nd' | '_3rd'> = {
  '1st Trimester (0-3m)': '_1st',
  '2nd Trimester (3-6m)': '_2nd',
  '3rd Trimester (6-9m)': '_3rd',
};

const RECORD_ADDRESS: Record<string, string[]> = {
  forum: ['forum', 'view'],
  article: ['articles', 'view'],
  info: ['content', 'information'],
};

/** A value the server attached, as query text; anything else is left out. */
function queryText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function withQuery(segments: string[], entries: [string, string | undefined][]): LinkAddress {
  const query: Record<string, string> = {};
  for (const [name, value] of entries) {
    if (value !== undefined) query[name] = value;
  }
  return Object.keys(query).length ? { segments, query } : { segments };
}

/**
 * Decides where a notification's custom data leads; null for data that names no
 * screen, `refused` for data whose id is not a plain id.
 */
export function pushDestination(
  data: Record<string, unknown> | null | undefined,
  trimister: string | null,
): PushDestination | null {
  const type = data?.['type'];
  if (!data || typeof type !== 'string') return null;
  const id = data['data'];

  if (type in RECORD_ADDRESS) {
    return isLinkId(id) ? { open: { segments: [...RECORD_ADDRESS[type], id] } } : refused(type);
  }
  if (type === 'video') {
    return isLinkId(id) ? { video: id } : refused(type);
  }
  if (type === 'affirmation') {
    const field = AFFIRMATION_FIELD[trimister as TrimesterLabel];
    const url = field ? queryText(data[field]) : undefined;
    return { open: withQuery(['content', 'morning-affirmation'], [['url', url]]) };
  }
  if (type === 'prescription') {
    const record = (id ?? {}) as { media?: unknown; notes?: unknown };
    if (!isLinkId(record.media)) return refused(type);
    return {
      open: withQuery(
        ['content', 'prescription', 'view'],
        [
          ['url', record.media],
          ['notes', queryText(record.notes)],
        ],
      ),
    };
  }
  return null;
}

function refused(type: string): PushDestination {
  return { refused: type };
}

/** The player of a looked-up video: its playlist, starting at its title. */
export function theatreAddress(video: {
  playlist_id?: unknown;
  title?: unknown;
}): LinkAddress | null {
  if (!isLinkId(video.playlist_id)) return null;
  return withQuery(
    ['content', 'videos', 'theatre', video.playlist_id],
    [['title', queryText(video.title)]],
  );
}
