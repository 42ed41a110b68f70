import { HttpClient, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, firstValueFrom, map, of, throwError } from 'rxjs';
import { ListShape, checkItems } from '../content/checked-list';
import { ResponseEnvelope, envelopeErrors } from '../http/response-envelope';
import { LocalStorageService } from '../storage/local-storage.service';
import { StoreKey } from '../storage/store-keys';
import {
  BabyImmuneRecord,
  DayGroup,
  DevelopmentBand,
  DevelopmentInfoEntry,
  DevelopmentRecord,
  ImmunisationEntry,
  VaccineInfo,
  VaccineScheduleRow,
} from './tracker-records';
import {
  convertDate,
  convertTo24H,
  fetchLastNDays,
  formatTotalSeconds,
  groupByDate,
  groupByDateSleep,
  reverseSort,
  sortByTimestamp,
} from './tracker-dates';
import { withDueDates } from './vaccine-schedule';
import { FreshReads, WholeRecordTracker } from './fresh-reads';

export type { TrackerRecord } from './tracker-records';

const TEMPLATE_KEY: StoreKey = 'immuneRecordTemplate';
const INFORMATION_KEY: StoreKey = 'immunizationInfo';
const NO_BABY = 'A baby must be chosen before this tracker can be saved.';

/** A schedule line: a record, its vaccines a list of records. */
const SCHEDULE_ROW: ListShape = { idOf: null, lists: ['vaccines'] };

/** A baby's saved immunisation record: its lines checked as the template's are. */
const BABY_SCHEDULE: ListShape = {
  idOf: null,
  lists: ['immuneData'],
  inner: { immuneData: SCHEDULE_ROW },
};

/** A development band: a record, down to each category's milestones. */
const DEVELOPMENT_BAND: ListShape = {
  idOf: null,
  lists: ['checkpoint'],
  inner: { checkpoint: { lists: ['checks'] } },
};

/**
 * The app's client of the core service's tracker store, and the holder of the
 * development and immunisation data of the baby on screen.
 */
