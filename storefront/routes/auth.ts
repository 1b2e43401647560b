// Sign-in, sign-out, the current user and the password reset.
import { randomBytes } from 'node:crypto';
import { isEmail, textInput } from '../limits';
import { findMemberByEmail, serializeMember, sessionMember } from '../members';
import { setSessionCookies } from '../sessions';
import type { RouteModule } from '../context';
import { hashPasswordSync, verifyPassword } from '../passwords';
import { clearSignInFailures, countSignInFailure, lockedAnswer, signInLock } from '../signInThrottle';

const UNKNOWN_MEMBER_HASH = hashPasswordSync(randomBytes(16).toString('hex'));

export const authRoutes: RouteModule = (router, context) => {
  router.get('/current_user/', (req, res) => {
    const member = sessionMember(req.session);
    res.json(member ? serializeMember(member) : {});
  });

  router.post('/users/login/', async (req, res) => {
    const { username, password } = req.body ?? {};
    const attempt = { account: textInput(username), address: req.ip ?? '' };
    const refuseLocked = (ms: number) => {
      const { retryAfterSeconds, body } = lockedAnswer(ms);
      res.setHeader('Retry-After', String(retryAfterSeconds));
      res.status(429).json(body);
    };
    const lock = await signInLock(attempt);
    if (lock > 0) return refuseLocked(lock);
    const member = findMemberByEmail(username);
    // an unknown address costs the same comparison, so the answer's time does not tell members apart
    const matches = await verifyPassword(password, member?.passwordHash ?? UNKNOWN_MEMBER_HASH);
    if (!member || !matches) {
      const locked = await countSignInFailure(attempt);
      if (locked > 0) return refuseLocked(locked);
      res.status(400).json({ non_field_errors: ['E-posta adresiniz veya şifreniz hatalı.'] });
      return;
    }
    await clearSignInFailures(attempt);
    // a fresh session id and token at sign-in, so an earlier id cannot ride on the member's session
    const session = context.sessions.rotate(req.session);
    session.data.userPk = member.pk;
    member.last_login = new Date().toISOString();
    setSessionCookies(res, session, context.secure);
    res.json({ key: 'ok' });
  });

  router.post('/users/logout/', (req, res) => {
    const session = context.sessions.rotate(req.session);
    session.data = {};
    setSessionCookies(res, session, context.secure);
    res.json({});
  });

  router.post('/users/password/reset/', (req, res) => {
    const email = textInput(req.body?.email);
    if (!isEmail(email)) {
      res.status(400).json({ email: ['Geçerli bir e-posta adresi giriniz.'] });
      return;
    }
    // the same answer whether or not the address belongs to a member
    res.json({ detail: 'Şifre sıfırlama e-postası gönderildi.' });
  });
};
