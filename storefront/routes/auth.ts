// Sign-in, sign-out, the current user and the password reset.
import { isEmail, textInput } from '../limits';
import { findMemberByEmail, serializeMember, sessionMember } from '../members';
import { setSessionCookies } from '../sessions';
import type { RouteModule } from '../context';

export const authRoutes: RouteModule = (router, context) => {
  router.get('/current_user/', (req, res) => {
    const member = sessionMember(req.session);
    res.json(member ? serializeMember(member) : {});
  });

  router.post('/users/login/', (req, res) => {
    const { username, password } = req.body ?? {};
    const member = findMemberByEmail(username);
    if (!member || typeof password !== 'string' || member.password !== password) {
      res.status(400).json({ non_field_errors: ['E-posta adresiniz veya şifreniz hatalı.'] });
      return;
    }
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
