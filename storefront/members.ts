// Members of the local shop: the seeded ones plus those who register in this run.
import { catalogue } from './catalogue';
import type { Session } from './sessions';

export interface Member {
  pk: number;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  phone: string;
  gender: string;
  sms_allowed: boolean;
  email_allowed: boolean;
  date_joined: string;
  last_login?: string;
  addresses: any[];
  orders: any[];
  [key: string]: any;
}

let members: Member[] | undefined;

export function allMembers(): Member[] {
  members ??= structuredClone(catalogue().members) as Member[];
  return members;
}

export function findMemberByEmail(email: unknown): Member | undefined {
  const wanted = String(email ?? '')
    .trim()
    .toLocaleLowerCase('tr');
  return allMembers().find((member) => member.email.toLocaleLowerCase('tr') === wanted);
}

export function sessionMember(session: Session): Member | undefined {
  const pk = session.data.userPk;
  return pk === undefined ? undefined : allMembers().find((member) => member.pk === pk);
}

/** The current-user answer: the fields the user field map reads. */
export function serializeMember(member: Member) {
  return {
    pk: member.pk,
    first_name: member.first_name,
    last_name: member.last_name,
    email: member.email,
    hashed_email: Buffer.from(member.email).toString('base64url'),
    phone: member.phone,
    sms_allowed: member.sms_allowed,
    email_allowed: member.email_allowed,
    gender: member.gender,
    date_joined: member.date_joined,
    last_login: member.last_login ?? null,
    attributes: {},
  };
}
