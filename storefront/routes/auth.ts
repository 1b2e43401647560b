// Sign-in, sign-out, the current user and the password reset (its link "sent" to the console, and the shop's
// page behind the link that sets a new password).
import { randomBytes } from 'node:crypto';
import { isEmail, textInput } from '../limits';
import { allMembers, findMemberByEmail, serializeMember, sessionMember, type Member } from '../members';
import { sendPasswordResetLink } from '../outbox';
import { setSessionCookies, setTokenCookie } from '../sessions';
import { onTestReset } from '../testHooks';
import type { RouteModule } from '../context';
import { escapeHtml } from '../pageParts';
import { contentPage } from './contentPages';
import { hashPassword, hashPasswordSync, PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT, verifyPassword } from '../passwords';
import { clearAccountFailures, comparePassword, refuseCapped, refuseLocked, useHourlyCap } from '../signInThrottle';

const UNKNOWN_MEMBER_HASH = hashPasswordSync(randomBytes(16).toString('hex'));

export const RESET_LINK_LIFETIME_MS = 60 * 60_000;
export const RESET_PATH = '/users/password/reset/';
const RESET_DONE = 'Şifreniz değiştirildi, yeni şifrenizle giriş yapabilirsiniz.';
const RESET_EXPIRED = 'Bu şifre sıfırlama bağlantısı geçersiz ya da süresi dolmuş.';
const RESET_MISMATCH = 'Şifreler birbiriyle aynı olmalıdır.';

/** Open reset links: each works once, for one member, for an hour. */
const resetLinks = new Map<string, { memberPk: number; expiresAt: number }>();
onTestReset(() => resetLinks.clear());

/** The reset page, in the look of the shop's content pages, with its way back to the shop. */
const resetPage = (body: string) =>
  contentPage('Şifre Sıfırlama', `${body}<a class="back" href="/">Alışverişe dön</a>`);

function openResetLink(token: unknown): Member | undefined {
  const entry = typeof token === 'string' ? resetLinks.get(token) : undefined;
  if (!entry) return undefined;
  if (entry.expiresAt < Date.now()) {
    resetLinks.delete(token as string);
    return undefined;
  }
  return allMembers().find((member) => member.pk === entry.memberPk);
}

function resetForm(csrfToken: string, error = ''): string {
  return `${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}<form method="post">
<input type="hidden" name="csrfmiddlewaretoken" value="${escapeHtml(csrfToken)}">
<label>Yeni şifre<input type="password" name="new_password1" autocomplete="new-password"></label>
<label>Yeni şifre (tekrar)<input type="password" name="new_password2" autocomplete="new-password"></label>
<button type="submit">Şifremi Değiştir</button></form>`;
}

export const authRoutes: RouteModule = (router, context) => {
  router.get('/current_user/', (req, res) => {
    const member = sessionMember(req.session);
    res.json(member ? serializeMember(member) : {});
  });

  router.post('/users/login/', async (req, res) => {
    const { username, password } = req.body ?? {};
    const attempt = { account: textInput(username), address: req.ip ?? '' };
    const member = findMemberByEmail(username);
    // an unknown address costs the same comparison, so the answer's time does not tell members apart
    const compared = await comparePassword(attempt, () =>
      verifyPassword(password, member?.passwordHash ?? UNKNOWN_MEMBER_HASH),
    );
    if ('locked' in compared) return refuseLocked(res, compared.locked);
    if (!member || !compared.matches) {
      res.status(400).json({ non_field_errors: ['E-posta adresiniz veya şifreniz hatalı.'] });
      return;
    }
    // a fresh session id and token at sign-in, so an earlier id cannot ride on the member's session
    const session = context.sessions.rotate(req.session);
    context.sessions.signIn(session, member.pk);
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

  router.post('/users/password/reset/', async (req, res) => {
    const email = textInput(req.body?.email);
    if (!isEmail(email)) {
      res.status(400).json({ email: ['Geçerli bir e-posta adresi giriniz.'] });
      return;
    }
    // counted for members and strangers alike, so a refusal tells nothing about the address
    const capped = await useHourlyCap('resetEmails', req.ip ?? '');
    if (capped > 0) return refuseCapped(res, capped);
    const member = findMemberByEmail(email);
    if (member) {
      const token = randomBytes(24).toString('hex');
      resetLinks.set(token, { memberPk: member.pk, expiresAt: Date.now() + RESET_LINK_LIFETIME_MS });
      sendPasswordResetLink(member.email, `${context.origin ?? ''}${RESET_PATH}${token}/`);
    }
    // the same answer whether or not the address belongs to a member
    res.json({ detail: 'Şifre sıfırlama e-postası gönderildi.' });
  });

  // the page's address holds its token: no other site gets to read it from a referrer
  router.use(RESET_PATH, (_req, res, next) => {
    res.setHeader('Referrer-Policy', 'no-referrer');
    next();
  });

  router.get(`${RESET_PATH}:token/`, (req, res) => {
    const member = openResetLink(req.params.token);
    // a browser that opens the link from a mail holds no token yet: its form's token comes with its cookie
    if (member && !context.sessions.has(req.session)) setTokenCookie(res, req.session, context.secure);
    res
      .status(member ? 200 : 404)
      .type('html')
      .send(resetPage(member ? resetForm(req.session.csrfToken) : `<p class="error">${RESET_EXPIRED}</p>`));
  });

  router.post(`${RESET_PATH}:token/`, async (req, res) => {
    const member = openResetLink(req.params.token);
    if (!member) {
      res
        .status(404)
        .type('html')
        .send(resetPage(`<p class="error">${RESET_EXPIRED}</p>`));
      return;
    }
    const first = typeof req.body?.new_password1 === 'string' ? req.body.new_password1 : '';
    const second = typeof req.body?.new_password2 === 'string' ? req.body.new_password2 : '';
    const error = first.length < PASSWORD_MIN_LENGTH ? PASSWORD_TOO_SHORT : first !== second ? RESET_MISMATCH : '';
    if (error) {
      res
        .status(400)
        .type('html')
        .send(resetPage(resetForm(req.session.csrfToken, error)));
      return;
    }
    // every open link of the member is spent, not only this one
    for (const [token, entry] of resetLinks) if (entry.memberPk === member.pk) resetLinks.delete(token);
    member.passwordHash = await hashPassword(first);
    // whoever held the old password is signed out everywhere
    context.sessions.endMemberSessions(member.pk);
    // the new password is the member's own: guesses at the old one lock it no longer
    await clearAccountFailures(member.email);
    res.type('html').send(resetPage(`<p>${RESET_DONE}</p>`));
  });
};
