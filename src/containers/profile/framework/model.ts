/*
 * Turns a profile response into a ProfileData, reading each field through the selectors of the
 * 'profile' map section. ProfileMappers looks the section up once, when constructed, and passes it
 * along with each response body.
 */
import { mapSection } from '../../../core/brandRecords';
import { keySelectorMapper } from '../../../core/helpers';
import { objectSelector } from '../../../core/utils';

export class ProfileData {
  firstName?: string;
  lastName?: string;
  emailAllowed?: boolean;
  smsAllowed?: boolean;
  phone?: string;
  email?: string;
  gender?: any;
  dateOfBirth?: string;
  genders?: any[];
  extraData: Record<string, any> = {};

  /**
   * Only undefined drops a field: a null birth date or an empty gender stays on the object.
   */
  constructor(raw: any, map: any) {
    const read = (key: string) => objectSelector(raw, map[key]);
    this.firstName = read('FIRST_NAME');
    this.lastName = read('LAST_NAME');
    this.emailAllowed = read('EMAIL_ALLOWED');
    this.smsAllowed = read('SMS_ALLOWED');
    this.phone = read('PHONE');
    this.email = read('EMAIL');
    this.gender = read('GENDER');
    this.dateOfBirth = read('DATE_OF_BIRTH');
    this.genders = read('GENDERS');
    this.extraData = keySelectorMapper(raw, map.EXTRA_DATA);
    // a selector that finds nothing leaves its field out
    for (const key of Object.keys(this) as (keyof this)[]) if (this[key] === undefined) delete this[key];
  }
}

export class ProfileMappers {
  $profile: any;

  constructor() {
    this.$profile = mapSection('profile');
  }

  /**
   * An arrow field, so it keeps its instance when called on its own.
   */
  profileMapper = (body: any): ProfileData => new ProfileData(body, this.$profile);
}

export const ProfileModel = { ProfileMappers, Profile: ProfileData };
