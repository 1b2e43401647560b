// Registration with an SMS code: the first post keeps the form pending in the session and "sends" a code;
// the post with the right code creates the member and signs them in.
import { randomInt, timingSafeEqual } from 'node:crypto';
import { RateLimiterMemory, type RateLimiterRes } from 'rate-limiter-flexible';
import { isEmail } from '../limits';
import { addMember, findMemberByEmail } from '../members';
import { setSessionCookies } from '../sessions';
import { PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT } from '../passwords';
import { sendSms } from '../outbox';
import { refuseCapped, useHourlyCap } from '../signInThrottle';
import { onTestReset } from '../testHooks';
import type { RouteModule } from '../context';

/**
 * The units differ: the lifetime is in milliseconds because it is added to Date.now(), while the
 * cooldown is in seconds because the limiter's duration is.
 */
export const SMS_LIMITS = {
  codeLifetimeMs: 3 * 60_000,
  /** Wrong codes one phone may take within the hour, over every code it was sent. */
  triesPerPhone: 5,
  /** Between two codes to one phone. */
  resendCooldownSeconds: 60,
  codesPerPhonePerHour: 5,
  codesPerSessionPerHour: 5,
};

const HOUR = 3600;
export const WRONG_CODE = 'Doğrulama kodu hatalı.';
export const EXPIRED_CODE = 'Doğrulama kodunun süresi doldu.';
const TOO_MANY_TRIES = 'Bu telefon numarası için çok fazla hatalı kod girildi. Lütfen daha sonra tekrar deneyin.';
const TOO_MANY_CODES = 'Çok fazla doğrulama kodu istendi. Lütfen daha sonra tekrar deneyin.';
/**
 * The wait is rounded up and is at least 1, so 59,200 ms reads as 60 seconds and a remainder of a
 * few milliseconds does not read as 0.
 */
const waitText = (ms: number) =>
  `Yeni bir doğrulama kodu için lütfen ${Math.max(1, Math.ceil(ms / 1000))} saniye bekleyin.`;

/**
 * Only these fields wait in the session. Names, password and consents are not kept, so the post
 * with the code has to carry the whole form again.
 */
interface PendingRegistration {
  email: string;
  phone: string;
  code: string;
  expiresAt: number;
}

/**
 * Counts live in this process's memory and start from zero after a restart. The session limiter is
 * keyed by session id and the other three by phone, so changing sessions does not clear a phone's
 * counts.
 */
function smsLimiters() {
  const per = (keyPrefix: string, points: number, duration: number) =>
    new RateLimiterMemory({ keyPrefix, points, duration });
  return {
    cooldown: per('cooldown', 1, SMS_LIMITS.resendCooldownSeconds),
    phoneCodes: per('phoneCodes', SMS_LIMITS.codesPerPhonePerHour, HOUR),
    sessionCodes: per('sessionCodes', SMS_LIMITS.codesPerSessionPerHour, HOUR),
    tries: per('tries', SMS_LIMITS.triesPerPhone, HOUR),
  };
}

/**
 * The binding is replaced as a whole on a test reset. Handlers read it at each use instead of
 * keeping a limiter, so they see the new set at once.
 */
let sms = smsLimiters();
onTestReset(() => {
  sms = smsLimiters();
});

/** Points used of a limiter's allowance for a key, and how long until they lapse. */
async function used(limiter: RateLimiterMemory, key: string) {
  // Reading a limiter does not consume a point, so the checks can look at several allowances
  // before any of them is charged.
  const res = await limiter.get(key);
  // a lapsed record may linger until its timer clears it
  return res && res.msBeforeNext > 0 ? { points: res.consumedPoints, ms: res.msBeforeNext } : { points: 0, ms: 0 };
}

type SendRefusal = { status: number; detail: string } | 'keep' | null;

/** Why no new code may go to this phone now; 'keep' where the session's code sent a moment ago still serves. */
async function sendRefusal(phone: string, sessionId: string, resend: boolean, pending?: PendingRegistration) {
  if ((await used(sms.tries, phone)).points >= SMS_LIMITS.triesPerPhone)
    return { status: 429, detail: TOO_MANY_TRIES } as SendRefusal;
  const cooldown = await used(sms.cooldown, phone);
  // An explicit resend within the minute is refused with the remaining wait. The plain form posted
  // again keeps its code only if this session's pending form is for the same phone and has not
  // expired.
  if (cooldown.points > 0) {
    // the form sent again (not a resend) within the minute: the code already on its way is still good
    if (!resend && pending?.phone === phone && pending.expiresAt >= Date.now()) return 'keep' as SendRefusal;
    return { status: 429, detail: waitText(cooldown.ms) } as SendRefusal;
  }
  const [byPhone, bySession] = await Promise.all([used(sms.phoneCodes, phone), used(sms.sessionCodes, sessionId)]);
  if (byPhone.points >= SMS_LIMITS.codesPerPhonePerHour || bySession.points >= SMS_LIMITS.codesPerSessionPerHour)
    return { status: 429, detail: TOO_MANY_CODES } as SendRefusal;
  return null;
}

type Refusals = Record<string, string[]>;

/**
 * The upper bound is exclusive, so the range is 0 to 999999, and padding keeps six digits: 42
 * becomes "000042".
 */
export const newSmsCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

export const codesMatch = (given: string, expected: string) =>
  given.length === expected.length && timingSafeEqual(Buffer.from(given), Buffer.from(expected));

/**
 * Values are trimmed, which suits names and codes. The password is deliberately not read through
 * this, so spaces at its ends remain part of it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const flag = (value: unknown) => value === true || value === 'true';

/**
 * All fields are checked before returning, so the member sees every problem at once; an empty
 * object means the form is acceptable.
 */
