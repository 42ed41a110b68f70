/*
 * Turns group, membership and call actions into HTTP requests and hands back the server's
 * envelope. Every request passes `envelopeErrors`, and the two list reads then go through
 * `checkedList`, which drops malformed entries and reports them to the logger. Ids are
 * percent-encoded before they enter a path. Nothing is cached here, and each subscription sends
 * its own request.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope, envelopeErrors } from '../http/response-envelope';
import { LoggerService } from '../logging/logger.service';
import { CheckedList, checkedList } from './checked-list';
import { CommunityGroup, Membership } from './community-records';

type MembershipAction = 'exit' | 'join' | 'mute' | 'unmute';

/** Chat groups and the mother's memberships. */
@Injectable({ providedIn: 'root' })
export class CommunityService {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(LoggerService);

  listCommunities(): Observable<CheckedList<CommunityGroup>> {
    // No shape is given, so a group stays in the list only if its own `_id` is a non-empty string.
    return this.http
      .get<ResponseEnvelope<CommunityGroup[]>>('/community/group')
      .pipe(envelopeErrors(), checkedList<CommunityGroup>(this.logger, 'Chat groups'));
  }

  getMyCommunity(): Observable<CheckedList<Membership>> {
    return this.http.get<ResponseEnvelope<Membership[]>>('/community/membership').pipe(
      envelopeErrors(),
      // A membership names its group by the group's own record.
      checkedList<Membership>(this.logger, 'Memberships', {
        // Without this, the check would look for `_id` on the membership itself. A missing or null
        // `community` yields undefined through `?.`, so that entry is dropped and counted instead
        // of throwing.
        idOf: (item) => (item['community'] as { _id?: unknown } | null)?._id,
      }),
    );
  }

  joinCommunity(communityId: string): Observable<ResponseEnvelope> {
    return this.http
      .post<ResponseEnvelope>(`/community/membership/join/${encodeURIComponent(communityId)}`, {})
      .pipe(envelopeErrors());
  }

  exitCommunity(communityId: string): Observable<ResponseEnvelope> {
    return this.changeMembership(communityId, 'exit');
  }

  rejoinCommunity(communityId: string): Observable<ResponseEnvelope> {
    return this.changeMembership(communityId, 'join');
  }

  muteCommunity(communityId: string): Observable<ResponseEnvelope> {
    return this.changeMembership(communityId, 'mute');
  }

  unmuteCommunity(communityId: string): Observable<ResponseEnvelope> {
    return this.changeMembership(communityId, 'unmute');
  }

  /** Starts the video call of a booked consultation. */
  startCall(appointmentId: string): Observable<ResponseEnvelope> {
    return this.http
      .get<ResponseEnvelope>(`/doctor/appointments/${encodeURIComponent(appointmentId)}/start`)
      .pipe(envelopeErrors());
  }

  private changeMembership(
    communityId: string,
    action: MembershipAction,
  ): Observable<ResponseEnvelope> {
    // `action` goes in unescaped because its type allows just four fixed words; `a/b` with `mute`
    // becomes `/community/membership/a%2Fb/mute`.
    return this.http
      .put<ResponseEnvelope>(
        `/community/membership/${encodeURIComponent(communityId)}/${action}`,
        {},
      )
      .pipe(envelopeErrors());
  }
}
