import { setSessionCookies, setTokenCookie } from '../sessions';
import type { RouteModule } from '../context';

export const coreRoutes: RouteModule = (router, context) => {
  router.get('/csrf_token/', (req, res) => {
    // a kept session renews its cookies; a visitor who has stored nothing gets the signed token alone
    if (context.sessions.has(req.session)) setSessionCookies(res, req.session, context.secure);
    else setTokenCookie(res, req.session, context.secure);
    res.json({ csrf_token: req.session.csrfToken });
  });
};
