import { TextSets } from '../session/language-record';

/** What a screen says when a reminder it keeps cannot ring on the phone, or not on time. */
export interface NotificationTexts {
  /** Notifications are refused on the phone. */
  off: string;
  /** The phone did not take the reminder. */
  notSet: string;
  /** Every time of the reminder has already passed. */
  passed: string;
  /** Set, but exact alarms are off, so the phone rings when it suits it. */
  late: string;
  /** The question, asked once, to allow exact alarms, and its two answers. */
  exactHeader: string;
  exactAsk: string;
  exactLater: string;
  exactAllow: string;
}

export const NOTIFICATION_TEXTS: TextSets<NotificationTexts> = [
  {
    off: 'Notifications are off, so this reminder cannot ring. Turn them on in Settings.',
    notSet: 'The phone could not set this reminder, so it cannot ring.',
    passed: 'All its times have passed, so this reminder cannot ring.',
    late: 'Exact alarms are off, so it may ring late.',
    exactHeader: 'Ring on time',
    exactAsk: 'Allow exact alarms, so that reminders ring at the minute you set?',
    exactLater: 'Not now',
    exactAllow: 'OK',
  },
  // Written by the team; listed in the README for a native speaker's review.
  {
    off: 'നോട്ടിഫിക്കേഷനുകൾ ഓഫാണ്, അതിനാൽ ഈ ഓർമ്മപ്പെടുത്തൽ മുഴങ്ങില്ല. സെറ്റിങ്സിൽ അവ ഓണാക്കൂ.',
    notSet: 'ഫോണിൽ ഈ ഓർമ്മപ്പെടുത്തൽ സജ്ജമാക്കാനായില്ല, അതിനാൽ ഇത് മുഴങ്ങില്ല.',
    passed: 'ഇതിന്റെ സമയങ്ങളെല്ലാം കഴിഞ്ഞുപോയി, അതിനാൽ ഈ ഓർമ്മപ്പെടുത്തൽ മുഴങ്ങില്ല.',
    late: 'കൃത്യസമയ അലാറങ്ങൾ ഓഫാണ്, അതിനാൽ ഇത് വൈകി മുഴങ്ങിയേക്കാം.',
    exactHeader: 'കൃത്യസമയത്ത് മുഴങ്ങാൻ',
    exactAsk: 'നിങ്ങൾ വെച്ച സമയത്തുതന്നെ ഓർമ്മപ്പെടുത്തലുകൾ മുഴങ്ങാൻ കൃത്യസമയ അലാറങ്ങൾ അനുവദിക്കട്ടെ?',
    exactLater: 'ഇപ്പോൾ വേണ്ട',
    exactAllow: 'ശരി',
  },
];
