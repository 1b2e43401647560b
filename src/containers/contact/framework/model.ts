// The contact subjects the shop offers, built through the brand's `contact` field map.
import { mapSection } from '../../../core/brandRecords';
import { PairField, keySelectorMapper, requireList } from '../../../core/helpers';
import type { KeySelectorEntry } from '../../../core/helpers';
import { objectSelector } from '../../../core/utils';

export interface ContactSubject {
  label?: string;
  value?: number | string;
  /** Set when a message on this subject must name one of the shopper's orders. */
  isOrderNeeded?: boolean;
  extraData: Record<string, unknown>;
}

export class ContactSubjects {
  subjects: ContactSubject[];

  constructor(subjects: ContactSubject[]) {
    this.subjects = subjects;
  }
}

export class ContactMappers {
  $contact: ReturnType<typeof mapSection<'contact'>>;

  constructor() {
    this.$contact = mapSection('contact');
  }

  subjectMapper = (list: unknown[]): ContactSubject[] =>
    list.map((entry) => {
      const map = this.$contact;
      const subject: ContactSubject = {
        ...new PairField({
          label: objectSelector(entry, map.SUBJECT_TEXT ?? ''),
          value: objectSelector(entry, map.SUBJECT_VALUE ?? ''),
        }),
        isOrderNeeded: objectSelector(entry, map.IS_ORDER_NEEDED ?? ''),
        extraData: keySelectorMapper(entry, map.EXTRA_DATA as KeySelectorEntry[] | undefined),
      };
      // a selector that finds nothing leaves its field out
      for (const key of Object.keys(subject) as (keyof ContactSubject)[])
        if (subject[key] === undefined) delete subject[key];
      return subject;
    });

  /** The answer is the subject list itself; anything else fails the load. */
  contactMapper = (body: unknown): ContactSubjects =>
    new ContactSubjects(this.subjectMapper(requireList(body, 'contact subjects')));
}

export const ContactModel = { ContactMappers, ContactSubjects };
