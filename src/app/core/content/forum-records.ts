import { MediaId } from './media-id';

/** A forum question as the core service lists it, latest first. */
export interface ForumQuestion {
  _id: string;
  /** May be empty: the ask-question form sends none. */
  title: string;
  /** Text that may hold markup. */
  description: string;
  asked_at?: string;
  asked_by?: { _id?: string; full_name?: string } | null;
  isAnonymous?: boolean;
  attachments?: MediaId | MediaId[] | null;
  category?: string;
}

/** One answer to a question. */
export interface ForumAnswer {
  /** Text that may hold markup. */
  answer: string;
  answered_by?: { _id?: string; full_name?: string };
  answered_at?: string;
  attachments?: MediaId | null;
}

/** What the write-answer screen posts. */
export interface ForumReply {
  answer: string;
  /** The question's id. */
  question: string;
  attachments?: MediaId | null;
}

/** A question with its answers. */
export interface ForumThread {
  question: ForumQuestion;
  answers: ForumAnswer[];
}

/** What the ask-question screen posts. */
export interface NewForumQuestion {
  title?: string;
  description: string;
  category: string;
  isAnonymous?: boolean;
  attachments?: MediaId | MediaId[] | null;
}

export interface ForumCategory {
  _id: string;
  name: string;
  title: string;
}
