import { keySelectorMapper } from '../../../core/helpers';
import { objectSelector } from '../../../core/utils';
import { mapSection } from '../../../core/brandRecords';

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
  attributes: Record<string, any> = {};
  dateJoined?: string;
  lastLogin?: string;
  extraData: Record<string, any> = {};
  [key: string]: any;

  constructor(raw: any, map: any) {
    const read = (key: string) => objectSelector(raw, map[key]);
    this.firstName = read('FIRST_NAME');
    this.lastName = read('LAST_NAME');
    this.smsAllowed = read('SMS_ALLOWED');
    this.emailAllowed = read('EMAIL_ALLOWED');
    this.gender = read('GENDER');
    this.phone = read('PHONE');
    this.pk = read('PK');
    this.email = read('EMAIL');
    this.hashedEmail = read('HASHED_EMAIL');
    this.attributes = keySelectorMapper(raw?.attributes ?? {}, map.ATTRIBUTES);
    this.dateJoined = read('DATE_JOINED');
    this.lastLogin = read('LAST_LOGIN');
    this.extraData = keySelectorMapper(raw, map.EXTRA_DATA);
  }
}

export class AuthMappers {
  $user: any;

  constructor() {
    this.$user = mapSection('user');
  }

  /** A User for an answer with a member's pk; an empty record for a signed-out shopper. */
  authMapper = (raw: any): User | Record<string, never> => {
    if (isEmpty(objectSelector(raw, this.$user.PK))) return {};
    return new User(raw, this.$user);
  };
}

export const AuthModel = { AuthMappers, User };
