// The one-click service as the local shop plays it: an authorisation page that lets the shopper pick one of two
// seeded members, and the shop's token endpoint that signs in the member a code was issued for.
import { randomBytes } from 'node:crypto';
import { allMembers, findMemberByEmail } from '../members';
import { refusedCrossSite } from '../crossSite';
import { setSessionCookies, type Session } from '../sessions';
import { onTestReset } from '../testHooks';
import type { RouteModule } from '../context';
import { nonced } from '../pagePolicy';

export const CODE_LIFETIME_MS = 5 * 60_000;
/** The only redirect address registered for the app. */
export const APP_REDIRECT_URI = 'marnova://tarvex/oauth/redirect';
/** Same-origin channel on which the app's tab hears links of its own scheme. */
export const LINK_CHANNEL = 'zelvio-links';

const CHOOSABLE = ['ayse.yilmaz@example.com', 'mehmet.kaya@example.com'];

interface IssuedCode {
  memberPk: number;
  state: string;
  redirectUri: string;
  expiresAt: number;
  /** The session that started the flow: only it may exchange the code. */
  sessionId: string;
}

/** States a session may still finish on the choice page (the last few it started). */
const OPEN_STATES = 5;

function openStates(session: Session): string[] {
  const states = session.data.oauthStates;
  return Array.isArray(states) ? states : [];
}

const codes = new Map<string, IssuedCode>();
onTestReset(() => codes.clear());

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}a.member{display:block;padding:14px;margin:10px 0;border:1px solid #d02c2f;border-radius:4px;color:#d02c2f;text-decoration:none}</style>
</head><body>${body}</body></html>`;
}

const query = (value: unknown) => (typeof value === 'string' ? value : '');

export const tarvexRoutes: RouteModule = (router, context) => {
  router.get('/oauth/authorize', (req, res) => {
    const state = query(req.query.state);
    const redirectUri = query(req.query.redirect_uri);
    if (redirectUri !== APP_REDIRECT_URI || !state || query(req.query.response_type) !== 'code') {
      res.status(400).type('html').send(page('Hata', '<p>Geçersiz yetkilendirme isteği.</p>'));
      return;
    }
    // the flow belongs to the session that opened this page (the shopper's browser holds its cookie)
    req.session.data.oauthStates = [...openStates(req.session).filter((open) => open !== state), state].slice(
      -OPEN_STATES,
    );
    const choices = CHOOSABLE.map((email) => findMemberByEmail(email))
      .filter((member) => member !== undefined)
      .map((member) => {
        const params = new URLSearchParams({ member: String(member.pk), state, redirect_uri: redirectUri });
        return `<a class="member" data-testid="tarvex-member-${member.pk}" href="/oauth/authorize/choose?${escapeHtml(params.toString())}">${escapeHtml(`${member.first_name} ${member.last_name}`)}</a>`;
      })
      .join('');
    res
      .type('html')
      .send(page('Tarvex ile Giriş', `<h1>Tarvex ile Giriş</h1><p>Devam etmek için hesabınızı seçin.</p>${choices}`));
  });

  router.get('/oauth/authorize/choose', (req, res) => {
    const state = query(req.query.state);
    const redirectUri = query(req.query.redirect_uri);
    const member = allMembers().find((entry) => String(entry.pk) === query(req.query.member));
    const states = openStates(req.session);
    if (
      redirectUri !== APP_REDIRECT_URI ||
      !state ||
      !states.includes(state) ||
      !member ||
      !CHOOSABLE.includes(member.email)
    ) {
      res.status(400).type('html').send(page('Hata', '<p>Geçersiz yetkilendirme isteği.</p>'));
      return;
    }
    req.session.data.oauthStates = states.filter((open) => open !== state);
    const code = randomBytes(16).toString('hex');
    codes.set(code, {
      memberPk: member.pk,
      state,
      redirectUri,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
      sessionId: req.session.id,
    });
    const link = `${redirectUri}?${new URLSearchParams({ code, state }).toString()}`;
    // a phone's browser would open the app's link itself; here the app's own tab hears it on its channel
    const script = `new BroadcastChannel(${JSON.stringify(LINK_CHANNEL)}).postMessage(${JSON.stringify(link).replace(/</g, '\\u003c')});`;
    res
      .type('html')
      .send(
        page(
          'Tarvex ile Giriş',
          `<p data-testid="tarvex-done">Giriş onaylandı, uygulamaya dönebilirsiniz.</p><a href="${escapeHtml(link)}">Uygulamaya dön</a><script${nonced()}>${script}</script>`,
        ),
      );
  });

  router.get('/tarvex/login/token/', (req, res) => {
    if (refusedCrossSite(req, res)) return;
    const code = query(req.query.code);
    const issued = codes.get(code);
    // a code works once, in the session that asked for it, for the state and redirect address it was issued with
    codes.delete(code);
    if (
      !issued ||
      issued.sessionId !== req.session.id ||
      issued.expiresAt < Date.now() ||
      issued.state !== query(req.query.state) ||
      issued.redirectUri !== query(req.query.redirect_uri)
    ) {
      res.status(400).json({ detail: 'Tarvex ile giriş yapılamadı.' });
      return;
    }
    const session = context.sessions.rotate(req.session);
    context.sessions.signIn(session, issued.memberPk);
    setSessionCookies(res, session, context.secure);
    res.json({});
  });
};
