// Members of the local shop: the seeded ones plus those who register in this run.
import type { Request, Response } from 'express';
import { catalogue } from './catalogue';
import { textInput } from './limits';
import { hashPassword, hashPasswordSync } from './passwords';
import type { Session } from './sessions';
import { onTestReset } from './testHooks';

export interface Member {
  pk: number;
  first_name: string;
  last_name: string;
  email: string;
  /** The salted hash (storefront/passwords.ts), never the password itself. */
  passwordHash: string;
  phone: string;
  gender: string;
  sms_allowed: boolean;
  email_allowed: boolean;
  date_joined: string;
  last_login?: string;
  addresses: any[];
  /** Orders placed in this run, newest first; the seeded history is storefront/orders.ts. */
  orders: any[];
  [key: string]: any;
}

let members: Member[] | undefined;

// the seed's passwords are hashed once per run: the test reset reloads the seed, not its hashes
const seedHashes = new Map<string, string>();

function seedMember(entry: Record<string, unknown>): Member {
  const { password, ...fields } = structuredClone(entry);
  const key = `${fields.email}\u0000${password}`;
  let hash = seedHashes.get(key);
  if (!hash) seedHashes.set(key, (hash = hashPasswordSync(String(password))));
  return { ...fields, passwordHash: hash } as Member;
}

export function allMembers(): Member[] {
  members ??= (catalogue().members as Record<string, unknown>[]).map(seedMember);
  return members;
}

// the test reset forgets members who registered in this run
onTestReset(() => {
  members = undefined;
});

/** Adds a member with the next free pk. */
type NewMember = Pick<
  Member,
  'first_name' | 'last_name' | 'email' | 'phone' | 'gender' | 'sms_allowed' | 'email_allowed'
> & { password: string } & Record<string, unknown>;

export async function addMember({ password, ...fields }: NewMember): Promise<Member> {
  const passwordHash = await hashPassword(password);
  const list = allMembers();
  const member: Member = {
    ...fields,
    passwordHash,
    pk: Math.max(0, ...list.map((entry) => entry.pk)) + 1,
    date_joined: new Date().toISOString(),
    addresses: [],
    orders: [],
  };
  list.push(member);
  return member;
}

export function findMemberByEmail(email: unknown): Member | undefined {
  // addresses are compared without the Turkish casing rules, under which "I" lowers to a dotless "ı"
  const wanted = textInput(email).toLowerCase();
  if (!wanted) return undefined;
  return allMembers().find((member) => member.email.toLowerCase() === wanted);
}

export function sessionMember(session: Session): Member | undefined {
  const pk = session.data.userPk;
  return pk === undefined ? undefined : allMembers().find((member) => member.pk === pk);
}

/** The session's member; without one the request is answered 403 here. */
export function signedInMember(req: Request, res: Response): Member | undefined {
  const member = sessionMember(req.session);
  if (!member) res.status(403).json({ detail: 'Kimlik bilgileri verilmedi.' });
  return member;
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
