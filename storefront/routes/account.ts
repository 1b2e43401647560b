// The signed-in member's account: profile, e-mail and password change, membership cancellation; the FAQ page.
import { randomUUID } from 'node:crypto';
import type { Request, Response } from 'express';
import { isEmail, textInput } from '../limits';
import { findMemberByEmail, signedInMember, type Member } from '../members';
import type { RouteModule } from '../context';
import { hashPassword, PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT, verifyPassword } from '../passwords';
import { comparePassword, refuseLocked } from '../signInThrottle';
import { sendSms } from '../outbox';
import { isProfileSmsAsked } from '../testHooks';
import { codesMatch, EXPIRED_CODE, newSmsCode, SMS_LIMITS, WRONG_CODE } from './registration';

/**
 * Sent along with every profile, and also the list a posted gender is checked against. The empty
 * value is a valid choice, so a member can take a gender back.
 */
const GENDERS = [
  { value: 'female', label: 'Kadın' },
  { value: 'male', label: 'Erkek' },
  { value: '', label: 'Belirtmek İstemiyorum' },
];

const NAME_FIELDS = ['first_name', 'last_name'] as const;
const FLAG_FIELDS = ['email_allowed', 'sms_allowed'] as const;
/**
 * Checks the shape only; whether the day exists is decided in `birthDateRefusal`.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Messages by field name, sent as they are as the body of a 400 answer.
 */
type Refusals = Record<string, string[]>;

/**
 * Answers the request itself when nobody is signed in, so a caller that gets no member just
 * returns and sends nothing more.
 */
const memberOf = signedInMember;

/**
 * A missing body, or one that is a bare string or number, reads as an empty object, so the
 * handlers can look up fields without checking first.
 */
const bodyOf = (req: Request): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

/**
 * Names each field instead of spreading the member, which keeps the password hash and the saved
 * addresses out of the answer. An unset birth date becomes null.
 */
export function serializeProfile(member: Member) {
  return {
    first_name: member.first_name,
    last_name: member.last_name,
    phone: member.phone,
    email: member.email,
    email_allowed: member.email_allowed,
    sms_allowed: member.sms_allowed,
    date_of_birth: member.date_of_birth ?? null,
    gender: member.gender,
    genders: GENDERS,
  };
}

/** A real calendar day, not after today. */
function birthDateRefusal(value: string): string | undefined {
  const match = DATE.exec(value);
  if (!match) return 'Tarih biçimi YYYY-AA-GG olmalıdır.';
  const [year, month, day] = match.slice(1).map(Number);
  // `Date.UTC` rolls impossible days over instead of failing: 2023-02-30 becomes 2 March.
  // Comparing the parts with the input below reveals this. Years 0000 to 0099 are refused too,
  // since `Date.UTC` reads them as 1900 to 1999.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return 'Geçerli bir tarih giriniz.';
  // Both sides are zero-padded with the year first, so comparing the strings compares the dates.
  // Today is taken in UTC and is itself accepted.
  if (value > new Date().toISOString().slice(0, 10)) return 'Doğum tarihi bugünden sonra olamaz.';
  return undefined;
}

/** The changes a partial profile body asks for, or the refusals by field. */
function profileChanges(member: Member, body: Record<string, unknown>) {
  const errors: Refusals = {};
  const changes: Record<string, unknown> = {};
  // Creates the field's list on its first message, so `errors` has keys only for refused fields
  // and its key count tells whether anything was refused.
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  // A field left out of the body stays as it is, while one sent empty is a value to be judged.
  // Every check below depends on this difference.
  const has = (field: string) => Object.prototype.hasOwnProperty.call(body, field);
  for (const field of NAME_FIELDS) {
    if (!has(field)) continue;
    const value = textInput(body[field]);
    // Spreading counts characters by code point, so a single emoji counts as one, where `length`
    // would give two.
    if ([...value].length < 2) add(field, 'Bu alan en az 2 karakter olmalıdır.');
    else changes[field] = value;
  }
  if (has('date_of_birth')) {
    const value = textInput(body.date_of_birth);
    // An empty date is no refusal: it skips the check and is stored as null, which clears the
    // birth date.
    const refusal = value ? birthDateRefusal(value) : undefined;
    if (refusal) add('date_of_birth', refusal);
    else changes.date_of_birth = value || null;
  }
  if (has('gender')) {
    const value = textInput(body.gender);
    if (!GENDERS.some((entry) => entry.value === value)) add('gender', 'Geçerli bir seçim yapınız.');
    else changes.gender = value;
  }
  if (has('phone')) {
    const value = textInput(body.phone);
    // The form may send the unchanged number back. That passes but is never put into `changes`.
    if (!/^\d{11}$/.test(value)) add('phone', 'Telefon numarası 11 haneli olmalıdır.');
    // the phone is changed only through the SMS step, which this shop does not offer
    else if (value !== member.phone) add('phone', 'Telefon numarası buradan değiştirilemez.');
  }
  // An address that differs only in case counts as unchanged under Turkish lowercasing. It passes
  // without a message, and the stored spelling stays.
  if (has('email') && textInput(body.email).toLocaleLowerCase('tr') !== member.email.toLocaleLowerCase('tr'))
    add('email', 'E-posta adresi buradan değiştirilemez.');
  for (const field of FLAG_FIELDS) {
    // Form data carries text, so 'true' counts like true. Any other value that is sent, 'false'
    // included, turns the flag off.
    if (has(field)) changes[field] = body[field] === true || body[field] === 'true';
  }
  // `changes` may hold good fields next to refused ones, so the caller has to look at `errors`
  // before applying it.
  return { errors, changes };
}