@Injectable({ providedIn: 'root' })
export class TrackersService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(LocalStorageService);

  /** Development records of the baby last loaded, newest first. */
  babiesDevTrackers: DevelopmentRecord[] = [];
  /** The development bands being edited; the screens change them in place. */
  curBabyData: DevelopmentBand[] = [];
  /** The vaccine texts of the immunisation store. */
  immunizationInfo: VaccineInfo[] = [];
  /** Saved immunisation records fetched so far, at most one per baby. */
  immunizationRecord: BabyImmuneRecord[] = [];
  /** The schedule of the baby on screen: the immunisation screens edit this very list. */
  curImmuneRecord: VaccineScheduleRow[] = [];
  /** The saved record that `getBabyImmuneRecord` found last. */
  curImmuneProfile: BabyImmuneRecord | null = null;

  /** Which babies' held development and immunisation records came from an accepted read. */
  readonly freshReads = new FreshReads();

  // Null until a template is given, so that a stored copy can stand in for it.
  private template: VaccineScheduleRow[] | null = null;

  /** The schedule template (an empty list until one is given). */
  get immuneRecordTemplate(): VaccineScheduleRow[] {
    return this.template ?? [];
  }

  set immuneRecordTemplate(template: VaccineScheduleRow[]) {
    this.template = template;
  }

  /** Appends one entry to a tracker (of a baby, when a non-empty id is given). */
  saveTracker(record: unknown, name: string, babyId?: string | null): Observable<ResponseEnvelope> {
    return this.http
      .post<ResponseEnvelope>('/trackers', record, { params: trackerParams(name, babyId) })
      .pipe(envelopeErrors());
  }

  /** Replaces what the store holds for this tracker and baby. */
  saveTrackerNonAppend(body: unknown, name: string, babyId: string): Observable<ResponseEnvelope> {
    // Without a baby the store would replace a list that belongs to no one.
    if (!babyId) {
      return throwError((): ResponseEnvelope => ({
        status: { code: 400, message: NO_BABY },
        result: NO_BABY,
      }));
    }
    return this.http
      .post<ResponseEnvelope>('/trackers/hard', body, { params: trackerParams(name, babyId) })
      .pipe(envelopeErrors());
  }

  /** The tracker's entries in saved order (for "immunisation", the typed entry list). */
  getTrackerInfo(name: string, babyId?: string | null): Observable<ResponseEnvelope> {
    return this.http
      .get<ResponseEnvelope>('/trackers', { params: trackerParams(name, babyId) })
      .pipe(envelopeErrors());
  }

  /** The development template, read as the app's own file outside the HTTP client. */
  fetchDevelopmentTrackerData(): Promise<Response> {
    return readAsset('assets/development-tracker.json');
  }

  /** The vaccination template and vaccine texts that the app ships. */
  fetchImmunisationTrackerDataTemplate(): Promise<Response> {
    return readAsset('assets/vaccinations-tracker.json');
  }

  /** The development help texts, one entry per age band. */
  fetchDevInformationData(): Observable<DevelopmentInfoEntry[]> {
    return this.http.get<DevelopmentInfoEntry[]>('./assets/data/information.json');
  }

  /**
   * Holds the development records of an accepted read of the baby's store (saved order),
   * newest first. They replace what was held, so only this baby's read mark stays. A record
   * without a baby id or a band list is skipped; the others still draw their bands, and a
   * band, category or milestone that is not a record is left out of them.
   */
  keepDevelopmentRecords(babyId: string, records: readonly DevelopmentRecord[]): void {
    const withBands = records.filter((record) => Array.isArray(record?.devData));
    this.babiesDevTrackers = checkItems<DevelopmentRecord>(withBands, {
      idOf: babyIdOf,
      lists: ['devData'],
      inner: { devData: DEVELOPMENT_BAND },
    }).items.reverse();
    this.freshReads.onlyFor('development', babyId);
  }

  /** Whether a whole-record save of this tracker may be sent for the baby. */
  hasFreshRead(tracker: WholeRecordTracker, babyId: string | null | undefined): boolean {
    return this.freshReads.has(tracker, babyId);
  }

  /** The bands saved for the baby, made the ones being edited; null when none are held. */
  fetchBabyDevData(babyId: string): DevelopmentBand[] | null {
    const record = this.babiesDevTrackers.find((entry) => entry?.baby_id === babyId);
    if (!record || !Array.isArray(record.devData)) {
      return null;
    }
    this.curBabyData = record.devData;
    return record.devData;
  }

  /**
   * Asks the baby's immunisation store and keeps what it brings. Completes with
   * true whatever the answer; a refused or failed read changes nothing.
   */
  getImmunisationRecord(babyId: string): Promise<true> {
    return firstValueFrom(
      this.getTrackerInfo('immunisation', babyId).pipe(
        map((answer) => {
          if (answer?.status?.code === 200 && Array.isArray(answer.result)) {
            this.keepImmunisationEntries(answer.result as ImmunisationEntry[]);
            this.freshReads.set('immunisation', babyId);
          } else {
            this.freshReads.end('immunisation', babyId);
          }
          return true as const;
        }),
        catchError(() => {
          this.freshReads.end('immunisation', babyId);
          return of(true as const);
        }),
      ),
      { defaultValue: true as const },
    );
  }

  /**
   * Keeps the entries of an immunisation answer: template, vaccine texts and babies' records.
   * An entry that is not a record is skipped, so one bad entry does not spoil the read; so is
   * a schedule line, vaccine or text that is not one.
   */
  keepImmunisationEntries(entries: readonly ImmunisationEntry[]): void {
    for (const entry of checkItems<ImmunisationEntry>(entries, { idOf: null }).items) {
      if (entry.type === 'records') {
        if (Array.isArray(entry.data)) {
          this.immuneRecordTemplate = checkItems<VaccineScheduleRow>(
            entry.data,
            SCHEDULE_ROW,
          ).items;
          this.storage.writeJson(TEMPLATE_KEY, this.immuneRecordTemplate);
        }
      } else if (entry.type === 'information') {
        if (Array.isArray(entry.data)) {
          this.immunizationInfo = checkItems<VaccineInfo>(entry.data, { idOf: null }).items;
          this.storage.writeJson(INFORMATION_KEY, this.immunizationInfo);
        }
      } else {
        if (!Array.isArray(entry.immuneData)) {
          continue;
        }
        // A newer record of a baby takes the place of the one held; others stay.
        const [record] = checkItems<BabyImmuneRecord>([entry], BABY_SCHEDULE).items;
        const held = this.immunizationRecord.findIndex((r) => r.baby_id === record.baby_id);
        this.immunizationRecord =
          held < 0
            ? [...this.immunizationRecord, record]
            : this.immunizationRecord.map((r, index) => (index === held ? record : r));
      }
    }
  }

  /**
   * Makes `curImmuneRecord` the baby's schedule: its saved lines themselves when
   * a record is held, otherwise the template with due dates from `dob`.
   */
  getBabyImmuneRecord(babyId: string, dob: string): void {
    const record = this.immunizationRecord.find((entry) => entry.baby_id === babyId);
    if (record) {
      this.curImmuneProfile = record;
      this.curImmuneRecord = record.immuneData;
      return;
    }
    if (this.returnTemplate(dob) === null) {
      // No schedule at all: never leave the lines of the baby handled before.
      this.curImmuneRecord = [];
    }
  }

  /** Saves the schedule on screen as the baby's whole immunisation record. */
  saveBabiesImmuneInfo(babyId: string): Observable<ResponseEnvelope> {
    return this.saveTrackerNonAppend(
      { baby_id: babyId, immuneData: this.curImmuneRecord },
      'immunisation',
      babyId,
    );
  }

  /** The schedule with due dates from `dob`, from the held template or its stored copy. */
  returnTemplate(dob: string): VaccineScheduleRow[] | null {
    if (this.template === null) {
      const stored = this.storage.readList<VaccineScheduleRow>(TEMPLATE_KEY);
      if (stored === null) {
        return null;
      }
      this.template = checkItems<VaccineScheduleRow>(stored, SCHEDULE_ROW).items;
    }
    this.genDueDates(dob);
    return this.curImmuneRecord;
  }

  /** Makes `curImmuneRecord` a fresh copy of the template with the due dates of a baby born at `dob`. */
  genDueDates(dob: string): void {
    this.curImmuneRecord = withDueDates(this.immuneRecordTemplate, dob);
  }

  /** The texts of a vaccine type (empty when unknown). */
  getVaccineInfo(type: string): VaccineInfo[] {
    return this.immunizationInfo.filter((info) => info.name === type);
  }

  /** "DD-MM-YYYY" as "YYYY-MM-DD"; null for a text without three parts. */
  convertDate(text: string): string | null {
    return convertDate(text);
  }

  /** A duration as hours, minutes and seconds joined by ":" (hours unbounded). */
  formatTotalSeconds(totalSeconds: number): string {
    return formatTotalSeconds(totalSeconds);
  }

  /** Entries grouped by their "DD/MM/YYYY" `date`, the days oldest first. */
  groupByDate<T extends { date?: unknown }>(entries: T[], reformat?: boolean): DayGroup<T>[] {
    return groupByDate(entries, reformat);
  }

  /** Sleep entries grouped by the day they began (set on each as `startDay`), oldest first. */
  groupByDateSleep<T extends { raw?: { start?: unknown }; startDay?: string }>(
    entries: T[],
  ): DayGroup<T>[] {
    return groupByDateSleep(entries);
  }

  /** The entries of a type, kept in order; with `days` above 0 only the last that many days. */
  fetchLastNDays<T extends { type?: unknown; timestamp?: unknown }>(
    type: string,
    baby: unknown,
    entries: T[],
    days?: number,
  ): T[] {
    return fetchLastNDays(type, baby, entries, days);
  }

  /** Sorts in place by `timestamp`, newest first. */
  reverseSort<T extends { timestamp?: unknown }>(entries: T[]): T[] {
    return reverseSort(entries);
  }

  /** Sorts in place by `timestamp`, oldest first. */
  sort<T extends { timestamp?: unknown }>(entries: T[]): T[] {
    return sortByTimestamp(entries);
  }

  /** An afternoon hour on the 24-hour clock. */
  convertTo24H(hour: string): string {
    return convertTo24H(hour);
  }
}

// Every character that could end or split a query value is escaped.
const strictEncoder: HttpParameterCodec = {
  encodeKey: encodeURIComponent,
  encodeValue: encodeURIComponent,
  decodeKey: decodeURIComponent,
  decodeValue: decodeURIComponent,
};

const babyIdOf = (record: Record<string, unknown>) => record['baby_id'];

function trackerParams(name: string, babyId?: string | null): HttpParams {
  const params = new HttpParams({ encoder: strictEncoder }).set('name', name);
  return babyId ? params.set('baby_id', babyId) : params;
}

async function readAsset(path: string): Promise<Response> {
  const response = await fetch(path);
  if (!response.ok) {
    throw new Error(`Could not read ${path}: ${response.status}`);
  }
  return response;
}
