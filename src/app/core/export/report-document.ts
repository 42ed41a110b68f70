/** Which fields of the entries a report prints, and the title of each column, in column order. */
export interface ColumnSet {
  raw: string[];
  formatted: string[];
}

/** A cell the renderer paints in a colour of its own. */
export interface ColouredCell {
  text: unknown;
  color: unknown;
}

export interface ReportDocument {
  content: [
    { text: string },
    { style: 'tableExample'; table: { headerRows: 1; body: unknown[][] } },
  ];
  styles: Record<'header' | 'subheader' | 'tableExample' | 'tableHeader', Record<string, unknown>>;
  defaultStyle: { alignment: 'justify' };
}

/** Whose history a report is, which decides its title. */
export interface ReportOwners {
  ofMother?: boolean;
  ofBoth?: boolean;
  fullName: string | null;
  babyName: string | null;
}

const MISSING = 'N/A';

/** The report's title, always in small letters, the stored names included. */
export function reportTitle(name: string, owners: ReportOwners): string {
  const fullName = owners.fullName ?? '';
  let title: string;
  if (owners.ofBoth) {
    title = `${name} history of baby and mother`;
  } else if (owners.ofMother) {
    title = `${name} history of ${fullName}`;
  } else {
    title = `${name} history of baby ${owners.babyName ?? ''} of parent ${fullName}`;
  }
  return title.toLowerCase();
}

/** One printed cell: empty values read "N/A"; a `{text, color}` value keeps its colour when asked. */
export function reportCell(value: unknown, coloured: boolean): unknown {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return MISSING;
  }
  if (coloured && typeof value === 'object' && 'text' in value) {
    const { text, color } = value as { text: unknown; color?: unknown };
    return { text, color } satisfies ColouredCell;
  }
  return value;
}

/** The definition the core service renders into a PDF; built afresh for every export. */
export function reportDocument(
  title: string,
  columns: ColumnSet,
  entries: readonly unknown[],
  coloured = false,
): ReportDocument {
  const lines = entries
    .filter((entry): entry is Record<string, unknown> => entry !== null && entry !== undefined)
    .map((entry) => columns.raw.map((key) => reportCell(entry[key], coloured)));
  return {
    content: [
      { text: title },
      { style: 'tableExample', table: { headerRows: 1, body: [[...columns.formatted], ...lines] } },
    ],
    styles: {
      header: { fontSize: 18, bold: true, margin: [0, 0, 0, 10], color: '#0b7a9f' },
      subheader: { fontSize: 16, bold: true, margin: [0, 10, 0, 5] },
      tableExample: { margin: [0, 5, 0, 15] },
      tableHeader: { bold: true, fontSize: 13, color: 'black' },
    },
    defaultStyle: { alignment: 'justify' },
  };
}
