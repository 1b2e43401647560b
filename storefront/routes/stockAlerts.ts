// The product page's stock alerts: a member's or a guest's request to hear when a product is back.
import type { Request } from 'express';
import type { RouteModule } from '../context';
import { catalogue } from '../catalogue';
import { LIMITS, isEmail, textInput } from '../limits';
import { sessionMember, type Member } from '../members';

interface ProductAlert {
  pk: number;
  product: number;
  email: string;
  created_date: string;
}

let nextAlertPk = 1;
// a member's alerts stay with the member (they outlive a sign-out); a guest's with the session
const memberAlerts = new WeakMap<Member, ProductAlert[]>();

function alertsOf(req: Request, member: Member | undefined): ProductAlert[] {
  if (member) {
    let list = memberAlerts.get(member);
    if (!list) memberAlerts.set(member, (list = []));
    return list;
  }
  return (req.session.data.productAlerts ??= []);
}

export const stockAlertRoutes: RouteModule = (router) => {
  router.post('/wishlists/product-alerts/', (req, res) => {
    const product = catalogue().byPk(req.body?.product);
    if (!product) {
      // the refused value is not repeated back
      res.status(400).json({ product: ['Geçersiz ürün - obje bulunamadı.'] });
      return;
    }
    const member = sessionMember(req.session);
    const email = member ? member.email : textInput(req.body?.email);
    if (!member && !isEmail(email)) {
      res.status(400).json({ email: [email ? 'Geçerli bir e-posta adresi giriniz.' : 'Bu alan zorunludur.'] });
      return;
    }
    const alerts = alertsOf(req, member);
    const existing = alerts.find((alert) => alert.product === product.pk && alert.email === email);
    if (existing) {
      res.status(200).json(existing);
      return;
    }
    if (alerts.length >= LIMITS.alertsPerSession) {
      res.status(400).json({ non_field_errors: ['Çok fazla stok bildirimi oluşturdunuz.'] });
      return;
    }
    const alert: ProductAlert = {
      pk: nextAlertPk++,
      product: product.pk,
      email,
      created_date: new Date().toISOString(),
    };
    alerts.push(alert);
    res.status(201).json(alert);
  });
};
