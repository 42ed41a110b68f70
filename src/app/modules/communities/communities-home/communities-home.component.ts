/*
 * Loads the communities and the user's memberships side by side and keeps each in its own signal;
 * the joined mark is worked out from both when asked for. A tap goes through `openGroup`, which
 * either opens the room directly or calls `join`, whose success starts a fresh membership read and
 * then opens the room. Every subscription ends when the screen is destroyed, so a late answer
 * neither navigates nor shows a toast.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '../../../core/ionic/content';
import { IonItem } from '../../../core/ionic/item';
import { IonLabel } from '../../../core/ionic/label';
import { IonList } from '../../../core/ionic/list';
import { CommunityGroup, Membership } from '../../../core/content/community-records';
import { CommunityService } from '../../../core/content/community.service';
import { mediaLink } from '../../../core/content/media-link';
import { Busy } from '../../../core/feedback/busy';
import { ToastService } from '../../../core/feedback/toast.service';
import { REFUSAL_FALLBACK, readAnswer, refusalText } from '../../../core/http/answer';
import { toEnvelope } from '../../../core/http/response-envelope';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { isJoined } from './community-membership';

/** Every community with its joined mark; a tap enters a joined room or joins first. */
@Component({
  selector: 'app-home',
  templateUrl: './communities-home.component.html',
  styleUrl: './communities-home.component.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel],
})
export class CommunitiesHomeComponent {
  private readonly community = inject(CommunityService);
  private readonly toast = inject(ToastService);
  private readonly navigation = inject(NavigationService);
  /**
   * Passed to `takeUntilDestroyed` explicitly, because the methods below also run from taps,
   * outside an injection context, where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);

  /**
   * Null until the first answer; a failed load leaves the value as it was.
   */
  readonly list = signal<CommunityGroup[] | null>(null);
  /**
   * Null until a read is accepted. A later failed read keeps the last accepted memberships.
   */
  readonly myCommunity = signal<Membership[] | null>(null);
  protected readonly busy = new Busy();

  constructor() {
    // Once per build: the list stays as it is while the screen is in the history.
    this.getList();
    this.getMyCommunity();
  }

  getList(): void {
    this.community
      .listCommunities()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A result that is not an array becomes an empty list, so the signal holds either null or
        // a real array.
        next: (answer) => this.list.set(Array.isArray(answer?.result) ? answer.result : []),
        error: (error: unknown) =>
          this.toast.show(refusalText(toEnvelope(error), REFUSAL_FALLBACK)),
      });
  }

  getMyCommunity(): void {
    this.community
      .getMyCommunity()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const read = readAnswer<Membership[]>(answer);
          // Both checks are needed: an answer can arrive normally and still carry a refusing code,
          // and an accepted one need not hold an array.
          if (read.kind === 'accepted' && Array.isArray(read.result)) {
            this.myCommunity.set(read.result);
          }
        },
        // No message: every line simply shows as not joined.
        error: () => undefined,
      });
  }

  getImgPath(mediaId: string | null | undefined): string {
    return mediaLink(mediaId);
  }

  /**
   * Reads the signal, so a template calling this redraws its marks once the memberships change.
   */
  isJoined(communityId: string): boolean {
    return isJoined(this.myCommunity(), communityId);
  }

  join(group: CommunityGroup): void {
    this.busy
      .run(this.community.joinCommunity(group._id))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // The room opens without waiting for this read; if the read fails, the user still gets
          // in and the mark stays as it was.
          this.getMyCommunity();
          this.openRoom(group);
        },
        error: () =>
          this.toast.show('There was an error while subscribing to the group', true, 'OK'),
      });
  }

  /**
   * While the memberships are still null every community counts as not joined, so a tap at that
   * moment goes through `join`.
   */
  protected openGroup(group: CommunityGroup): void {
    if (this.isJoined(group._id)) {
      this.openRoom(group);
    } else {
      this.join(group);
    }
  }

  /**
   * For id `g2` and title `Group g2` the address starts `/communities/chat/g2?title=Group%20g2`. A
   * raw `&` in a description would otherwise end that parameter early.
   */
  private openRoom(group: CommunityGroup): void {
    // The router's own query encoding, so a title or description arrives whole.
    const url = this.router.createUrlTree(['/communities/chat', group._id], {
      queryParams: { title: group.title, description: group.description },
    });
    this.navigation.push(this.router.serializeUrl(url));
  }
}
