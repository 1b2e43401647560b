import { setSessionCookies } from '../sessions';
import type { RouteModule } from '../context';

export const coreRoutes: RouteModule = (router, context) => {
  router.get('/csrf_token/', (req, res) => {
    context.sessions.save(req.session);
    setSessionCookies(res, req.session, context.secure);
    res.json({ csrf_token: req.session.csrfToken });
  });
};