/** The member's password compared under the sign-in's allowances: a taken session guesses no faster. */
const passwordOf = (req: Request, member: Member, given: unknown) =>
  comparePassword({ account: member.email, address: req.ip ?? '' }, () => verifyPassword(given, member.passwordHash));
/**
 * Held in the session, one at a time. `memberPk` ties the code to the member it was sent for, in
 * case the session changes hands.
 */
interface PendingProfileSave {
  memberPk: number;
  code: string;
  expiresAt: number;
  wrongCodes: number;
}

/**
 * The SMS step of a profile save, when a test asks for it: a save without a code (or a resend) "sends" one to
 * the member's phone and is answered 202; the save with that code goes through. False when it answered.
 */
function smsConfirmed(req: Request, res: Response, member: Member, body: Record<string, unknown>): boolean {
  const code = textInput(body.code);
  // A resend wins over a code sent in the same body. The fresh record replaces the pending one, so
  // the earlier code stops working and the count of wrong codes starts again at zero.
  if (!code || body.resend === true || body.resend === 'true') {
    const fresh: PendingProfileSave = {
      memberPk: member.pk,
      code: newSmsCode(),
      expiresAt: Date.now() + SMS_LIMITS.codeLifetimeMs,
      wrongCodes: 0,
    };
    req.session.data.pendingProfileSave = fresh;
    sendSms(member.phone, fresh.code);
    res.status(202).json({});
    return false;
  }
  const pending: PendingProfileSave | undefined = req.session.data.pendingProfileSave;
  // Nothing pending, another member's record and an expired one all get the same answer, and
  // whatever was left is dropped.
  if (!pending || pending.memberPk !== member.pk || pending.expiresAt < Date.now()) {
    delete req.session.data.pendingProfileSave;
    res.status(400).json({ non_field_errors: [EXPIRED_CODE] });
    return false;
  }
  if (!codesMatch(code, pending.code)) {
    // `pending` is the object held in the session, so the count lasts across requests. The try
    // that reaches the limit is still answered as a wrong code; the next one finds nothing pending
    // and is answered as expired.
    pending.wrongCodes += 1;
    if (pending.wrongCodes >= SMS_LIMITS.triesPerPhone) delete req.session.data.pendingProfileSave;
    res.status(400).json({ non_field_errors: [WRONG_CODE] });
    return false;
  }
  // A code confirms one save only.
  delete req.session.data.pendingProfileSave;
  return true;
}

