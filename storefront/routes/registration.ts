// Registration with an SMS code: the first post keeps the form pending in the session and "sends" a code;
// the post with the right code creates the member and signs them in.
import { randomInt } from 'node:crypto';
import { isEmail } from '../limits';
import { addMember, findMemberByEmail } from '../members';
import { setSessionCookies } from '../sessions';
import { sendSms } from '../outbox';
import type { RouteModule } from '../context';

export const SMS_CODE_LIFETIME_MS = 120_000;
export const SMS_CODE_TRIES = 5;

const WRONG_CODE = 'Doğrulama kodu hatalı.';
const EXPIRED_CODE = 'Doğrulama kodunun süresi doldu.';

interface PendingRegistration {
  email: string;
  phone: string;
  code: string;
  expiresAt: number;
  triesLeft: number;
}

type Refusals = Record<string, string[]>;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const flag = (value: unknown) => value === true || value === 'true';

function refusals(body: Record<string, unknown>): Refusals {
  const errors: Refusals = {};
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  for (const field of ['first_name', 'last_name']) {
    if (text(body[field]).length < 2) add(field, 'Bu alan en az 2 karakter olmalıdır.');
  }
  const email = text(body.email);
  if (!isEmail(email)) add('email', 'Geçerli bir e-posta adresi giriniz.');
  else if (findMemberByEmail(email)) add('email', 'Bu e-posta adresi ile kayıtlı bir üye zaten var.');
  if (typeof body.password !== 'string' || body.password.length < 4)
    add('password', 'Şifre en az 4 karakter olmalıdır.');
  if (!/^\d{11}$/.test(text(body.phone))) add('phone', 'Telefon numarası 11 haneli olmalıdır.');
  if (!flag(body.confirm)) add('confirm', 'Üyelik sözleşmesini onaylamanız gerekmektedir.');
  return errors;
}

export const registrationRoutes: RouteModule = (router, context) => {
  router.post('/users/registration/', (req, res) => {
    const body: Record<string, unknown> = req.body && typeof req.body === 'object' ? req.body : {};
    const errors = refusals(body);
    if (Object.keys(errors).length > 0) {
      res.status(400).json(errors);
      return;
    }
    const email = text(body.email);
    const phone = text(body.phone);
    const code = text(body.code);

    if (!code || flag(body.resend)) {
      const pending: PendingRegistration = {
        email,
        phone,
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        expiresAt: Date.now() + SMS_CODE_LIFETIME_MS,
        triesLeft: SMS_CODE_TRIES,
      };
      req.session.data.pendingRegistration = pending;
      sendSms(phone, pending.code);
      res.status(202).json({});
      return;
    }

    const pending: PendingRegistration | undefined = req.session.data.pendingRegistration;
    if (!pending || pending.expiresAt < Date.now() || pending.triesLeft <= 0) {
      delete req.session.data.pendingRegistration;
      res.status(400).json({ non_field_errors: [EXPIRED_CODE] });
      return;
    }
    if (code !== pending.code || email !== pending.email || phone !== pending.phone) {
      pending.triesLeft -= 1;
      if (pending.triesLeft <= 0) delete req.session.data.pendingRegistration;
      res.status(400).json({ non_field_errors: [WRONG_CODE] });
      return;
    }

    delete req.session.data.pendingRegistration;
    const member = addMember({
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
    const session = context.sessions.rotate(req.session);
    session.data.userPk = member.pk;
    setSessionCookies(res, session, context.secure);
    res.status(201).json({});
  });
};
