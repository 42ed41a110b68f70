import { TextSets } from '../session/language-record';

/** What a screen says when a reminder it keeps cannot ring on the phone. */
export interface NotificationTexts {
  /** Notifications are refused on the phone. */
  off: string;
  /** The phone did not take the reminder. */
  notSet: string;
}

export const NOTIFICATION_TEXTS: TextSets<NotificationTexts> = [
  {
    off: 'Notifications are off, so this reminder cannot ring. Turn them on in Settings.',
    notSet: 'The phone could not set this reminder, so it cannot ring.',
  },
  // Written by the team; listed in the README for a native speaker's review.
  {
    off: 'നോട്ടിഫിക്കേഷനുകൾ ഓഫാണ്, അതിനാൽ ഈ ഓർമ്മപ്പെടുത്തൽ മുഴങ്ങില്ല. സെറ്റിങ്സിൽ അവ ഓണാക്കൂ.',
    notSet: 'ഫോണിൽ ഈ ഓർമ്മപ്പെടുത്തൽ സജ്ജമാക്കാനായില്ല, അതിനാൽ ഇത് മുഴങ്ങില്ല.',
  },
];
