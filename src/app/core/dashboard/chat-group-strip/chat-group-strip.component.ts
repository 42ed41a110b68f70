import { Component, input, output } from '@angular/core';
import { mediaLink } from '../../content/media-link';
import { ChatGroupTile } from '../unread-marks';

/** How many tiles show at a time and the gap between them, in pixels. */
export interface StripOptions {
  slidesPerView: number;
  spaceBetween: number;
}

/** The sideways strip of chat groups, each with its picture, title and unread badge. */
@Component({
  selector: 'app-chat-group-strip',
  templateUrl: './chat-group-strip.component.html',
  styleUrl: './chat-group-strip.component.scss',
})
export class ChatGroupStripComponent {
  readonly groups = input.required<readonly ChatGroupTile[]>();
  readonly options = input.required<StripOptions>();
  /** True while a tap's join request runs, so a second tap sends nothing. */
  readonly disabled = input(false);
  readonly opened = output<ChatGroupTile>();

  protected readonly mediaLink = mediaLink;
}
