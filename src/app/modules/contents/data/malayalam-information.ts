import { InformationType } from '../../../core/content/content-records';

/** One entry of the built-in Malayalam information tables, addressed by its position. */
export interface MalayalamInformationEntry {
  title: string;
  type: InformationType;
  /** An HTML fragment. */
  body: string;
}