export const accountRoutes: RouteModule = (router, context) => {
  router.get('/users/profile/', (req, res) => {
    const member = memberOf(req, res);
    if (member) res.json(serializeProfile(member));
  });

  router.patch('/users/profile/', (req, res) => {
    const member = memberOf(req, res);
    if (!member) return;
    // Nothing is written to the member here. One refused field stops the whole save, the good
    // fields included.
    const { errors, changes } = profileChanges(member, bodyOf(req));
    if (Object.keys(errors).length > 0) {
      res.status(400).json(errors);
      return;
    }
    // Comes after the field checks, so a body with mistakes sends no code. Only the code is kept
    // between the two requests, so the confirming request has to carry the changes again.
    if (isProfileSmsAsked() && !smsConfirmed(req, res, member, bodyOf(req))) return;
    Object.assign(member, changes);
    res.json(serializeProfile(member));
  });

  router.post('/users/email-change/', async (req, res) => {
    const member = memberOf(req, res);
    if (!member) return;
    const body = bodyOf(req);
    const email = textInput(body.email);
    // The password is compared before the new address is looked at, so messages about the address,
    // such as its being in use, go only to someone who knows the password.
    const compared = await passwordOf(req, member, body.password);
    // A locked comparison carries no verdict; only after this return can `matches` be read.
    if ('locked' in compared) return refuseLocked(res, compared.locked);
    if (!compared.matches) {
      res.status(400).json({ password: ['Şifreniz hatalı.'] });
      return;
    }
    if (!isEmail(email)) {
      res.status(400).json({ email: ['Geçerli bir e-posta adresi giriniz.'] });
      return;
    }
    // Compared exactly, so a repeat that differs in case is refused.
    if (textInput(body.repeat_email) !== email) {
      res.status(400).json({ repeat_email: ['E-posta adresleri eşleşmiyor.'] });
      return;
    }
    if (findMemberByEmail(email)) {
      res.status(400).json({ email: ['Bu e-posta adresi kullanılmaktadır.'] });
      return;
    }
    // the address changes only once the link sent to it is followed; this shop sends none
    res.json({ detail: 'Yeni e-posta adresinize bir doğrulama bağlantısı gönderildi.' });
  });

  router.post('/users/password/change/', async (req, res) => {
    const member = memberOf(req, res);
    if (!member) return;
    const { old_password: old, new_password1: first, new_password2: second } = bodyOf(req);
    const compared = await passwordOf(req, member, old);
    if ('locked' in compared) return refuseLocked(res, compared.locked);
    if (!compared.matches) {
      res.status(400).json({ old_password: ['Eski şifreniz hatalı girildi.'] });
      return;
    }
    // The new password is not passed through `textInput`, so it is measured and hashed as it was
    // sent. A value that is not a string gets the same message as a short one.
    if (typeof first !== 'string' || first.length < PASSWORD_MIN_LENGTH) {
      res.status(400).json({ new_password1: [PASSWORD_TOO_SHORT] });
      return;
    }
    if (second !== first) {
      res.status(400).json({ new_password2: ['İki şifre alanı eşleşmiyor.'] });
      return;
    }
    // The new hash is stored before the other sessions are ended.
    member.passwordHash = await hashPassword(first);
    // whoever held the old password is signed out everywhere but here
    context.sessions.endMemberSessions(member.pk, req.session);
    res.json({ detail: 'Yeni şifre kaydedildi.' });
  });

  router.patch('/users/anonymize/', async (req, res) => {
    const member = memberOf(req, res);
    if (!member) return;
    Object.assign(member, {
      first_name: 'Anonim',
      last_name: 'Üye',
      email: `anonim-${member.pk}@anonim.invalid`,
      phone: '',
      date_of_birth: null,
      gender: '',
      sms_allowed: false,
      email_allowed: false,
      // the saved addresses hold a name, a phone and a street; the orders stay, as the shop must keep them
      addresses: [],
      // nobody signs in to a cancelled membership again
      passwordHash: await hashPassword(randomUUID()),
    });
    // Unlike the password change, this call names no session to keep.
    context.sessions.endMemberSessions(member.pk);
    res.json({});
  });

  // Needs no sign-in. `FAQ_PAGE` is declared further down, which works because the handler runs
  // only after the module has loaded.
  router.get('/sikca-sorulan-sorular', (_req, res) => {
    res.type('html').send(FAQ_PAGE);
  });
};

const FAQ_PAGE = `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sıkça Sorulan Sorular</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:20px}h2{font-size:16px;margin-top:20px}</style>
</head><body>
<h1>Sıkça Sorulan Sorular</h1>
<h2>Siparişim ne zaman kargoya verilir?</h2>
<p>Siparişleriniz 1-3 iş günü içinde kargoya verilir.</p>
<h2>İade nasıl yapılır?</h2>
<p>Ürünü teslim aldığınız tarihten itibaren 14 gün içinde Hesabım sayfasından iade talebi oluşturabilirsiniz.</p>
<h2>Şifremi unuttum, ne yapmalıyım?</h2>
<p>Giriş sayfasındaki "Şifremi Unuttum" bağlantısıyla yeni şifre oluşturabilirsiniz.</p>
</body></html>`;
