/*
 * Turns a raw current-user answer into the record the auth slice keeps. `authMapper` looks for a
 * pk first and builds a `User` only when there is one, reading the fields through the configured
 * `user` map.
 */
import { keySelectorMapper } from '../../../core/helpers';
import { objectSelector } from '../../../core/utils';
import { mapSection } from '../../../core/brandRecords';
import type { UserFieldMap } from '../../../config/integrationMaps/fieldMaps/user';

/**
 * Zero counts as empty, so `{ pk: 0 }` is a signed-out answer.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

export class User {
  firstName?: string;
  lastName?: string;
  smsAllowed?: boolean;
  emailAllowed?: boolean;
  gender?: string;
  birthDate?: string;
  landPhone?: string;
  phone?: string;
  pk?: number;
  email?: string;
  hashedEmail?: string;
  attributes: Record<string, unknown> = {};
  dateJoined?: string;
  lastLogin?: string;
  extraData: Record<string, unknown> = {};
  // a brand's user adds fields of its own
  [key: string]: unknown;

  constructor(raw: unknown, map: Partial<UserFieldMap>) {
    // The map may be partial; a key it lacks reaches the selector as undefined.
    const read = (key: keyof UserFieldMap) => objectSelector(raw, map[key] as string | undefined);
    this.firstName = read('FIRST_NAME');
    this.lastName = read('LAST_NAME');
    this.smsAllowed = read('SMS_ALLOWED');
    this.emailAllowed = read('EMAIL_ALLOWED');
    this.gender = read('GENDER');
    this.phone = read('PHONE');
    // Assigned on the instance, as the reducer keeps only data with its own `pk`.
    this.pk = read('PK');
    this.email = read('EMAIL');
    this.hashedEmail = read('HASHED_EMAIL');
    // Mapped from the nested `attributes`, or from `{}` when absent; `extraData` is mapped from
    // the whole answer.
    this.attributes = keySelectorMapper((raw as { attributes?: unknown } | null)?.attributes ?? {}, map.ATTRIBUTES);
    this.dateJoined = read('DATE_JOINED');
    this.lastLogin = read('LAST_LOGIN');
    this.extraData = keySelectorMapper(raw, map.EXTRA_DATA);
  }
}

export class AuthMappers {
  $user: Partial<UserFieldMap>;

  constructor() {
    this.$user = mapSection('user');
  }

  /** A User for an answer with a member's pk; an empty record for a signed-out shopper. */
  authMapper = (raw: unknown): User | Record<string, never> => {
    // The empty record has no `pk`, which the reducer stores as false.
    if (isEmpty(objectSelector(raw, this.$user.PK))) return {};
    return new User(raw, this.$user);
  };
}

export const AuthModel = { AuthMappers, User };