function refusals(body: Record<string, unknown>): Refusals {
  const errors: Refusals = {};
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  for (const field of ['first_name', 'last_name']) {
    if (text(body[field]).length < 2) add(field, 'Bu alan en az 2 karakter olmalıdır.');
  }
  const email = text(body.email);
  // The lookup for an existing member runs only on a well-formed address, so the field gets one
  // message at most.
  if (!isEmail(email)) add('email', 'Geçerli bir e-posta adresi giriniz.');
  else if (findMemberByEmail(email)) add('email', 'Bu e-posta adresi ile kayıtlı bir üye zaten var.');
  if (typeof body.password !== 'string' || body.password.length < PASSWORD_MIN_LENGTH)
    add('password', PASSWORD_TOO_SHORT);
  if (!/^\d{11}$/.test(text(body.phone))) add('phone', 'Telefon numarası 11 haneli olmalıdır.');
  if (!flag(body.confirm)) add('confirm', 'Üyelik sözleşmesini onaylamanız gerekmektedir.');
  return errors;
}

export const registrationRoutes: RouteModule = (router, context) => {
  router.post('/users/registration/', async (req, res) => {
    const body: Record<string, unknown> = req.body && typeof req.body === 'object' ? req.body : {};
    // These checks run on the post with the code as well, because the member is created from that
    // second body and not from the first one.
    const errors = refusals(body);
    if (Object.keys(errors).length > 0) {
      res.status(400).json(errors);
      return;
    }
    const email = text(body.email);
    const phone = text(body.phone);
    const code = text(body.code);
    const pending: PendingRegistration | undefined = req.session.data.pendingRegistration;

    // A resend flag wins over a code sent along with it: the request is then treated as asking for
    // a new code.
    if (!code || flag(body.resend)) {
      const refusal = await sendRefusal(phone, req.session.id, flag(body.resend), pending);
      if (refusal === 'keep') {
        // The kept code is compared together with the email later, so an address corrected within
        // the minute must replace the stored one, or the right code would be refused. 'keep' is
        // only returned when a pending form exists.
        pending!.email = email;
        res.status(202).json({});
        return;
      }
      if (refusal) {
        res.status(refusal.status).json({ detail: refusal.detail });
        return;
      }
      // many phones from one address: the address's own hourly cap
      const capped = await useHourlyCap('signUpSms', req.ip ?? '');
      if (capped > 0) return refuseCapped(res, capped);
      // The three allowances are charged together only when a new code is about to be sent;
      // refused requests and kept codes cost nothing.
      await Promise.all([
        sms.cooldown.consume(phone),
        sms.phoneCodes.consume(phone),
        sms.sessionCodes.consume(req.session.id),
      ]);
      const fresh: PendingRegistration = {
        email,
        phone,
        code: newSmsCode(),
        expiresAt: Date.now() + SMS_LIMITS.codeLifetimeMs,
      };
      // Storing the fresh form replaces the earlier one, so an older code stops working even if
      // its three minutes are not over.
      req.session.data.pendingRegistration = fresh;
      sendSms(phone, fresh.code);
      res.status(202).json({});
      return;
    }

    // tries are the phone's, not the code's: a fresh code brings no fresh ones
    const exhausted = (await used(sms.tries, pending?.phone ?? phone)).points >= SMS_LIMITS.triesPerPhone;
    // A missing form, an expired code and used-up tries share one answer, and the pending form is
    // removed in each case, so the member has to ask for a new code.
    if (!pending || pending.expiresAt < Date.now() || exhausted) {
      delete req.session.data.pendingRegistration;
      res.status(400).json({ non_field_errors: [EXPIRED_CODE] });
      return;
    }
    // Email and phone must be those the code was sent for; otherwise a code received on one phone
    // could register another number. Such a mismatch counts as a wrong try too.
    if (!codesMatch(code, pending.code) || email !== pending.email || phone !== pending.phone) {
      // The limiter rejects once its points are exceeded, with a result of the same shape, so
      // catching it lets the next line read the count either way. The fifth wrong try reaches the
      // limit and drops the pending form.
      const tried = await sms.tries.consume(pending.phone).catch((over: RateLimiterRes) => over);
      if (tried.consumedPoints >= SMS_LIMITS.triesPerPhone) delete req.session.data.pendingRegistration;
      res.status(400).json({ non_field_errors: [WRONG_CODE] });
      return;
    }

    // A right code clears the phone's wrong tries, so a number that mistyped twice starts again
    // from zero.
    await sms.tries.delete(pending.phone);
    delete req.session.data.pendingRegistration;
    // An unlisted gender is stored as an empty string and a date of another shape as null; both
    // fields are optional, so neither stops the sign-up.
    const member = await addMember({
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      email,
      password: String(body.password),
      phone,
      gender: ['male', 'female'].includes(text(body.gender)) ? text(body.gender) : '',
      date_of_birth: /^\d{4}-\d{2}-\d{2}$/.test(text(body.date_of_birth)) ? text(body.date_of_birth) : null,
      sms_allowed: flag(body.sms_allowed),
      email_allowed: flag(body.email_allowed),
      abroad_allowed: flag(body.abroad_allowed),
    });
    // The session is rotated before the member is signed in, and the cookies must come from the
    // returned session, since the one on the request is the one being replaced.
    const session = context.sessions.rotate(req.session);
    context.sessions.signIn(session, member.pk);
    setSessionCookies(res, session, context.secure);
    res.status(201).json({});
  });
};
